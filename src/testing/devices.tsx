import type { ReactElement } from 'react';
/* eslint-disable @typescript-eslint/no-require-imports -- the device's modules are loaded in a registry of their own. */
import * as React from 'react';
import * as ReactNative from 'react-native';
import * as SafeArea from 'react-native-safe-area-context';

export type Device = {
  name: string;
  os: 'ios' | 'android';
  window: { width: number; height: number };
  /** Where the system's bars and cut-outs reach into the window, as the device reports it. */
  insets: { top: number; bottom: number; left: number; right: number };
  /** The status bar's height as Android reports it. */
  androidStatusBar?: number;
};

export const IPHONE_390_844: Device = {
  name: 'a 390 x 844 iPhone',
  os: 'ios',
  window: { width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

export const IPHONE_375_812: Device = {
  name: 'a 375 x 812 iPhone',
  os: 'ios',
  window: { width: 375, height: 812 },
  insets: { top: 44, bottom: 34, left: 0, right: 0 },
};

/** Three-button navigation: the bar at the bottom is 48 high. */
export const ANDROID_PHONE: Device = {
  name: 'an Android phone',
  os: 'android',
  window: { width: 412, height: 915 },
  insets: { top: 24, bottom: 48, left: 0, right: 0 },
  androidStatusBar: 24,
};

/**
 * Runs `load` in a fresh module registry as if the app were starting on `device`, so the
 * constants measured at load (window size, tall iPhone, status bar) are the device's.
 * React, React Native and the safe-area context stay the test's own, so what `load`
 * returns renders with the shared `screen` and the insets given by `withInsetsOf`.
 */
export function loadOn<T>(device: Device, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    jest.doMock('react-native-safe-area-context', () => SafeArea);
    // React Native hands out its parts as they are first asked for: these are this
    // registry's own, read by the modules loaded below and by nothing else.
    const { Dimensions, StatusBar } = require('react-native') as typeof ReactNative;
    const window = { ...device.window, scale: 3, fontScale: 1 };
    Dimensions.set({ window, screen: window });
    StatusBar.currentHeight = device.androidStatusBar;
    loaded = load();
  });
  return loaded as T;
}

/** `element` under the insets the device reports, as the app's root passes them down. */
export function withInsetsOf(device: Device, element: ReactElement): ReactElement {
  const metrics = { frame: { x: 0, y: 0, ...device.window }, insets: device.insets };
  return <SafeArea.SafeAreaProvider initialMetrics={metrics}>{element}</SafeArea.SafeAreaProvider>;
}
