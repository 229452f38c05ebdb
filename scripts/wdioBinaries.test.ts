import assert from 'node:assert/strict';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { browserPlaces, driverPlaces, findBrowser, findChromedriver } from '../examples/webdriverio/support/binaries.ts';

// The starter suite's own lookup, held to the places its README promises on each system.
describe('where the WebdriverIO starter suite looks for the browser and the driver', () => {
  for (const [platform, env, place] of [
    // Built with this machine's separators, as the lookup builds them.
    ['darwin', {}, join('/Applications', 'Google Chrome.app/Contents/MacOS/Google Chrome')],
    ['darwin', {}, join('/Applications', 'Chromium.app/Contents/MacOS/Chromium')],
    ['darwin', {}, join('/Users/tester/Applications', 'Google Chrome.app/Contents/MacOS/Google Chrome')],
    ['win32', { PROGRAMFILES: 'C:/Program Files' }, join('C:/Program Files', 'Google', 'Chrome', 'Application', 'chrome.exe')],
    ['win32', { 'PROGRAMFILES(X86)': 'C:/Program Files (x86)' }, join('C:/Program Files (x86)', 'Google', 'Chrome', 'Application', 'chrome.exe')],
    ['win32', { LOCALAPPDATA: 'C:/Users/tester/AppData/Local' }, join('C:/Users/tester/AppData/Local', 'Chromium', 'Application', 'chrome.exe')],
    ['linux', {}, '/usr/bin/chromium'],
  ] as const) {
    it(`a browser on ${platform}, env ${JSON.stringify(env)}: ${place}`, () => {
      assert.ok(browserPlaces({ platform, env, home: '/Users/tester' }).includes(place));
    });
  }

  for (const [platform, place] of [
    ['darwin', '/opt/homebrew/bin/chromedriver'],
    ['darwin', resolve('/project', 'node_modules', 'chromedriver', 'lib', 'chromedriver', 'chromedriver')],
    ['win32', resolve('/project', 'node_modules', 'chromedriver', 'lib', 'chromedriver', 'chromedriver.exe')],
    ['linux', '/usr/bin/chromedriver'],
  ] as const) {
    it(`a driver on ${platform}: ${place}`, () => {
      assert.ok(driverPlaces({ platform, env: {}, home: '/Users/tester', cwd: '/project' }).includes(place));
    });
  }
});

describe('the browser and driver the WebdriverIO starter suite finds', () => {
  let scratch: string;
  beforeEach(() => {
    scratch = mkdtempSync(join(tmpdir(), 'wdio-binaries-'));
  });
  afterEach(() => rmSync(scratch, { recursive: true, force: true }));

  function program(...parts: string[]): string {
    const file = join(scratch, ...parts);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, '');
    chmodSync(file, 0o755);
    return file;
  }

  // Nothing of the machine running the test may count: an empty PATH and no install places.
  const bare = { env: { PATH: '' }, platform: 'linux' as const, places: [] };

  it('takes CHROME_PATH, then the first install place that holds a program, then PATH', () => {
    const own = program('mine', 'chrome');
    const installed = program('Applications', 'Chromium.app', 'Contents', 'MacOS', 'Chromium');
    const onPath = program('bin', 'google-chrome');
    const places = [join(scratch, 'nothing-here'), installed];
    const env = { PATH: join(scratch, 'bin') };

    assert.equal(findBrowser({ ...bare, env: { ...env, CHROME_PATH: own }, places }), own);
    assert.equal(findBrowser({ ...bare, env, places }), installed);
    assert.equal(findBrowser({ ...bare, env }), onPath);
  });

  for (const [name, env] of [
    ['a CHROME_PATH that names no program', { CHROME_PATH: '/nowhere/chrome' }],
    ['no browser anywhere', {}],
  ] as const) {
    it(`says what to set for ${name}`, () => {
      assert.throws(() => findBrowser({ ...bare, env: { PATH: '', ...env } }), /CHROME_PATH/);
    });
  }

  it('takes chromedriver from PATH before the places, and the newest release npx unpacked', () => {
    program('chromedriver', 'mac_arm-99.0.4844.51', 'chromedriver-mac-arm64', 'chromedriver');
    const newest = program('chromedriver', 'mac_arm-140.0.7339.80', 'chromedriver-mac-arm64', 'chromedriver');
    const places = driverPlaces({ platform: 'darwin', env: {}, home: scratch, cwd: scratch }).filter((place) => place.startsWith(scratch));
    assert.equal(findChromedriver({ ...bare, places }), newest);

    const onPath = program('bin', 'chromedriver');
    assert.equal(findChromedriver({ ...bare, env: { PATH: join(scratch, 'bin') }, places }), onPath);
    assert.throws(() => findChromedriver(bare), /CHROMEDRIVER_PATH/);
  });
});
