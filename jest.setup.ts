/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports, so they must require. */
// The one place where native modules are replaced for Jest. Tests that need a
// different answer from a module change the mock's implementation locally.
import 'react-native-gesture-handler/jestSetup';

// React Native's Jest mocks report version 1000.0.0. The navigators' stack and drawer leave the
// deprecated InteractionManager alone from React Native 0.82 on, deciding by that version, so under
// Jest they took the path the app never takes and warned at every import. Report the installed one.
for (const platformConstants of [
  'react-native/Libraries/Utilities/NativePlatformConstantsIOS',
  'react-native/Libraries/Utilities/NativePlatformConstantsAndroid',
]) {
  jest.doMock(platformConstants, () => {
    const actual = jest.requireActual(platformConstants).default;
    const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
    const getConstants = () => ({ ...actual.getConstants(), reactNativeVersion: { major, minor, patch, prerelease: undefined } });
    return { __esModule: true, default: { ...actual, getConstants } };
  });
}

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
// Reanimated's stand-in leaves animations out, so a drawer or a row settles at once. Its shared
// values lack the listener calls that gesture-handler makes on them when a gesture unmounts.
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const listenerCalls = { addListener: () => undefined, removeListener: () => undefined };
  const useSharedValue = (init: unknown) =>
    new Proxy(mock.useSharedValue(init), {
      get: (target, prop, receiver) => (prop in listenerCalls ? listenerCalls[prop as keyof typeof listenerCalls] : Reflect.get(target, prop, receiver)),
    });
  return { ...mock, default: { ...mock.default, useSharedValue }, useSharedValue };
});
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

// Location permissions: every permission granted with services on. Positions come from the
// community module's stand-in below.
jest.mock('expo-location', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never', android: { accuracy: 'fine' } };
  return {
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
    hasServicesEnabledAsync: jest.fn(() => Promise.resolve(true)),
    getForegroundPermissionsAsync: jest.fn(() => Promise.resolve(granted)),
    requestForegroundPermissionsAsync: jest.fn(() => Promise.resolve(granted)),
  };
});

// File system: the app's folders as a phone names them; written files are kept by address.
jest.mock('expo-file-system', () => {
  const written = new Map<string, { content: string; encoding?: string }>();
  class File {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    write(mockContent: string, mockOptions?: { encoding?: string }) {
      written.set(this.uri, { content: mockContent, encoding: mockOptions?.encoding });
    }
  }
  const directory = (uri: string, parent?: string) => ({ uri, parentDirectory: parent ? { uri: parent } : undefined });
  return {
    File,
    Paths: {
      document: directory('file:///data/user/0/com.pellaro.mobileapp/files/'),
      cache: directory(
        'file:///var/mobile/Containers/Data/Application/APP-ID/Library/Caches/',
        'file:///var/mobile/Containers/Data/Application/APP-ID/Library/',
      ),
    },
    // Test hook: what has been written, by address.
    __written: written,
  };
});

// Photo gallery: adding a picture succeeds and the right to add photos is granted.
jest.mock('expo-media-library', () => ({
  Asset: { create: jest.fn((mockUri: string) => Promise.resolve({ id: `asset-of-${mockUri}` })) },
  requestPermissionsAsync: jest.fn(() =>
    Promise.resolve({ status: 'granted', granted: true, canAskAgain: true, expires: 'never', accessPrivileges: 'all' }),
  ),
}));

// The drawing pad runs in a web view, which Jest has not: this stand-in holds one drawing
// that a test puts on it and answers read and clear as the pad does.
jest.mock('react-native-signature-canvas', () => {
  const React = require('react');
  const { View } = require('react-native');
  let mockDrawing: string | undefined;
  const SignatureView = React.forwardRef(function SignatureView(
    mockProps: { onOK?: (dataUrl: string) => void; onEmpty?: () => void },
    mockRef: unknown,
  ) {
    React.useImperativeHandle(mockRef, () => ({
      readSignature: () => (mockDrawing === undefined ? mockProps.onEmpty?.() : mockProps.onOK?.(mockDrawing)),
      clearSignature: () => {
        mockDrawing = undefined;
      },
    }));
    return React.createElement(View, { ...mockProps, testID: 'signature-pad' });
  });
  return {
    __esModule: true,
    default: SignatureView,
    // Test hook: the strokes the user has drawn, as the PNG data URL the pad would hand over.
    __draw: (mockDataUrl: string | undefined) => {
      mockDrawing = mockDataUrl;
    },
  };
});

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

// The position watch: the library's own JavaScript runs over a stand-in for its native module,
// so a test sees the options exactly as the native side receives them and sends the native
// side's events through the device event emitter, as React Native delivers them. A test sets
// the device's authorization, which answers a position request the way the native side does.
jest.mock('@react-native-community/geolocation', () => {
  const { NativeModules, DeviceEventEmitter } = require('react-native');
  type MockAuthorization = 'granted' | 'denied' | 'restricted';
  let mockAuthorization: MockAuthorization = 'granted';
  const positionError = (code: number, message: string) => ({ code, message, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 });
  const here = { coords: { latitude: 0, longitude: 0, altitude: null, accuracy: 5, altitudeAccuracy: null, heading: null, speed: null }, timestamp: 0 };
  NativeModules.RNCGeolocation = {
    setConfiguration: jest.fn(),
    requestAuthorization: jest.fn(),
    getCurrentPosition: jest.fn((_options: unknown, success: (position: unknown) => void, error: (reason: unknown) => void) => {
      if (mockAuthorization === 'granted') success(here);
      else if (mockAuthorization === 'denied') error(positionError(1, 'User denied access to location services.'));
      else error(positionError(2, 'This application is not authorized to use location services'));
    }),
    startObserving: jest.fn(),
    stopObserving: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  const actual = jest.requireActual('@react-native-community/geolocation');
  return {
    __esModule: true,
    ...actual,
    // Test hooks: the device's authorization, a position report or a watch error from the
    // native side, and how many watches listen.
    __authorize: (mockAnswer: MockAuthorization) => {
      mockAuthorization = mockAnswer;
    },
    __report: (mockCoords: { latitude: number; longitude: number }) =>
      DeviceEventEmitter.emit('geolocationDidChange', { coords: { ...here.coords, ...mockCoords }, timestamp: Date.now() }),
    __fail: (mockMessage: string) => DeviceEventEmitter.emit('geolocationError', positionError(2, mockMessage)),
    __runningWatches: () => DeviceEventEmitter.listenerCount('geolocationDidChange'),
    __native: NativeModules.RNCGeolocation,
  };
});
