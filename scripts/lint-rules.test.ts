/*
 * Runs the checkout's ESLint setup over short pieces of source held as text, each under a file
 * path that decides how it is judged. `refusals` turns one piece into the list of rule ids that
 * objected, and an empty list means it passed. The groups cover imports between the folders of
 * src/, reads of the cart and the starting of workers, each with cases to refuse and cases to let
 * through. Whole lists are compared, so an unrelated complaint fails a test just as a missing one
 * does.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { describe, it } from 'node:test';

const ROOT = join(import.meta.dirname, '..');
/**
 * `require` gives back an untyped value, so the cast restores ESLint's own types.
 */
const { ESLint } = createRequire(import.meta.url)('eslint') as typeof import('eslint');
/**
 * `cwd` ties the search for the configuration to the checkout, wherever the tests are started
 * from. The one instance serves every test here.
 */
const eslint = new ESLint({ cwd: ROOT });

/** The rules that refused `source`, written as if it were the file `file` of the checkout. */
async function refusals(file: string, source: string): Promise<string[]> {
  // One text gives one result, hence the destructuring. Nothing is read from `filePath`, so the
  // file need not exist; the path only selects the configuration. A syntax error carries no rule
  // id, so its message takes the place of one and shows up in the failed comparison.
  const [result] = await eslint.lintText(source, { filePath: join(ROOT, file) });
  return result.messages.map((message) => message.ruleId ?? message.message);
}

/** An import of a real module of the checkout (the rule resolves it), written from `file`. */
function importOf(file: string, target: string): string {
  // From src/platform/newService.ts to src/img/drawingBackdrop.ts this gives
  // '../img/drawingBackdrop'. The split and join turn Windows separators into the slashes an
  // import needs.
  let specifier = relative(dirname(file), target).replace(/\.tsx?$/, '').split('\\').join('/');
  // A target in the same folder comes out bare, as 'keyValueStoreCore', and would be taken for a
  // package without the './'.
  if (!specifier.startsWith('.')) specifier = `./${specifier}`;
  // A bare import binds no name, so there is no unused variable for another rule to complain
  // about.
  return `import '${specifier}';\n`;
}

// One module per floor, each a real file so that the import resolves.
const MODULE = {
  entry: 'index.ts',
  root: 'src/root/startUp.ts',
  shop: 'src/shop/productActions.ts',
  checkout: 'src/checkout/cartProducts.ts',
  shell: 'src/shell/testProperties.ts',
  state: 'src/state/ShoppingCart.ts',
  i18n: 'src/i18n/TextCatalogue.ts',
  img: 'src/img/drawingBackdrop.ts',
  platform: 'src/platform/settings.ts',
  testing: 'src/testing/deferred.ts',
};

describe('the floors of src/', () => {
  // [the importing file, the module it imports]
  const REFUSED: [string, string][] = [
    ['src/platform/newService.ts', MODULE.img],
    ['src/img/newPicture.ts', MODULE.platform],
    ['src/i18n/newTable.ts', MODULE.img],
    ['src/platform/newService.ts', MODULE.i18n],
    ['src/img/newPicture.ts', MODULE.i18n],
    ['src/platform/newService.ts', MODULE.state],
    ['src/i18n/newTable.ts', MODULE.shell],
    ['src/state/NewStore.ts', MODULE.shell],
    ['src/state/NewStore.ts', MODULE.checkout],
    ['src/shell/newWidget.tsx', MODULE.shop],
    ['src/shop/NewScreen.tsx', MODULE.checkout],
    ['src/checkout/NewScreen.tsx', MODULE.shop],
    ['src/features/NewScreen.tsx', MODULE.root],
    ['src/shell/newWidget.tsx', MODULE.root],
    ['src/state/NewStore.ts', MODULE.root],
    ['src/shop/NewScreen.tsx', MODULE.testing],
    ['src/root/newPart.tsx', MODULE.testing],
    ['src/root/newPart.tsx', MODULE.entry],
  ];

  for (const [file, target] of REFUSED) {
    it(`refuses ${file} importing ${target}`, async () => {
      // The id must appear exactly once: one import, one refusal.
      assert.deepEqual(await refusals(file, importOf(file, target)), ['import/no-restricted-paths']);
    });
  }

  // What the floors allow, so that a rule drawn too wide shows too.
  const ALLOWED: [string, string][] = [
    ['src/i18n/newTable.ts', MODULE.platform],
    ['src/state/NewStore.ts', MODULE.i18n],
    ['src/state/NewStore.ts', MODULE.img],
    ['src/state/NewStore.ts', MODULE.platform],
    ['src/shell/newWidget.tsx', MODULE.state],
    ['src/checkout/NewScreen.tsx', MODULE.shell],
    ['src/checkout/NewScreen.tsx', MODULE.img],
    ['src/root/newPart.tsx', MODULE.shop],
    ['src/platform/newService.ts', 'src/platform/keyValueStoreCore.ts'],
    ['src/shop/NewScreen.test.tsx', MODULE.testing],
    ['src/testing/newHelper.ts', MODULE.root],
  ];
  // The file name counts as well as the folder: src/shop/NewScreen.test.tsx may import from
  // src/testing, while src/shop/NewScreen.tsx is refused the same module above.
  for (const [file, target] of ALLOWED) {
    it(`lets ${file} import ${target}`, async () => {
      assert.deepEqual(await refusals(file, importOf(file, target)), []);
    });
  }
});

describe('reading the cart', () => {
  // These are pieces of source text that are linted and never run, so the argument 2 stands for no
  // particular product.
  const READS = ['ShoppingCart.getCartContents()', 'ShoppingCart.isItemInCart(2)', 'ShoppingCart.contentsSnapshot()', 'ShoppingCart.revision()'];
  // '../state/' fits a file one folder below src/, as the screen and the widget are.
  const source = (read: string) =>
    `import { ShoppingCart } from '../state/ShoppingCart';\nexport const read = () => ${read};\n`;

  for (const read of READS) {
    it(`refuses ${read} in a screen and in src/shell, and leaves it to src/state and the tests`, async () => {
      assert.deepEqual(await refusals('src/checkout/NewScreen.tsx', source(read)), ['no-restricted-properties']);
      assert.deepEqual(await refusals('src/shell/newWidget.tsx', source(read)), ['no-restricted-properties']);
      // This file lies beside ShoppingCart, so its import becomes './ShoppingCart'.
      assert.deepEqual(await refusals('src/state/useNewRead.ts', source(read).replace('../state/', './')), []);
      assert.deepEqual(await refusals('src/checkout/NewScreen.test.tsx', source(read)), []);
    });
  }

  it('lets a screen change the cart', async () => {
    // The import and the object are the same as in the refused cases and only the member differs,
    // which shows that the ban is on the reading members and not on ShoppingCart as a whole.
    const change = `import { ShoppingCart } from '../state/ShoppingCart';\nexport const empty = () => ShoppingCart.resetCart();\n`;
    assert.deepEqual(await refusals('src/checkout/NewScreen.tsx', change), []);
  });
});

describe('starting a worker', () => {
  const FILE = 'src/platform/newDecoder.ts';
  const start = (script: string) => `export const start = () => ${script};\n`;

  // The rule has to match both constructors, and still match when an options argument follows the
  // URL.
  for (const script of [
    "new Worker(new URL('./decodeWorker', import.meta.url))",
    "new SharedWorker(new URL('./decodeWorker', import.meta.url))",
    "new Worker(new URL('./decodeWorker', import.meta.url), { name: 'decoder' })",
  ]) {
    it(`refuses ${script}, whose script the trimmed browser build leaves out`, async () => {
      assert.deepEqual(await refusals(FILE, start(script)), ['no-restricted-syntax']);
    });
  }

  // Each of these shares a part with the refused forms: the first is a Worker whose address comes
  // from `require.unstable_resolveWorker`, the second a `new URL` with a literal path but no
  // worker around it. A pattern that looked at one part alone would refuse them.
  for (const script of [
    "new Worker(new URL(require.unstable_resolveWorker('./decodeWorker'), import.meta.url))",
    "new URL('./picture.webp', import.meta.url)",
  ]) {
    it(`lets ${script} through`, async () => {
      assert.deepEqual(await refusals(FILE, start(script)), []);
    });
  }
});
