// app.json holds the app's configuration and the one copy of each build setting's default;
// this file only lets the build environment override a setting, and refuses to build
// without one, so no second default can hide a missing value.
const { readFileSync } = require('node:fs');

const SETTINGS = {
  validPassword: 'EXPO_PUBLIC_PELLARO_PASSWORD',
  homeUrl: 'EXPO_PUBLIC_PELLARO_HOME_URL',
  notFoundUrl: 'EXPO_PUBLIC_PELLARO_NOT_FOUND_URL',
  geoLocationDocsUrl: 'EXPO_PUBLIC_PELLARO_GEO_DOCS_URL',
};

function withBuildSettings(config, env = process.env) {
  const extra = { ...config.extra };
  for (const [name, variable] of Object.entries(SETTINGS)) {
    const value = env[variable] || extra[name];
    if (typeof value !== 'string' || value === '') {
      throw new Error(`Build setting "${name}" is missing: set expo.extra.${name} in app.json or ${variable}`);
    }
    extra[name] = value;
  }
  return { ...config, extra };
}

// The launcher icon stands on the brand red, taken from the app's own colour table.
function withBrandColours(config) {
  const { fennickRed } = require('./src/shell/theme/palette.json');
  const android = config.android ?? {};
  return { ...config, android: { ...android, adaptiveIcon: { ...android.adaptiveIcon, backgroundColor: fennickRed } } };
}

// The app's languages are listed once, in src/i18n/languages.ts, which the app reads; its
// list is read from there as written, since this file runs before any TypeScript is compiled.
const LANGUAGES_FILE = require.resolve('./src/i18n/languages.ts');

function appLanguages(source = readFileSync(LANGUAGES_FILE, 'utf8')) {
  const list = /export const LANGUAGES = \[([^\]]*)\] as const;/.exec(source)?.[1];
  const codes = list === undefined ? [] : [...list.matchAll(/'([a-z]{2,3})'/g)].map((match) => match[1]);
  if (codes[0] !== 'en') throw new Error('src/i18n/languages.ts must list LANGUAGES as written there, English first');
  return codes;
}

// Each language but English, the base, brings the phones' usage texts in its own strings file,
// and iOS is told which languages the app speaks.
function withLanguages(config, languages = appLanguages()) {
  const locales = Object.fromEntries(languages.filter((code) => code !== 'en').map((code) => [code, `./locales/${code}.json`]));
  const plugins = (config.plugins ?? []).map((entry) =>
    Array.isArray(entry) && entry[0] === 'expo-localization'
      ? [entry[0], { ...entry[1], supportedLocales: { ios: languages } }]
      : entry,
  );
  return { ...config, locales: { ...config.locales, ...locales }, plugins };
}

/** The settings of a build made in `env`: app.json's, with the environment's overrides. */
function resolveBuildSettings(env = process.env) {
  return withBuildSettings(require('./app.json').expo, env).extra;
}

module.exports = ({ config }) => withLanguages(withBrandColours(withBuildSettings(config)));
module.exports.withBuildSettings = withBuildSettings;
module.exports.withBrandColours = withBrandColours;
module.exports.withLanguages = withLanguages;
module.exports.appLanguages = appLanguages;
module.exports.resolveBuildSettings = resolveBuildSettings;
module.exports.SETTINGS = SETTINGS;
