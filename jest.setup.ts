/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports, so they must require. */
// The one place where native modules are replaced for Jest. Tests that need a
// different answer from a module change the mock's implementation locally.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The app's configuration as a build would embed it: app.json through app.config.js.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const resolveConfig = require('./app.config.js');
  const expoConfig = resolveConfig({ config: require('./app.json').expo });
  const constants = { ...actual.default, expoConfig };
  return { __esModule: true, ...actual, default: constants };
});

// Android toasts have no native module under Jest.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 }),
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('expo-quick-actions', () => {
  const listeners = new Set<(mockAction: unknown) => void>();
  return {
    setItems: jest.fn(() => Promise.resolve()),
    isSupported: jest.fn(() => Promise.resolve(true)),
    initial: undefined,
    maxCount: 4,
    addListener: jest.fn((listener: (mockAction: unknown) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    // Test hook: deliver a shortcut press the way the native module would.
    __press: (mockAction: unknown) => [...listeners].forEach((l) => l(mockAction)),
  };
});

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(() => Promise.resolve(true)),
  isEnrolledAsync: jest.fn(() => Promise.resolve(true)),
  supportedAuthenticationTypesAsync: jest.fn(() => Promise.resolve([1])),
  authenticateAsync: jest.fn(() => Promise.resolve({ success: true })),
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en' }]),
  useLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en' }]),
}));

// The camera has no native module under Jest: the preview is a host element that carries
// its props, so a test can hand it a read; access is granted unless a test says otherwise.
jest.mock('expo-camera', () => {
  const React = require('react');
  const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
  return {
    __esModule: true,
    CameraView: (props: object) => React.createElement('ExpoCameraView', props),
    useCameraPermissions: jest.fn(() => [granted, jest.fn(() => Promise.resolve(granted)), jest.fn(() => Promise.resolve(granted))]),
    getCameraPermissionsAsync: jest.fn(() => Promise.resolve(granted)),
    requestCameraPermissionsAsync: jest.fn(() => Promise.resolve(granted)),
  };
});
