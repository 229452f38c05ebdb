/* eslint-disable @typescript-eslint/no-require-imports -- each changed app needs its own module registry */
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { RECIPE_RELEASES } from './browserRecipes';
import { SCREENSHOT_FOLDER, labelDocument } from './labelDocument';
import { LABEL_MAP } from './labelMap';

const DOCS = resolve(__dirname, '../../../docs');
const DOCUMENT = resolve(DOCS, 'labels.md');
const GALLERY = resolve(DOCS, 'screens.md');

// `npm run docs:labels` sets this to write the document instead of checking it.
const WRITE = process.env.PELLARO_WRITE_LABEL_DOCS === '1';

function firstDifference(committed: string, generated: string): string {
  const a = committed.split('\n');
  const b = generated.split('\n');
  const line = a.findIndex((text, index) => text !== b[index]);
  const at = line === -1 ? a.length : line;
  return `line ${at + 1}:\n  committed: ${JSON.stringify(a[at])}\n  generated: ${JSON.stringify(b[at])}`;
}

describe('docs/labels.md', () => {
  (WRITE ? it : it.skip)('is written from the app’s code', () => {
    writeFileSync(DOCUMENT, labelDocument());
  });

  (WRITE ? it.skip : it)('is what the app’s code gives now', () => {
    let committed: string;
    try {
      committed = readFileSync(DOCUMENT, 'utf8');
    } catch {
      throw new Error('docs/labels.md is missing: run npm run docs:labels');
    }
    const generated = labelDocument();
    if (committed !== generated) {
      throw new Error(`docs/labels.md differs from what the app’s code gives, first at ${firstDifference(committed, generated)}\nRun npm run docs:labels and commit the result.`);
    }
  });
});

// A change in the app must reach the document the next time it is written: each case changes
// one table of the app in a fresh module registry and looks for the change in the document.
describe('docs/labels.md, written again after a change in the app', () => {
  function documentWith(mock: () => void): string {
    let text = '';
    jest.isolateModules(() => {
      mock();
      text = (require('./labelDocument') as typeof import('./labelDocument')).labelDocument();
    });
    return text;
  }

  // The English table's texts are literal types; a changed copy is a table of another app.
  const withEnglish = (change: (en: typeof import('../../i18n/en').en) => unknown) => () =>
    jest.doMock('../../i18n/en', () => ({ en: change(jest.requireActual('../../i18n/en').en) }));

  it.each([
    [
      'a message',
      withEnglish((en) => ({ ...en, login: { ...en.login, errors: { ...en.login.errors, lockedOut: 'This account sleeps.' } } })),
      ['refused at the login screen with “This account sleeps.”', '| `This account sleeps.` |'],
    ],
    [
      'a price',
      withEnglish((en) => ({ ...en, products: { ...en.products, backpack: { ...en.products.backpack, price: 31.5 } } })),
      ['| Fennick Rucksack | $31.50 |', 'the item total is 3150 + 999 = 4149 cents, 8 % of it 331.92 cents, rounded to 332', '`Total: $44.81`'],
    ],
    [
      'a fault',
      () =>
        jest.doMock('../../state/faults', () => {
          const actual = jest.requireActual('../../state/faults');
          return { ...actual, FAULTS: { ...actual.FAULTS, emptyBadge: { screen: 'top bar', action: () => 'read the badge', instead: () => 'it stays empty' } } };
        }),
      ['| top bar | read the badge | it stays empty |'],
    ],
  ])('%s reaches it', (_change, mock, expected) => {
    const before = labelDocument();
    const after = documentWith(mock);
    for (const text of expected) {
      expect(before).not.toContain(text);
      expect(after).toContain(text);
    }
  });
});

// The pictures come from npm run screenshots, which also writes the gallery page.
describe('the pictures the label map links', () => {
  const gallery = readFileSync(GALLERY, 'utf8');

  it.each(LABEL_MAP.flatMap((section) => section.screenshots.map(({ file }) => [section.id, file] as const)))(
    '%s: %s is in the repository and in the gallery',
    (_section, file) => {
      expect(existsSync(resolve(DOCS, SCREENSHOT_FOLDER, file))).toBe(true);
      expect(gallery).toContain(`${SCREENSHOT_FOLDER}/${file}`);
    },
  );

  it('are all the gallery shows, and the gallery shows every picture', () => {
    const inFolder = readdirSync(resolve(DOCS, SCREENSHOT_FOLDER)).filter((name) => name.endsWith('.png')).sort();
    const inGallery = [...gallery.matchAll(new RegExp(`${SCREENSHOT_FOLDER}/([^"\\s)]+\\.png)`, 'g'))].map(([, name]) => name).sort();
    const linked = [...new Set(LABEL_MAP.flatMap((section) => section.screenshots.map(({ file }) => file)))].sort();
    expect(inGallery).toEqual(inFolder);
    expect(linked).toEqual(inFolder);
  });
});

// The browser recipes were tried with these releases; an upgrade must try them again first.
describe('the releases the browser recipes name', () => {
  it.each(Object.entries(RECIPE_RELEASES))('%s %s is the release installed', (name, release) => {
    const installed: unknown = JSON.parse(readFileSync(resolve(__dirname, '../../../node_modules', name, 'package.json'), 'utf8')).version;
    expect(installed).toEqual(expect.stringMatching(new RegExp(`^${release.replace(/\./g, '\\.')}\\.`)));
  });
});
