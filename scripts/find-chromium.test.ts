import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const moduleUrl = pathToFileURL(join(__dirname, 'find-chromium.mjs')).href;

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
    expect(find({ CHROME_PATH: chosen, PATH: path('a') })).toEqual({ path: chosen, source: 'CHROME_PATH' });
  });

  it('does not fall back to another browser when CHROME_PATH is wrong', () => {
    bin('a', 'chromium');
    expect(find({ CHROME_PATH: join(base, 'missing'), PATH: path('a') })).toBeUndefined();
  });

  it('prefers chromium over the other names, in any PATH order', () => {
    bin('a', 'google-chrome');
    bin('b', 'chromium-browser');
    const chromium = bin('c', 'chromium');
    expect(find({ PATH: path('a', 'b', 'c') })).toEqual({ path: chromium, source: 'PATH' });
  });

  it('skips files that are not executable and directories', () => {
    bin('a', 'chromium', false);
    mkdirSync(join(base, 'b', 'chromium'), { recursive: true });
    const chrome = bin('c', 'google-chrome');
    expect(find({ PATH: path('a', 'b', 'c') })).toEqual({ path: chrome, source: 'PATH' });
  });

  it('looks in the usual install places after PATH, then for a Chromium Playwright installed', () => {
    const placed = bin('opt', 'chrome');
    const own = bin('ms-playwright', 'chrome');
    expect(find({ PATH: '' }, `places: [${JSON.stringify(join(base, 'none'))}, ${JSON.stringify(placed)}]`)).toEqual({
      path: placed,
      source: 'install place',
    });
    expect(find({ PATH: '' }, `playwright: () => ${JSON.stringify(own)}`)).toEqual({ path: own, source: 'Playwright' });
    expect(find({ PATH: '' })).toBeUndefined();
  });

  it.each([
    ['linux', {}, '/usr/bin/chromium'],
    ['darwin', {}, '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome'],
    ['win32', { LOCALAPPDATA: 'C:\\\\Users\\\\me\\\\AppData\\\\Local' }, 'Chromium'],
  ])('knows where %s keeps its browsers', (platform, env, expected) => {
    const code = `import { installPlaces } from ${JSON.stringify(moduleUrl)};
      process.stdout.write(JSON.stringify(installPlaces({ platform: '${platform}', env: ${JSON.stringify(env)}, home: '/home/me' })));`;
    const places: string[] = JSON.parse(spawnSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8' }).stdout);
    expect(places.some((place) => place.includes(expected))).toBe(true);
  });
});

describe('when no browser is on the machine', () => {
  const none = 'find: () => undefined';

  it("installs Playwright's own Chromium and uses it", () => {
    expect(call('findOrInstallBrowser', `{ env: {}, ${none}, install: () => '/cache/chrome', log: () => {} }`)).toEqual({
      path: '/cache/chrome',
      source: 'Playwright',
    });
  });

  it('stops with one line saying what to install when the download fails', () => {
    const result = call('findOrInstallBrowser', `{ env: {}, ${none}, install: () => undefined, log: () => {} }`);
    expect(result).toEqual({ error: expect.stringMatching(/^No Chromium or Chrome found.*install Chromium or Chrome.*CHROME_PATH/) });
    expect((result as { error: string }).error).not.toContain('\n');
  });

  it('never downloads on CI, which brings its own browser', () => {
    const result = call(
      'findOrInstallBrowser',
      `{ env: { CI: 'true' }, ${none}, install: () => { throw new Error('downloaded'); }, log: () => {} }`,
    );
    expect(result).toEqual({ error: expect.stringContaining('No Chromium or Chrome found') });
  });
});
