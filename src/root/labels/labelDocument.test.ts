import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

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
  (WRITE ? it : it.skip)('is written from the label map and the text tables', () => {
    writeFileSync(DOCUMENT, labelDocument());
  });

  (WRITE ? it.skip : it)('is what the label map and the text tables give now', () => {
    let committed: string;
    try {
      committed = readFileSync(DOCUMENT, 'utf8');
    } catch {
      throw new Error('docs/labels.md is missing: run npm run docs:labels');
    }
    const generated = labelDocument();
    if (committed !== generated) {
      throw new Error(`docs/labels.md differs from the label map and the text tables, first at ${firstDifference(committed, generated)}\nRun npm run docs:labels and commit the result.`);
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
