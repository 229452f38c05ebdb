import { resolve } from 'node:path';

import { BIDI_TESTS, ENGLISH_TESTS, LANGUAGE_TESTS, PHONE_TESTS, config as shared } from './wdio.shared.conf';

// The release APK on an Android emulator, through an Appium server (3 or later) with the UiAutomator2
// driver (`npx appium`, listening on 127.0.0.1:4723). Build the APK as the README says, or
// point APK at one.
const app = process.env.APK ?? resolve(import.meta.dirname, '../../android/app/build/outputs/apk/release/app-release.apk');

/** The app on a device in `language` ("en", "de") and region (`locale`: "US", "DE"). */
function uiAutomator2(language: string, locale: string): WebdriverIO.Capabilities {
  return {
    platformName: 'Android',
    'appium:automationName': 'UiAutomator2',
    'appium:app': app,
    'appium:appPackage': 'com.pellaro.mobileapp',
    'appium:appActivity': '.MainActivity',
    // Appium sets the emulator's locale before the app starts; the app reads it once, at start.
    'appium:language': language,
    'appium:locale': locale,
  };
}

export const config: WebdriverIO.Config = {
  ...shared,
  specs: [...(shared.specs ?? []), ...PHONE_TESTS],
  hostname: process.env.APPIUM_HOST ?? '127.0.0.1',
  port: Number(process.env.APPIUM_PORT ?? 4723),
  capabilities: [
    { ...uiAutomator2('en', 'US'), 'wdio:exclude': [...LANGUAGE_TESTS, ...BIDI_TESTS] },
    { ...uiAutomator2('de', 'DE'), 'wdio:specs': LANGUAGE_TESTS, 'wdio:exclude': ENGLISH_TESTS },
  ],
};
