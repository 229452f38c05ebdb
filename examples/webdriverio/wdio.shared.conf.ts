// What the three configurations share: the test files, Mocha, the @wdio/spec-reporter and the waits.
// Each configuration adds its capabilities: wdio.browser.conf.ts (the browser build in
// Chromium), wdio.android.conf.ts (UiAutomator2) and wdio.ios.conf.ts (XCUITest).

/** Test files that run in a session of another language than English, and only there. */
export const LANGUAGE_TESTS = ['./tests/language.e2e.ts'];
/** Every other test file, kept out of those sessions even when --spec names it. */
export const ENGLISH_TESTS = ['./tests/!(language).e2e.ts'];
/** Test files for the phones alone (switching into the app's web views); the phone configurations add them. */
export const PHONE_TESTS = ['./phone/**/*.e2e.ts'];
/**
 * Test files that drive the browser through what only WebDriver BiDi sets there (the position):
 * they run in a BiDi session of their own, and not on the phones, which set it through Appium.
 */
export const BIDI_TESTS = ['./tests/position.e2e.ts'];
/** Every other test file, kept out of that session even when --spec names it. */
export const NON_BIDI_TESTS = ['./tests/!(position).e2e.ts'];

export const config: WebdriverIO.Config = {
  runner: 'local',
  specs: ['./tests/**/*.e2e.ts'],
  capabilities: [],
  // One device can take one session at a time; the browser configuration runs more.
  maxInstances: 1,
  logLevel: 'warn',
  waitforTimeout: 10_000,
  connectionRetryTimeout: 120_000,
  connectionRetryCount: 1,
  framework: 'mocha',
  reporters: ['spec'],
  mochaOpts: { ui: 'bdd', timeout: 120_000 },
};
