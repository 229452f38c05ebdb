import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { labelDocument } from './labelDocument';

const DOCUMENT = resolve(__dirname, '../../../docs/labels.md');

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
