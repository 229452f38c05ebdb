import { readdirSync, readFileSync } from 'fs';
import { basename, dirname, join } from 'path';

const SRC = join(__dirname, '..');

const FILES = readdirSync(SRC, { recursive: true, encoding: 'utf8' }).sort();

/** Every browser twin under src/, as a path from src/, with the other files of its folder. */
function twins(): { twin: string; base: string; neighbours: string[] }[] {
  return FILES.filter((path) => /\.web\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path)).map((path) => ({
    twin: path,
    base: path.replace(/\.web\.tsx?$/, ''),
    neighbours: readdirSync(join(SRC, dirname(path))),
  }));
}

/**
 * Pairs held together by their callers alone: each has one to four exports, every one of them
 * used by callers that both type checks read (the browser one resolves the twin, the phone one
 * the phone file), so an export missing on one side, or not taking what the callers pass,
 * fails there; a contract would check nothing more worth its file. A pair with an export its
 * callers leave unused, or types of its own, takes a contract or a shared type file instead.
 */
const CHECKED_THROUGH_CALLERS = [
  'features/webview/WebPage',
  'i18n/tables',
  // Both stores are made by `createKeyValueStore`, whose type is in keyValueStoreCore.ts.
  'platform/keyValueStore',
  'platform/gestureRoot',
  'platform/splash',
  'platform/systemBarStyle',
  'platform/systemSettings',
  'platform/urlOpener',
  'root/navigation/screenParts',
  'root/registerApp',
  'root/shortcuts',
].map((path) => join(...path.split('/')));

// The bundler tries one extension at a time, the platform's file before the plain one: a
// plain "x.ts" is found before a "x.web.tsx" twin, and the browser build would quietly run
// the phone's code. Every twin therefore has the extension of the file it stands in for.
// What holds the two sides together in `npm run typecheck` is, per pair, a contract
// (`x.contract.ts`, every export present with its type), a shared type file both sides annotate
// their exports with (`x.shared.ts`), or the callers alone, for the pairs listed above.
describe('browser twins', () => {
  it('are found in and outside src/platform', () => {
    expect(twins().map(({ twin }) => twin)).toEqual(
      expect.arrayContaining([
        join('platform', 'alerts.web.tsx'),
        join('root', 'registerApp.web.ts'),
        join('root', 'navigation', 'browserHistory.web.ts'),
        join('features', 'webview', 'WebPage.web.tsx'),
      ]),
    );
  });

  it.each(twins().map(({ twin, neighbours }) => [twin, neighbours] as const))(
    '%s stands beside a phone file of the same extension and none of the other',
    (twin, neighbours) => {
      const name = basename(twin);
      const base = name.replace(/\.web\.(tsx?)$/, '');
      const ext = name.endsWith('.tsx') ? 'tsx' : 'ts';
      const other = ext === 'tsx' ? 'ts' : 'tsx';
      expect(neighbours).toContain(`${base}.${ext}`);
      expect(neighbours).not.toContain(`${base}.${other}`);
    },
  );

  it.each(twins().map(({ twin, base }) => [twin, base] as const))(
    '%s is held to its phone file by a contract, a shared type file or, if listed, its callers',
    (_twin, base) => {
      const held = [`${base}.contract.ts`, `${base}.shared.ts`].filter((path) => FILES.includes(path));
      if (CHECKED_THROUGH_CALLERS.includes(base)) expect(held).toEqual([]);
      else expect(held.length).toBeGreaterThan(0);
    },
  );

  it('list only twins as checked through their callers', () => {
    const bases = twins().map(({ base }) => base);
    expect(CHECKED_THROUGH_CALLERS.filter((base) => !bases.includes(base))).toEqual([]);
  });

  it('have their contracts and shared type files beside them, not elsewhere', () => {
    const bases = twins().map(({ base }) => base);
    const strays = FILES.filter((path) => /\.(contract|shared)\.ts$/.test(path)).filter(
      (path) => !bases.includes(path.replace(/\.(contract|shared)\.ts$/, '')),
    );
    expect(strays).toEqual([]);
  });

  // A contract only checks: whatever imports one would tie itself to both sides of the pair.
  it('have contracts that no file imports', () => {
    const importers = FILES.filter((path) => /\.(ts|tsx)$/.test(path)).filter((path) =>
      /from\s+'[^']*\.contract'/.test(readFileSync(join(SRC, path), 'utf8')),
    );
    expect(importers).toEqual([]);
  });
});
