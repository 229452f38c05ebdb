/*
 * Checks which script the load run picks from a page, first through `mainBundle` alone and then
 * through a whole run. Both go through a child Node process, and the tests judge what it prints
 * and how it ends. The whole run serves a tiny export from a temporary folder, so it also starts
 * the real server.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { pathToFileURL } from 'node:url';

const SCRIPT = join(import.meta.dirname, 'load-web.mjs');

// The script is an ES module that Node runs as it stands; its reading of index.html runs in a
// child process too.
function mainBundles(pages: readonly string[]): (string | null)[] {
  // `JSON.stringify` writes the module's URL and the pages as literals, so quotes inside the HTML
  // cannot end the string early. The answer comes back as JSON on standard output, with null for a
  // page that has no bundle.
  const code = `import { mainBundle } from ${JSON.stringify(pathToFileURL(SCRIPT).href)};
    process.stdout.write(JSON.stringify(${JSON.stringify(pages)}.map((html) => mainBundle(html) ?? null)));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8' });
  // A child killed by a signal has a null status, which also lands here.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

describe('the bundle the load script measures', () => {
  // A relative name is resolved against the site's root, so '_expo/static/js/web/entry-1.js' gains
  // its leading slash. In the third case the inline script has no `src` and the next one begins
  // with a scheme and '//', so both are passed over.
  for (const [name, html, expected] of [
    ['the script an export names', '<script src="/_expo/static/js/web/index-abc.js" defer></script>', '/_expo/static/js/web/index-abc.js'],
    ['a single-quoted, relative name', "<head><script defer src='_expo/static/js/web/entry-1.js'></script>", '/_expo/static/js/web/entry-1.js'],
    ['the first of two, past an inline script and one from another site', '<script>var a</script><script src="https://cdn.example/x.js"></script><script src="/a.js"></script><script src="/b.js"></script>', '/a.js'],
    ['nothing, for a page without a script file', '<script>boot()</script>', null],
  ] as const) {
    it(`is ${name}`, () => {
      assert.deepEqual(mainBundles([html]), [expected]);
    });
  }

  it('is the one index.html names, not the largest file of the export', () => {
    const root = mkdtempSync(join(tmpdir(), 'load-web-'));
    try {
      const scripts = join(root, '_expo', 'static', 'js', 'web');
      mkdirSync(scripts, { recursive: true });
      writeFileSync(join(root, 'index.html'), '<!doctype html><script src="/_expo/static/js/web/entry-1.js" defer></script>');
      writeFileSync(join(scripts, 'entry-1.js'), 'x'.repeat(1000));
      // A hundred times the size of the entry script, so a choice by size would pick this file and
      // fail the match below.
      writeFileSync(join(scripts, 'later-part-2.js'), 'y'.repeat(100_000));

      // The counts are kept tiny: in a burst of 4 only request 0 is abandoned. If the timeout
      // strikes, the status is null and the check for 0 fails.
      const run = spawnSync(process.execPath, [SCRIPT, '--root', root, '--requests', '4', '--concurrency', '2', '--bursts', '1', '--burst-size', '4'], {
        encoding: 'utf8',
        timeout: 60_000,
      });

      // Compared before the status, so that a failure shows the script's own message. The server
      // shares this stream, so its complaints count too.
      assert.equal(run.stderr, '');
      assert.equal(run.status, 0);
      assert.match(run.stdout, /^Bundle \/_expo\/static\/js\/web\/entry-1\.js /);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
