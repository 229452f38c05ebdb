import * as fc from 'fast-check';

import { de } from './de';
import { en } from './en';
import { es } from './es';
import { nl } from './nl';
import {
  chooseLanguageTag,
  fallbackChain,
  lookupIn,
  type TextCatalogue as TextCatalogueClass,
  type TextKey,
  type TextTables,
  type TextTree,
} from './TextCatalogue';

type Booted = { TextCatalogue: typeof TextCatalogueClass };

// A fresh module registry is a fresh app start on a device reporting `getLocales`.
function boot(getLocales: () => unknown): Booted {
  let booted: Booted | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- the fresh registry is only reachable through require */
    const localization = require('expo-localization') as { getLocales: jest.Mock };
    localization.getLocales.mockImplementation(getLocales);
    booted = { TextCatalogue: require('./TextCatalogue').TextCatalogue };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return booted!;
}

function leaves(tree: TextTree, prefix = ''): [string, string | number][] {
  return Object.entries(tree).flatMap(([name, value]): [string, string | number][] =>
    typeof value === 'object' ? leaves(value, `${prefix}${name}.`) : [[`${prefix}${name}`, value]],
  );
}

// The languages without a table are taken from the range reserved for local use (qaa–qtz), so
// no language ever added to the app turns these cases around.
describe('chooseLanguageTag', () => {
  it.each([
    ['the first of several entries', [{ languageTag: 'qaa-QM' }, { languageTag: 'de-DE' }], 'qaa-QM'],
    ['a single entry', [{ languageTag: 'nl-BE' }], 'nl-BE'],
    ['an empty list', [], 'en'],
    ['no list at all (null)', null, 'en'],
    ['no list at all (undefined)', undefined, 'en'],
    ['a first entry without a tag', [{}, { languageTag: 'de-DE' }], 'en'],
    ['a first entry with a null tag', [{ languageTag: null }], 'en'],
    ['a first entry with an empty tag', [{ languageTag: '' }], 'en'],
  ])('takes %s', (_case, locales, expected) => {
    expect(chooseLanguageTag(locales)).toBe(expected);
  });
});

describe('fallbackChain', () => {
  it.each([
    ['nl-BE', ['nl-BE', 'nl', 'en']],
    ['es-419', ['es-419', 'es', 'en']],
    ['zh-Hans-CN', ['zh-Hans-CN', 'zh', 'en']],
    ['NL-nl', ['NL-nl', 'NL', 'en']],
    ['en-GB', ['en-GB', 'en']],
    ['de', ['de', 'en']],
    ['en', ['en']],
  ])('%s falls back through %j', (tag, expected) => {
    expect(fallbackChain(tag)).toEqual(expected);
  });
});

describe('lookupIn', () => {
  const tables: TextTables = {
    en: { a: { b: 'en-ab', c: 'en-ac' }, top: 'en-top', n: 1.5 },
    nl: { a: { b: 'nl-ab' } },
  };

  it.each([
    ['the first table that holds the key', ['nl', 'en'], 'a.b', 'nl-ab'],
    ['the next table when a name is absent', ['nl', 'en'], 'a.c', 'en-ac'],
    ['past chain entries without a table', ['xx', 'nl-BE', 'en'], 'a.b', 'en-ab'],
    ['a top-level leaf', ['en'], 'top', 'en-top'],
    ['a number as a number', ['en'], 'n', 1.5],
  ])('answers from %s', (_case, chain, key, expected) => {
    expect(lookupIn(tables, chain, key)).toBe(expected);
  });

  it.each([
    ['a table name in another case', ['NL'], 'a.b'],
    ['a key naming a section', ['en'], 'a'],
    ['a key going below a leaf', ['en'], 'a.b.c'],
    ['an empty key', ['en'], ''],
    ['a key with an empty name', ['en'], 'a..b'],
    ['inherited object members', ['en'], 'constructor'],
    ['inherited members below a section', ['en'], 'a.toString'],
    ['an inherited table name', ['constructor', 'toString'], 'a.b'],
    ['an empty chain', [], 'a.b'],
  ])('finds nothing for %s', (_case, chain, key) => {
    expect(lookupIn(tables, chain, key)).toBeUndefined();
  });

  it('never throws, whatever the key and chain', () => {
    fc.assert(
      fc.property(fc.array(fc.string()), fc.string(), (chain, key) => {
        const value = lookupIn({ en, nl, es, de }, chain, key);
        expect(value === undefined || typeof value === 'string' || typeof value === 'number').toBe(true);
      }),
    );
  });
});

describe('TextCatalogue', () => {
  it.each([
    ['nl-BE', 'nl'],
    ['nl-NL', 'nl'],
    ['de-AT', 'de'],
    ['es-419', 'es'],
    ['es', 'es'],
    ['en-GB', 'en'],
    ['qaa-QM', 'en'],
    ['qab', 'en'],
    ['NL-nl', 'en'],
    ['qaa-Latn-QM', 'en'],
  ])('a device whose first locale is %s reads the %s table', (languageTag, expected) => {
    expect(boot(() => [{ languageTag }]).TextCatalogue.language).toBe(expected);
  });

  it('ignores every locale but the first', () => {
    const { TextCatalogue } = boot(() => [{ languageTag: 'qaa-QM' }, { languageTag: 'de-DE' }]);
    expect(TextCatalogue.language).toBe('en');
    expect(TextCatalogue.lookup('menu.label')).toBe('Menu');
  });

  it.each([
    ['an empty list', () => []],
    ['null', () => null],
    [
      'an error',
      () => {
        throw new Error('locale service unavailable');
      },
    ],
  ])('falls back to English when the platform answers with %s', (_case, getLocales) => {
    const { TextCatalogue } = boot(getLocales);
    expect(TextCatalogue.language).toBe('en');
    expect(TextCatalogue.lookup('cart.label')).toBe('Cart');
  });

  it('shows German texts and numeric prices on a German device', () => {
    const { TextCatalogue } = boot(() => [{ languageTag: 'de-DE' }]);
    expect(TextCatalogue.lookup('menu.label')).toBe('Menü');
    expect(TextCatalogue.lookup('products.backpack.price')).toBe(29.99);
  });

  it.each([
    ['en-US', en],
    ['nl-NL', nl],
    ['es-ES', es],
    ['de-DE', de],
  ])('on %s answers every key from its own table', (languageTag, table) => {
    const { TextCatalogue } = boot(() => [{ languageTag }]);
    for (const [key, value] of leaves(table)) {
      expect([key, TextCatalogue.lookup(key as TextKey)]).toEqual([key, value]);
    }
  });

  it('answers a key that no table holds with the key itself', () => {
    const { TextCatalogue } = boot(() => [{ languageTag: 'nl-NL' }]);
    expect(TextCatalogue.lookup('menu.missing' as TextKey)).toBe('menu.missing');
    expect(TextCatalogue.lookup('menu' as TextKey)).toBe('menu');
  });
});
