// Where the browser configuration finds Chromium (or Chrome) and its chromedriver on Linux,
// macOS and Windows, without downloading either: an environment variable first, then the
// places installers put them, then PATH. Self-contained, so the suite can be copied alone.
import { accessSync, constants, readdirSync, statSync } from 'node:fs';
import { homedir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';

/** The environment as far as the lookup reads it. */
type Env = Readonly<Record<string, string | undefined>>;
type Lookup = { env?: Env; platform?: NodeJS.Platform; home?: string; cwd?: string };
/** `places` replaces the install places of the system, to try the order of the lookup. */
type Find = Lookup & { places?: readonly string[] };

function isProgram(file: string): boolean {
  try {
    if (!statSync(file).isFile()) return false;
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(names: readonly string[], env: Env, platform: NodeJS.Platform): string | undefined {
  const folders = (env.PATH ?? env.Path ?? '').split(platform === 'win32' ? ';' : delimiter).filter(Boolean);
  const suffixes = platform === 'win32' ? ['.exe', ''] : [''];
  for (const name of names) {
    for (const folder of folders) {
      for (const suffix of suffixes) {
        const file = join(folder, name + suffix);
        if (isProgram(file)) return file;
      }
    }
  }
  return undefined;
}

function windowsRoots(env: Env): string[] {
  return [env.PROGRAMFILES, env['PROGRAMFILES(X86)'], env.LOCALAPPDATA].filter((root): root is string => Boolean(root));
}

/** Where the usual installers put Chromium and Chrome. */
export function browserPlaces({ env = process.env, platform = process.platform, home = homedir() }: Lookup = {}): string[] {
  if (platform === 'darwin') {
    return ['/Applications', join(home, 'Applications')].flatMap((apps) => [
      join(apps, 'Google Chrome.app/Contents/MacOS/Google Chrome'),
      join(apps, 'Chromium.app/Contents/MacOS/Chromium'),
    ]);
  }
  if (platform === 'win32') {
    return windowsRoots(env).flatMap((root) => [
      join(root, 'Google', 'Chrome', 'Application', 'chrome.exe'),
      join(root, 'Chromium', 'Application', 'chrome.exe'),
    ]);
  }
  return ['/usr/bin/chromium', '/usr/bin/chromium-browser', '/usr/bin/google-chrome', '/usr/bin/google-chrome-stable', '/snap/bin/chromium', '/opt/google/chrome/chrome'];
}

// `npx @puppeteer/browsers install chromedriver@<release>` unpacks into
// ./chromedriver/<platform>-<release>/chromedriver-<platform>/; the newest release first.
function puppeteerDrivers(cwd: string, platform: NodeJS.Platform): string[] {
  const root = resolve(cwd, 'chromedriver');
  const program = platform === 'win32' ? 'chromedriver.exe' : 'chromedriver';
  const folders = (dir: string) => {
    try {
      return readdirSync(dir, { withFileTypes: true }).filter((entry) => entry.isDirectory()).map((entry) => join(dir, entry.name));
    } catch {
      return [];
    }
  };
  const releases = folders(root).sort((a, b) => b.localeCompare(a, 'en', { numeric: true }));
  return releases.flatMap((release) => folders(release).map((inner) => join(inner, program)));
}

/** Where chromedriver lies when a package manager or npx put it there rather than on PATH. */
export function driverPlaces({ env = process.env, platform = process.platform, home = homedir(), cwd = process.cwd() }: Lookup = {}): string[] {
  const program = platform === 'win32' ? 'chromedriver.exe' : 'chromedriver';
  // The npm package "chromedriver" keeps its download inside node_modules.
  const fromNpm = resolve(cwd, 'node_modules', 'chromedriver', 'lib', 'chromedriver', program);
  if (platform === 'darwin') {
    return ['/opt/homebrew/bin/chromedriver', '/usr/local/bin/chromedriver', join(home, 'bin', 'chromedriver'), fromNpm, ...puppeteerDrivers(cwd, platform)];
  }
  if (platform === 'win32') {
    return [...windowsRoots(env).map((root) => join(root, 'chromedriver', program)), fromNpm, ...puppeteerDrivers(cwd, platform)];
  }
  return ['/usr/bin/chromedriver', '/usr/lib/chromium/chromedriver', '/snap/bin/chromium.chromedriver', '/usr/local/bin/chromedriver', fromNpm, ...puppeteerDrivers(cwd, platform)];
}

function given(variable: string, env: Env): string | undefined {
  const value = env[variable];
  if (!value) return undefined;
  // A stale setting must not hide behind another program that happens to be installed.
  if (!isProgram(value)) throw new Error(`${variable} is set to ${value}, which is not a program`);
  return value;
}

/** Chromium or Chrome: CHROME_PATH, then the install places, then PATH. */
export function findBrowser(lookup: Find = {}): string {
  const { env = process.env, platform = process.platform, places = browserPlaces(lookup) } = lookup;
  const found =
    given('CHROME_PATH', env) ??
    places.find(isProgram) ??
    onPath(['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'], env, platform);
  if (!found) throw new Error('No Chromium or Chrome found: install one, or set CHROME_PATH to its program');
  return found;
}

/** chromedriver: CHROMEDRIVER_PATH, then PATH, then the places installers and npx use. */
export function findChromedriver(lookup: Find = {}): string {
  const { env = process.env, platform = process.platform, places = driverPlaces(lookup) } = lookup;
  const found = given('CHROMEDRIVER_PATH', env) ?? onPath(['chromedriver', 'chromium.chromedriver'], env, platform) ?? places.find(isProgram);
  if (!found) {
    throw new Error(
      'No chromedriver found: install the one of your browser’s release (npx @puppeteer/browsers install chromedriver@<release>), or set CHROMEDRIVER_PATH to it',
    );
  }
  return found;
}
