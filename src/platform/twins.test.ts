import { readdirSync } from 'fs';

// The bundler tries one extension at a time, the platform's file before the plain one: a
// plain "x.ts" is found before a "x.web.tsx" twin, and the browser build would quietly run
// the phone's code. Every twin therefore has the extension of the file it stands in for.
describe('browser twins of the platform services', () => {
  const files = readdirSync(__dirname).filter((name) => !/\.test\.tsx?$/.test(name));
  const twins = files.filter((name) => /\.web\.tsx?$/.test(name));

  it.each(twins)('%s stands beside a phone file of the same extension and none of the other', (twin) => {
    const base = twin.replace(/\.web\.(tsx?)$/, '');
    const ext = twin.endsWith('.tsx') ? 'tsx' : 'ts';
    const other = ext === 'tsx' ? 'ts' : 'tsx';
    expect(files).toContain(`${base}.${ext}`);
    expect(files).not.toContain(`${base}.${other}`);
  });
});
