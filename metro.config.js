// Metro keeps every transformed file between builds, keyed by the file and the transformer's
// own settings, but not by the app configuration. Yet a build writes that configuration into
// its code: the browser build inlines the public app config (with the build settings that
// app.config.js takes from the environment) into expo-constants, and every build inlines the
// EXPO_PUBLIC_* variables it reads. So the cache version is derived from both, and a build
// with other settings finds none of the files transformed with the old ones. The entries of
// each version stay, so going back to earlier settings is a warm build again.
const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

/** What a build inlines from its configuration and environment, as one string. */
function inlinedConfiguration(projectRoot, env) {
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  // Absolute paths of this checkout; nothing of them reaches the bundle.
  const { _internal, ...publicConfig } = exp;
  const publicVariables = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return JSON.stringify([publicConfig, publicVariables]);
}

const config = getDefaultConfig(__dirname);
const configuration = createHash('sha256').update(inlinedConfiguration(__dirname, process.env)).digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}:${configuration.slice(0, 16)}`;

module.exports = config;
