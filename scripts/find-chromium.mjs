import { spawnSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { homedir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const projectRoot = resolve(import.meta.dirname, '..');

// Program names on PATH, in order of preference.
const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

export function isExecutableFile(file) {
  try {
    if (!statSync(file).isFile()) return false;
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Where Chromium and Chrome usually live when they are not on PATH. */
export function installPlaces({ platform = process.platform, env = process.env, home = homedir() } = {}) {
  if (platform === 'darwin') {
    return ['/Applications', join(home, 'Applications')].flatMap((apps) => [
      join(apps, 'Chromium.app/Contents/MacOS/Chromium'),
      join(apps, 'Google Chrome.app/Contents/MacOS/Google Chrome'),
    ]);
  }
  if (platform === 'win32') {
    const roots = [env.LOCALAPPDATA, env.PROGRAMFILES, env['PROGRAMFILES(X86)']].filter(Boolean);
    return roots.flatMap((root) => [
      join(root, 'Chromium', 'Application', 'chrome.exe'),
      join(root, 'Google', 'Chrome', 'Application', 'chrome.exe'),
    ]);
  }
  return [
    '/usr/bin/chromium',
    '/usr/bin/chromium-browser',
    '/usr/lib/chromium/chromium',
    '/snap/bin/chromium',
    '/usr/bin/google-chrome',
    '/usr/bin/google-chrome-stable',
    '/opt/google/chrome/chrome',
  ];
}

/** The first of `names` found as a program on PATH, names in order of preference. */
export function onPath(env, platform, names = NAMES) {
  const dirs = (env.PATH ?? env.Path ?? '').split(platform === 'win32' ? ';' : delimiter).filter(Boolean);
  const suffixes = platform === 'win32' ? ['.exe', ''] : [''];
  for (const name of names) {
    for (const dir of dirs) {
      for (const suffix of suffixes) {
        const file = join(dir, name + suffix);
        if (isExecutableFile(file)) return file;
      }
    }
  }
  return undefined;
}

/** The Chromium build Playwright would run, if it has been installed on this machine. */
function playwrightsOwn() {
  try {
    const { chromium } = createRequire(join(projectRoot, 'package.json'))('@playwright/test');
    const file = chromium.executablePath();
    return isExecutableFile(file) ? file : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A browser for the journeys, without downloading anything: CHROME_PATH, then Chromium or
 * Chrome on PATH, then in the usual install places, then a Chromium Playwright installed
 * before. An explicit CHROME_PATH is trusted only when it names a real program, and never
 * passed over: a stale value would otherwise hide behind another browser.
 */
export function findBrowser({
  env = process.env,
  platform = process.platform,
  home = homedir(),
  places = installPlaces({ platform, env, home }),
  playwright = playwrightsOwn,
} = {}) {
  if (env.CHROME_PATH) {
    return isExecutableFile(env.CHROME_PATH) ? { path: env.CHROME_PATH, source: 'CHROME_PATH' } : undefined;
  }
  const found = onPath(env, platform);
  if (found) return { path: found, source: 'PATH' };
  const installed = places.find(isExecutableFile);
  if (installed) return { path: installed, source: 'install place' };
  const own = playwright();
  return own ? { path: own, source: 'Playwright' } : undefined;
}

/** Kept for callers that only want the path. */
export function findChromium(env = process.env) {
  return findBrowser({ env })?.path;
}

export const MISSING_BROWSER =
  'No Chromium or Chrome found and none could be installed: install Chromium or Chrome (on Debian: apt-get install chromium), or set CHROME_PATH to one';

/**
 * Finds a browser, or installs Playwright's own Chromium the usual way when none is on the
 * machine. CI never downloads: it brings its own Chromium.
 */
export function findOrInstallBrowser({
  env = process.env,
  find = () => findBrowser({ env }),
  install = installPlaywrightsChromium,
  log = console.error,
} = {}) {
  if (env.CHROME_PATH && !isExecutableFile(env.CHROME_PATH)) {
    return { error: `CHROME_PATH is set to ${env.CHROME_PATH}, which is not an executable file` };
  }
  const found = find();
  if (found) return found;
  if (env.CI) return { error: MISSING_BROWSER };
  log('No Chromium or Chrome found: installing Playwright’s own Chromium (npx playwright install chromium)');
  const own = install();
  return own ? { path: own, source: 'Playwright' } : { error: MISSING_BROWSER };
}

function installPlaywrightsChromium() {
  const bin = join(projectRoot, 'node_modules', '.bin', process.platform === 'win32' ? 'playwright.cmd' : 'playwright');
  // Its progress goes to the terminal; without a network it fails and the caller says what to install.
  const result = spawnSync(bin, ['install', 'chromium'], { cwd: projectRoot, stdio: 'inherit', timeout: 10 * 60_000 });
  return result.status === 0 ? playwrightsOwn() : undefined;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const found = findBrowser();
  if (found) {
    console.log(found.path);
  } else {
    process.exitCode = 1;
  }
}
