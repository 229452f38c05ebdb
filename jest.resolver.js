// Reanimated and Worklets pick their browser files under Jest through resolvers they ship;
// React Native's preset has a resolver of its own. Jest takes one, so this one runs theirs
// in turn: the libraries' choice of files first, then React Native's for what it resolves.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

/** @type {import('jest-resolve').SyncResolver} */
module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, next) => reactNativeResolver(path, { ...next, defaultResolver: options.defaultResolver }),
  });
