/*
 * Tries the circle finder on small source trees written to disk, and its reading of import lines
 * on a plain string. Each tree test puts its files into a fresh temporary folder with `write` and
 * hands that folder to `findCircles` as the root. Reported paths are relative to the root, so the
 * random folder name does not reach an expected result.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { findCircles, importedNames } from './import-circles.mjs';

describe('the names a file imports', () => {
  it('are the relative ones of every import form, type-only and lazy ones included', () => {
    const source = [
      "import { a } from './a';",
      "import type { B } from '../b';",
      "import type * as C from './c';",
      "export { d } from './d';",
      "export type { E } from './e';",
      "import './f';",
      "const G = lazy(() => import('./g'));",
      "const h = require('./h');",
      "import React from 'react';",
      "import {\n  i,\n  j,\n} from './ij';",
    ].join('\n');
    // Both sides are sorted because the names come out pattern by pattern: './ij' is found by the
    // first pattern, before './f', './g' and './h', which stand above it in the source.
    assert.deepEqual(importedNames(source).sort(), ['../b', './a', './c', './d', './e', './f', './g', './h', './ij'].sort());
  });
});

describe('import circles', () => {
  let root: string;
  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'import-circles-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('are none in a tree whose imports run one way', () => {
    write('top/screen.tsx', "import { widget } from '../shell/widget';");
    // The widget reaches types.ts directly and through the store. Two paths to one file make no
    // circle as long as none leads back.
    write('shell/widget.tsx', "import { store } from '../state/store';\nimport type { T } from '../state/types';");
    write('state/store.ts', "import type { T } from './types';");
    write('state/types.ts', 'export type T = number;');
    assert.deepEqual(findCircles(root), []);
  });

  it('include a circle of type-only imports, in both resolutions', () => {
    write('x.contract.ts', "import type * as X from './x';");
    write('x.ts', "import type { Shape } from './x.contract';");
    // The order is fixed: phone before browser, and paths sorted within a circle.
    assert.deepEqual(findCircles(root), [
      { resolution: 'phone', files: ['x.contract.ts', 'x.ts'] },
      { resolution: 'browser', files: ['x.contract.ts', 'x.ts'] },
    ]);
  });

  it('include one that only the browser twin closes, through an index file', () => {
    write('a/index.ts', "export { b } from '../b';");
    write('b.ts', 'export const b = 1;');
    // In the browser '../b' becomes b.web.ts, because '.web.ts' is tried before '.ts', and './a'
    // falls through to a/index.ts, which closes the circle. On the phone '../b' is b.ts, which
    // imports nothing.
    write('b.web.ts', "import { a } from './a';\nexport const b = 2;");
    assert.deepEqual(findCircles(root), [{ resolution: 'browser', files: ['a/index.ts', 'b.web.ts'] }]);
  });

  it('leave out tests, which import what they test', () => {
    write('x.ts', 'export const x = 1;');
    write('x.test.ts', "import { x } from './x';");
    write('y.ts', "import './x.test';");
    assert.deepEqual(findCircles(root), []);
  });
});
