import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// Metro tries the extensions in turn and, for each, the web file before the plain one: a
// phone file "x.ts" beside a web twin "x.web.tsx" is found first, and the browser build
// quietly runs the phone version. Each twin must therefore share its phone file's extension.
const folder = __dirname;
const twins = readdirSync(folder).filter((name) => /\.web\.tsx?$/.test(name) && !name.includes('.test.'));

describe('platform twins', () => {
  it.each(twins)('%s has a phone file with the same extension', (twin) => {
    const phoneFile = twin.replace('.web.', '.');
    const otherExtension = phoneFile.endsWith('.tsx') ? phoneFile.slice(0, -1) : `${phoneFile}x`;
    expect(existsSync(join(folder, phoneFile))).toBe(true);
    expect(existsSync(join(folder, otherExtension))).toBe(false);
  });
});
