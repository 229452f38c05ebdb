import { spawnSync } from 'node:child_process';
import { homedir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { isExecutableFile, onPath } from './find-chromium.mjs';

// Debian and Ubuntu name it chromedriver; the snap of Chromium ships it under its own name.
const NAMES = ['chromedriver', 'chromium.chromedriver'];

export const MISSING_DRIVER =
  'No chromedriver found for the WebdriverIO suite: install the one that matches your Chromium (on Debian: apt-get install chromium-driver), or set CHROMEDRIVER_PATH to one';

/** Where chromedriver usually lives when it is not on PATH. */
export function driverInstallPlaces({ platform = process.platform, env = process.env, home = homedir() } = {}) {
  if (platform === 'darwin') {
    return ['/opt/homebrew/bin/chromedriver', '/usr/local/bin/chromedriver', join(home, 'bin', 'chromedriver')];
  }
  if (platform === 'win32') {
    const roots = [env.LOCALAPPDATA, env.PROGRAMFILES, env['PROGRAMFILES(X86)']].filter(Boolean);
    return roots.flatMap((root) => [join(root, 'Chromium', 'Application', 'chromedriver.exe'), join(root, 'chromedriver', 'chromedriver.exe')]);
  }
  return [
    '/usr/bin/chromedriver',
    '/usr/lib/chromium/chromedriver',
    '/usr/lib/chromium-browser/chromedriver',
    '/snap/bin/chromium.chromedriver',
    '/usr/local/bin/chromedriver',
  ];
}

/**
 * The chromedriver for the WebdriverIO suite, found like the journeys' browser and never
 * downloaded: CHROMEDRIVER_PATH, then PATH, then the usual install places. A CHROMEDRIVER_PATH
 * that names no program is an error of its own, not a reason to take another driver.
 */
export function findChromedriver({
  env = process.env,
  platform = process.platform,
  home = homedir(),
  places = driverInstallPlaces({ platform, env, home }),
} = {}) {
  if (env.CHROMEDRIVER_PATH) {
    return isExecutableFile(env.CHROMEDRIVER_PATH)
      ? { path: env.CHROMEDRIVER_PATH, source: 'CHROMEDRIVER_PATH' }
      : { error: `CHROMEDRIVER_PATH is set to ${env.CHROMEDRIVER_PATH}, which is not an executable file` };
  }
  const found = onPath(env, platform, NAMES);
  if (found) return { path: found, source: 'PATH' };
  const installed = places.find(isExecutableFile);
  return installed ? { path: installed, source: 'install place' } : { error: MISSING_DRIVER };
}

/** The major version a program prints for --version ("ChromeDriver 156.0…", "Chromium 156.0…"). */
export function majorVersion(program) {
  const run = spawnSync(program, ['--version'], { encoding: 'utf8', timeout: 20_000 });
  const match = /(\d+)\.\d+\.\d+/.exec(run.stdout ?? '');
  return match ? Number(match[1]) : undefined;
}

/**
 * A chromedriver drives only the browser release it was built for; a mismatch would fail at
 * the first session with a long stack. One line instead, or undefined when they agree or
 * either version cannot be read (the session then speaks for itself).
 */
export function driverMismatch(driverPath, browserPath, read = majorVersion) {
  const driver = read(driverPath);
  const browser = read(browserPath);
  if (driver === undefined || browser === undefined || driver === browser) return undefined;
  return `${driverPath} is chromedriver ${driver}, but ${browserPath} is release ${browser}: install the chromedriver of the same release (on Debian: chromium-driver), or set CHROMEDRIVER_PATH and CHROME_PATH to a matching pair`;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const found = findChromedriver();
  if ('path' in found) {
    console.log(found.path);
  } else {
    console.error(found.error);
    process.exitCode = 1;
  }
}
