import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

// The build script's early fetch, held to the app's own route table; Jest runs it, since the
// table is React Native code that plain Node cannot load.
const moduleUrl = pathToFileURL(join(__dirname, '..', '..', '..', 'scripts', 'build-web.mjs')).href;
const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';


describe('the early fetch of the parts loaded on demand', () => {
  const PART = '_expo/static/js/web/gestureScreens-fedcba9876543210fedcba9876543210.js';
  const EXPORTED = `<!doctype html>
<html lang="en">
  <head>
    <title>Pellaro</title>
  </head>
  <body>
    <div id="root"></div>
  <script src="/${BUNDLE}" defer></script>
</body>
</html>`;

  /** Runs the named export function of the build script on an export holding `files`; answers its index.html. */
  function addEarlyPartsTo(files: string[]): string {
    const dir = mkdtempSync(join(tmpdir(), 'build-web-'));
    try {
      writeFileSync(join(dir, 'index.html'), EXPORTED);
      mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
      for (const file of files) writeFileSync(join(dir, file), 'run()');
      const code = `import { addEarlyParts } from ${JSON.stringify(moduleUrl)}; addEarlyParts(${JSON.stringify(dir)});`;
      const run = spawnSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8' });
      if (run.status !== 0) throw new Error(run.stderr);
      return readFileSync(join(dir, 'index.html'), 'utf8');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }

  const html = addEarlyPartsTo([BUNDLE, PART]);

  /** What the page, opened at `path`, has asked the browser to fetch ahead. */
  function preloadsAt(path: string) {
    const { JSDOM } = jest.requireActual<typeof import('jsdom')>('jsdom');
    const { window } = new JSDOM(html, { url: `https://pellaro.example${path}`, runScripts: 'dangerously' });
    const { document } = window;
    return [...document.querySelectorAll('link[rel="preload"]')].map((link) => ({
      href: link.getAttribute('href'),
      as: link.getAttribute('as'),
      part: link.getAttribute('data-part'),
      // What the app takes over: the fetch's outcome.
      outcome: (link as Element & { fetched?: unknown }).fetched instanceof window.Promise,
    }));
  }

  it.each(['/cart/2', '/cart/0,2/', '/pellaro-item/2', '/checkout-overview/0,1'])(
    'fetches the part alongside the main script for %s',
    (path) => {
      expect(preloadsAt(path)).toEqual([{ href: `/${PART}`, as: 'script', part: 'gestureScreens', outcome: true }]);
    },
  );

  it.each(['/', '/?lang=de', '/pellaro-overview/0', '/drawing', '/cart', '/carts/1', '/personal-info/1'])(
    'fetches nothing more for %s',
    (path) => {
      expect(preloadsAt(path)).toEqual([]);
    },
  );

  it('puts its script before anything else the page loads and leaves the rest as exported', () => {
    expect(html.indexOf('<script>')).toBeLessThan(html.indexOf('<title>'));
    expect(html.replace(/\n\s*<script>.*<\/script>/, '')).toBe(EXPORTED);
  });

  it('stops the build when the export has no file for a part', () => {
    expect(() => addEarlyPartsTo([BUNDLE])).toThrow(/no file for the part "gestureScreens"/);
  });

  it('names the first path segments of exactly the screens in the part', () => {
    const run = spawnSync(
      process.execPath,
      ['--input-type=module', '-e', `import { PARTS_BY_PATH } from ${JSON.stringify(moduleUrl)}; console.log(JSON.stringify(PARTS_BY_PATH));`],
      { encoding: 'utf8' },
    );
    const { STACK_PATHS } = jest.requireActual<typeof import('./linking')>('./linking');
    const screens = Object.keys(jest.requireActual<object>('./gestureScreens'));
    const segments = screens.map((screen) => STACK_PATHS[screen as keyof typeof STACK_PATHS].split('/')[0]);
    expect(JSON.parse(run.stdout).gestureScreens.sort()).toEqual(segments.sort());
  });
});
