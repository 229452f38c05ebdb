import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { pathToFileURL } from 'node:url';

const moduleUrl = pathToFileURL(join(import.meta.dirname, 'webdriverio-suite.mjs')).href;

// An ES module that Node runs as it stands, so each case asks it in a child process.
function plan(args: string[]): unknown {
  const code = `import { plan } from ${JSON.stringify(moduleUrl)};
    process.stdout.write(JSON.stringify(plan(${JSON.stringify(args)})));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

describe('what npm run e2e runs for its arguments', () => {
  for (const [name, args, expected] of [
    ['nothing: the journeys, then the whole WebdriverIO suite', [], { journeys: [], webdriverio: [] }],
    ['a journey file: that journey alone', ['e2e/shop.e2e.ts'], { journeys: ['e2e/shop.e2e.ts'] }],
    ['Playwright options: the journeys alone', ['--grep', 'drawer'], { journeys: ['--grep', 'drawer'] }],
    ['--wdio: the suite alone, with the options after it', ['--wdio', '--spec', 'x.e2e.ts'], { webdriverio: ['--spec', 'x.e2e.ts'] }],
  ] as const) {
    it(name, () => {
      assert.deepEqual(plan([...args]), expected);
    });
  }
});
