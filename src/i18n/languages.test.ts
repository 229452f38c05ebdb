/* eslint-disable @typescript-eslint/no-require-imports -- the app configuration is a CommonJS file */
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import { LANGUAGE_NAMES, LANGUAGES } from './languages';
import { TABLES } from './tables';

/**
 * The project root, two folders above this one; the `./locales/...` paths in the configuration are
 * resolved against it.
 */
const ROOT = join(__dirname, '..', '..');
type Config = { locales: Record<string, string>; plugins: unknown[] };
/**
 * Typed by hand, because `require` gives no types. The optional `source` lets a case pass in the
 * text of a languages file.
 */
const appConfig: {
  appLanguages(source?: string): string[];
  withLanguages(config: object, languages?: string[]): Config;
} = require('../../app.config.js');

// Everything that knows the app's languages takes them from the one list.
describe('the list of the app’s languages', () => {
  it('is what the app configuration reads, English first', () => {
    expect(appConfig.appLanguages()).toEqual([...LANGUAGES]);
  });

  // English is filtered out because it has no file under `locales/`.
  it.each(LANGUAGES.filter((code) => code !== 'en'))('gives %s its native strings file and a place among iOS’s languages', (code) => {
    const config = appConfig.withLanguages(require('../../app.json').expo);
    const file = config.locales[code];
    expect(file).toBe(`./locales/${code}.json`);
    expect(existsSync(join(ROOT, file))).toBe(true);
    // `?? {}` turns a missing `ios` section into an empty list, so the length expectation fails
    // instead of `Object.keys` throwing.
    expect(Object.keys(JSON.parse(readFileSync(join(ROOT, file), 'utf8')).ios ?? {})).not.toHaveLength(0);
    // The plugin entry must list the whole set in order, English included; its other options are
    // left open.
    expect(config.plugins).toContainEqual(['expo-localization', expect.objectContaining({ supportedLocales: { ios: [...LANGUAGES] } })]);
  });

  it.each([...LANGUAGES])('gives %s a table, a name and a label test', (code) => {
    expect(TABLES[code]).toBeDefined();
    expect(LANGUAGE_NAMES[code]).toMatch(/^[A-Z]/);
    expect(existsSync(join(ROOT, 'src', 'root', 'labels', `labels.${code}.test.tsx`))).toBe(true);
  });

  // Each source text must be rejected with an error that names the languages file.
  it.each([
    ['a list written another way', "export const LANGUAGES = ['en', 'nl'];"],
    ['a list without English first', "export const LANGUAGES = ['nl', 'en'] as const;"],
    ['no list at all', 'export {};'],
  ])('is refused by the configuration when it finds %s', (_case, source) => {
    expect(() => appConfig.appLanguages(source)).toThrow(/src\/i18n\/languages\.ts/);
  });
});
