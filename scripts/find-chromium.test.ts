import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { pathToFileURL } from 'node:url';

const moduleUrl = pathToFileURL(join(import.meta.dirname, 'find-chromium.mjs')).href;

type Found = { path: string; source: string } | { error: string } | undefined;

// The finder is an ES module that Node runs as it stands; each case calls it in a child
// process with every input spelled out, so the machine's own browsers cannot leak in.
function call(fn: 'findBrowser' | 'findOrInstallBrowser', options: string): Found {
  const code = `import * as m from ${JSON.stringify(moduleUrl)};
    const result = m.${fn}(${options});
    process.stdout.write(JSON.stringify(result ?? null));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) ?? undefined;
}

const find = (env: Record<string, string>, extra = '') =>
  call('findBrowser', `{ env: ${JSON.stringify(env)}, platform: 'linux', places: [], playwright: () => undefined, ${extra} }`);

describe('finding a browser for the journeys', () => {
  let base: string;
  const bin = (dir: string, name: string, executable = true) => {
    const file = join(base, dir, name);
    mkdirSync(join(base, dir), { recursive: true });
    writeFileSync(file, '#!/bin/sh\n');
    chmodSync(file, executable ? 0o755 : 0o644);
    return file;
  };
  const path = (...dirs: string[]) => dirs.map((dir) => join(base, dir)).join(':');

  beforeEach(() => {
    base = mkdtempSync(join(tmpdir(), 'find-chromium-'));
  });
  afterEach(() => rmSync(base, { recursive: true, force: true }));

  it('takes CHROME_PATH when it names a program, ahead of anything on PATH', () => {
    const chosen = bin('custom', 'chrome');
    bin('a', 'chromium');
    assert.deepEqual(find({ CHROME_PATH: chosen, PATH: path('a') }), { path: chosen, source: 'CHROME_PATH' });
  });

  it('does not fall back to another browser when CHROME_PATH is wrong', () => {
    bin('a', 'chromium');
    assert.equal(find({ CHROME_PATH: join(base, 'missing'), PATH: path('a') }), undefined);
  });

  it('prefers chromium over the other names, in any PATH order', () => {
    bin('a', 'google-chrome');
    bin('b', 'chromium-browser');
    const chromium = bin('c', 'chromium');
    assert.deepEqual(find({ PATH: path('a', 'b', 'c') }), { path: chromium, source: 'PATH' });
  });

  it('skips files that are not executable and directories', () => {
    bin('a', 'chromium', false);
    mkdirSync(join(base, 'b', 'chromium'), { recursive: true });
    const chrome = bin('c', 'google-chrome');
    assert.deepEqual(find({ PATH: path('a', 'b', 'c') }), { path: chrome, source: 'PATH' });
  });

  it('looks in the usual install places after PATH, then for a Chromium Playwright installed', () => {
    const placed = bin('opt', 'chrome');
    const own = bin('ms-playwright', 'chrome');
    assert.deepEqual(find({ PATH: '' }, `places: [${JSON.stringify(join(base, 'none'))}, ${JSON.stringify(placed)}]`), {
      path: placed,
      source: 'install place',
    });
    assert.deepEqual(find({ PATH: '' }, `playwright: () => ${JSON.stringify(own)}`), { path: own, source: 'Playwright' });
    assert.equal(find({ PATH: '' }), undefined);
  });

  for (const [platform, env, expected] of [
    ['linux', {}, '/usr/bin/chromium'],
    ['darwin', {}, '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome'],
    ['win32', { LOCALAPPDATA: 'C:\\\\Users\\\\me\\\\AppData\\\\Local' }, 'Chromium'],
  ] as [string, Record<string, string>, string][]) {
    it(`knows where ${platform} keeps its browsers`, () => {
      const code = `import { installPlaces } from ${JSON.stringify(moduleUrl)};
        process.stdout.write(JSON.stringify(installPlaces({ platform: '${platform}', env: ${JSON.stringify(env)}, home: '/home/me' })));`;
      const places: string[] = JSON.parse(spawnSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8' }).stdout);
      assert.ok(places.some((place) => place.includes(expected)), places.join('\n'));
    });
  }
});

describe('when no browser is on the machine', () => {
  const none = 'find: () => undefined';

  it("installs Playwright's own Chromium and uses it", () => {
    assert.deepEqual(call('findOrInstallBrowser', `{ env: {}, ${none}, install: () => '/cache/chrome', log: () => {} }`), {
      path: '/cache/chrome',
      source: 'Playwright',
    });
  });

  it('stops with one line saying what to install when the download fails', () => {
    const result = call('findOrInstallBrowser', `{ env: {}, ${none}, install: () => undefined, log: () => {} }`) as { error: string };
    assert.deepEqual(Object.keys(result), ['error']);
    assert.match(result.error, /^No Chromium or Chrome found.*install Chromium or Chrome.*CHROME_PATH/);
    assert.ok(!result.error.includes('\n'));
  });

  it('never downloads on CI, which brings its own browser', () => {
    const result = call(
      'findOrInstallBrowser',
      `{ env: { CI: 'true' }, ${none}, install: () => { throw new Error('downloaded'); }, log: () => {} }`,
    ) as { error: string };
    assert.deepEqual(Object.keys(result), ['error']);
    assert.ok(result.error.includes('No Chromium or Chrome found'), result.error);
  });
});
