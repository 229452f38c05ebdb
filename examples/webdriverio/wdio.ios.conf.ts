import { resolve } from 'node:path';

import { BIDI_TESTS, ENGLISH_TESTS, LANGUAGE_TESTS, PHONE_TESTS, config as shared } from './wdio.shared.conf';

// The simulator build on an iOS simulator, through an Appium server (3 or later) with the XCUITest
// driver (`npx appium`, listening on 127.0.0.1:4723), on macOS with Xcode. Build the app as
// the README says, or point IOS_APP at one; set the simulator with IOS_DEVICE and IOS_VERSION.
const app = process.env.IOS_APP ?? resolve(import.meta.dirname, '../../ios/build/Build/Products/Release-iphonesimulator/Pellaro.app');

/** The app on a simulator in `language` ("en", "de") and `locale` ("en_US", "de_DE"). */
function xcuiTest(language: string, locale: string): WebdriverIO.Capabilities {
  return {
    platformName: 'iOS',
    'appium:automationName': 'XCUITest',
    'appium:app': app,
    'appium:deviceName': process.env.IOS_DEVICE ?? 'iPhone 16',
    'appium:platformVersion': process.env.IOS_VERSION ?? '18.2',
    // On a simulator Appium restarts it in this language before the app starts.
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
    { ...xcuiTest('en', 'en_US'), 'wdio:exclude': [...LANGUAGE_TESTS, ...BIDI_TESTS] },
    { ...xcuiTest('de', 'de_DE'), 'wdio:specs': LANGUAGE_TESTS, 'wdio:exclude': ENGLISH_TESTS },
  ],
};
