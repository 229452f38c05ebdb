import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { pathToFileURL } from 'node:url';

const moduleUrl = pathToFileURL(join(import.meta.dirname, 'find-chromedriver.mjs')).href;

// The finder is an ES module that Node runs as it stands; each case calls it in a child
// process with every input spelled out, so the machine's own drivers cannot leak in.
function call(expression: string): unknown {
  const code = `import * as m from ${JSON.stringify(moduleUrl)};
    process.stdout.write(JSON.stringify((${expression}) ?? null));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) ?? undefined;
}

describe('finding chromedriver for the WebdriverIO suite', () => {
  let base: string;
  const program = (dir: string, name: string, body = '', executable = true) => {
    const file = join(base, dir, name);
    mkdirSync(join(base, dir), { recursive: true });
    writeFileSync(file, `#!/bin/sh\n${body}\n`);
    chmodSync(file, executable ? 0o755 : 0o644);
    return file;
  };
  const path = (...dirs: string[]) => dirs.map((dir) => join(base, dir)).join(':');
  const find = (env: Record<string, string>, places: string[] = []) =>
    call(`m.findChromedriver({ env: ${JSON.stringify(env)}, platform: 'linux', places: ${JSON.stringify(places)} })`);

  beforeEach(() => {
    base = mkdtempSync(join(tmpdir(), 'find-chromedriver-'));
  });
  afterEach(() => rmSync(base, { recursive: true, force: true }));

  it('takes CHROMEDRIVER_PATH when it names a program, ahead of PATH', () => {
    const chosen = program('custom', 'my-driver');
    program('a', 'chromedriver');
    assert.deepEqual(find({ CHROMEDRIVER_PATH: chosen, PATH: path('a') }), { path: chosen, source: 'CHROMEDRIVER_PATH' });
  });

  it('says so when CHROMEDRIVER_PATH names no program, instead of taking another driver', () => {
    program('a', 'chromedriver');
    const missing = join(base, 'missing');
    const result = find({ CHROMEDRIVER_PATH: missing, PATH: path('a') }) as { error: string };
    assert.deepEqual(Object.keys(result), ['error']);
    assert.ok(result.error.includes(missing), result.error);
  });

  it('searches PATH, skipping files that cannot run, then the install places', () => {
    program('a', 'chromedriver', '', false);
    const snap = program('b', 'chromium.chromedriver');
    assert.deepEqual(find({ PATH: path('a', 'b') }), { path: snap, source: 'PATH' });

    const placed = program('opt', 'chromedriver');
    assert.deepEqual(find({ PATH: path('a') }, [join(base, 'none'), placed]), { path: placed, source: 'install place' });
  });

  it('stops with one line saying what to install when there is none', () => {
    const result = find({ PATH: path('a') }) as { error: string };
    assert.match(result.error, /^No chromedriver found.*apt-get install chromium-driver.*CHROMEDRIVER_PATH/);
    assert.ok(!result.error.includes('\n'));
  });

  it('knows the Debian package places on Linux', () => {
    assert.ok((call(`m.driverInstallPlaces({ platform: 'linux', env: {}, home: '/home/me' })`) as string[]).includes('/usr/bin/chromedriver'));
  });

  describe('holding the driver against the browser release', () => {
    const mismatch = (driver: string, browser: string) =>
      call(`m.driverMismatch(${JSON.stringify(driver)}, ${JSON.stringify(browser)})`) as string | undefined;

    it('names both releases in one line when they differ', () => {
      const driver = program('d', 'chromedriver', 'echo "ChromeDriver 155.0.7000.10 (abc-refs/branch-heads/7000)"');
      const browser = program('b', 'chromium', 'echo "Chromium 156.0.8078.159 built on Debian GNU/Linux 12"');
      const line = mismatch(driver, browser);
      assert.match(line ?? '', /chromedriver 155.*release 156/);
      assert.ok(!line?.includes('\n'));
    });

    for (const [name, driverBody, browserBody] of [
      ['of the same release', 'echo "ChromeDriver 156.0.8078.159 (cabf)"', 'echo "Chromium 156.0.8078.159 built on Debian"'],
      ['whose browser prints no version', 'echo "ChromeDriver 155.0.7000.10"', 'exit 1'],
    ]) {
      it(`lets a pair ${name} pass`, () => {
        assert.equal(mismatch(program('d', 'chromedriver', driverBody), program('b', 'chromium', browserBody)), undefined);
      });
    }
  });
});
