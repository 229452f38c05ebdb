// app.json holds the app's configuration and the one copy of each build setting's default;
// this file only lets the build environment override a setting, and refuses to build
// without one, so no second default can hide a missing value.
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

/** The settings of a build made in `env`: app.json's, with the environment's overrides. */
function resolveBuildSettings(env = process.env) {
  return withBuildSettings(require('./app.json').expo, env).extra;
}

module.exports = ({ config }) => withBrandColours(withBuildSettings(config));
module.exports.withBuildSettings = withBuildSettings;
module.exports.withBrandColours = withBrandColours;
module.exports.resolveBuildSettings = resolveBuildSettings;
module.exports.SETTINGS = SETTINGS;
