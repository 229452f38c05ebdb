const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'] },
  {
    // The build scripts run in Node, not in the app.
    files: ['scripts/**/*.{js,mjs}'],
    languageOptions: { globals: { Buffer: 'readonly', global: 'readonly' } },
  },
  {
    // Imports run one way: src/root puts the app together and is the only folder that
    // imports screens; the screens stand on src/shell; below that only texts, pictures and
    // platform services. Stores may be read from anywhere below the composition root.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/!(root|testing)/**/*', from: './src/root', message: 'Only the composition root imports src/root.' },
            {
              target: './src/shell',
              from: ['./src/session', './src/shop', './src/checkout', './src/features'],
              except: ['./Credentials.ts', './ShoppingCart.ts', './InventoryData.ts', './useCartListener.ts'],
              message: 'src/shell imports no screen; of the subsystems it may read the stores only.',
            },
            {
              target: ['./src/i18n', './src/img', './src/platform'],
              from: ['./src/session', './src/shop', './src/checkout', './src/features'],
              message: 'Texts, pictures and platform services stand below every screen.',
            },
            {
              target: ['./src/platform', './src/img'],
              from: ['./src/shell', './src/i18n'],
              message: 'Platform services and pictures import nothing of the app.',
            },
            {
              target: './src/i18n',
              from: './src/shell',
              except: ['./settings.ts'],
              message: 'The text tables read only the build settings from src/shell.',
            },
          ],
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
