import { readdirSync } from 'fs';
import { basename, dirname, join } from 'path';

const SRC = join(__dirname, '..');

/** Every browser twin under src/, as a path from src/, with the other files of its folder. */
function twins(): { twin: string; neighbours: string[] }[] {
  return readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((path) => /\.web\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path))
    .sort()
    .map((path) => ({ twin: path, neighbours: readdirSync(join(SRC, dirname(path))) }));
}

// The bundler tries one extension at a time, the platform's file before the plain one: a
// plain "x.ts" is found before a "x.web.tsx" twin, and the browser build would quietly run
// the phone's code. Every twin therefore has the extension of the file it stands in for. The
// contract beside the pair is what `npm run typecheck` holds both sides to.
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
    '%s stands beside a phone file of the same extension, none of the other, and their contract',
    (twin, neighbours) => {
      const name = basename(twin);
      const base = name.replace(/\.web\.(tsx?)$/, '');
      const ext = name.endsWith('.tsx') ? 'tsx' : 'ts';
      const other = ext === 'tsx' ? 'ts' : 'tsx';
      expect(neighbours).toContain(`${base}.${ext}`);
      expect(neighbours).not.toContain(`${base}.${other}`);
      expect(neighbours).toContain(`${base}.contract.ts`);
    },
  );
});
