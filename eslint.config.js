const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const SCREEN_FOLDERS = ['./src/session', './src/shop', './src/checkout', './src/features'];

module.exports = defineConfig([
  expoConfig,
  // The browser type check's settings are JSON; the name's ".web." would have them linted as a web script.
  { ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'tsconfig.check.web.json'] },
  {
    // The build scripts run in Node, not in the app.
    files: ['scripts/**/*.{js,mjs}'],
    languageOptions: { globals: { Buffer: 'readonly', global: 'readonly' } },
  },
  {
    // Imports run one way, from floor to floor downwards:
    //   src/root                 the composition root, the only folder that imports screens
    //   src/session, src/shop, src/checkout, src/features   the screens, one folder each
    //   src/shell                what every screen uses
    //   src/state                the stores and the stored entries
    //   src/i18n, src/img, src/platform   texts, pictures, platform services
    // Screens meet only through the floors below them. src/testing is the test kit: only tests
    // import it, and it may import anything.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src', from: './index.ts', message: 'The entry registers the app; nothing imports it.' },
            { target: './src/!(root|testing)/**/*', from: './src/root', message: 'Only the composition root imports src/root.' },
            ...SCREEN_FOLDERS.map((folder) => ({
              target: folder,
              from: SCREEN_FOLDERS.filter((other) => other !== folder),
              message: 'A screen folder imports no other one; what screens share lives in src/shell or src/state.',
            })),
            {
              target: './src/shell',
              from: SCREEN_FOLDERS,
              message: 'src/shell imports no screen folder; the stores are in src/state.',
            },
            {
              target: './src/state',
              from: [...SCREEN_FOLDERS, './src/shell'],
              message: 'The stores stand below the screens and src/shell and import neither.',
            },
            {
              target: ['./src/i18n', './src/img', './src/platform'],
              from: [...SCREEN_FOLDERS, './src/shell', './src/state'],
              message: 'Texts, pictures and platform services stand below the screens, src/shell and src/state.',
            },
            {
              target: ['./src/platform', './src/img'],
              from: './src/i18n',
              message: 'Platform services and pictures import no texts.',
            },
            {
              target: './src/platform',
              from: './src/img',
              message: 'Platform services import nothing of the app: no pictures.',
            },
            {
              target: './src/img',
              from: './src/platform',
              message: 'Pictures import nothing of the app: no platform services.',
            },
            {
              target: './src/i18n',
              from: './src/img',
              message: 'Texts import src/platform only, for the build settings: no pictures.',
            },
            {
              // Test files and the kit itself are the only importers of the kit.
              target: './src/!(testing)/**/!(*.test).{ts,tsx}',
              from: './src/testing',
              message: 'src/testing is test support: the app never imports it.',
            },
          ],
        },
      ],
    },
  },
  {
    // A component that reads the cart while drawing must redraw when it changes, whoever
    // changes it: useCartContents subscribes and hands over the contents in one call.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/state/**', 'src/testing/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['getCartContents', 'isItemInCart', 'contentsSnapshot', 'revision'].map((property) => ({
          object: 'ShoppingCart',
          property,
          message: 'Read the cart through useCartContents (src/state), which redraws the component at every change.',
        })),
      ],
    },
  },
  {
    // The browser build drops the exports no module imports, and in that build the bundler no
    // longer sees a worker started from a literal address: its script is left out of the export.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "NewExpression[callee.name=/^(Shared)?Worker$/] > NewExpression.arguments[callee.name='URL'] > Literal.arguments",
          message: "Name the worker's script with require.unstable_resolveWorker('./file'), which every build bundles.",
        },
      ],
    },
  },
  {
    // Playwright fixtures hand their value on through a callback named `use`, which is not
    // the React hook of that name.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
