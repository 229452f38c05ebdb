import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const script = join(__dirname, 'find-chromium.mjs');

// Only the variables a case sets reach the script; the machine's own browser must not leak in.
function find(vars: { CHROME_PATH?: string; PATH: string }): string | undefined {
  const env = { ...process.env, CHROME_PATH: undefined, ...vars };
  const result = spawnSync(process.execPath, [script], { env, encoding: 'utf8' });
  return result.status === 0 ? result.stdout.trim() : undefined;
}

describe('finding the system browser', () => {
  let base: string;
  const bin = (dir: string, name: string, executable = true) => {
    const file = join(base, dir, name);
    mkdirSync(join(base, dir), { recursive: true });
    writeFileSync(file, '#!/bin/sh\n');
    chmodSync(file, executable ? 0o755 : 0o644);
    return file;
  };

  beforeEach(() => {
    base = mkdtempSync(join(tmpdir(), 'find-chromium-'));
  });
  afterEach(() => rmSync(base, { recursive: true, force: true }));

  it('takes CHROME_PATH when it names a program, ahead of anything on PATH', () => {
    const chosen = bin('custom', 'chrome');
    bin('a', 'chromium');
    expect(find({ CHROME_PATH: chosen, PATH: join(base, 'a') })).toBe(chosen);
  });

  it('does not fall back to PATH when CHROME_PATH is wrong', () => {
    bin('a', 'chromium');
    expect(find({ CHROME_PATH: join(base, 'missing'), PATH: join(base, 'a') })).toBeUndefined();
  });

  it('prefers chromium over the other names, in any PATH order', () => {
    bin('a', 'google-chrome');
    bin('b', 'chromium-browser');
    const chromium = bin('c', 'chromium');
    expect(find({ PATH: ['a', 'b', 'c'].map((d) => join(base, d)).join(':') })).toBe(chromium);
  });

  it('skips files that are not executable and directories', () => {
    bin('a', 'chromium', false);
    mkdirSync(join(base, 'b', 'chromium'), { recursive: true });
    const chrome = bin('c', 'google-chrome');
    expect(find({ PATH: ['a', 'b', 'c'].map((d) => join(base, d)).join(':') })).toBe(chrome);
  });

  it('finds nothing on an empty PATH', () => {
    expect(find({ PATH: '' })).toBeUndefined();
  });
});
