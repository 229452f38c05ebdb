import { findBrowser, findChromedriver } from './support/binaries';
import { BIDI_TESTS, ENGLISH_TESTS, LANGUAGE_TESTS, NON_BIDI_TESTS, config as shared } from './wdio.shared.conf';

// The browser build, served locally (npm run e2e:wdio exports and serves it and fills in the
// three variables), in Chromium driven by its chromedriver. Both binaries are given, so
// WebdriverIO downloads neither a browser nor a driver; without the variables they are looked
// for where Linux, macOS and Windows installers put them.
const baseUrl = process.env.BASE_URL ?? 'http://localhost:8080';
const chromeBinary = findBrowser();
const chromedriverBinary = findChromedriver();

// Chromium refuses to start as root inside its sandbox, as on a CI machine.
const asRoot = process.getuid?.() === 0;

/**
 * A phone-sized Chromium whose preferred language is `language` (navigator.languages[0]), driven
 * over the plain WebDriver protocol as the phones are through Appium, or over WebDriver BiDi for
 * what only BiDi can set, such as the position.
 */
function chromium(language: string, protocol: 'classic' | 'bidi' = 'classic'): WebdriverIO.Capabilities {
  return {
    browserName: 'chrome',
    ...(protocol === 'classic' ? { 'wdio:enforceWebDriverClassic': true } : {}),
    'goog:chromeOptions': {
      binary: chromeBinary,
      args: [
        '--headless=new',
        '--window-size=500,1000',
        `--lang=${language}`,
        // Keeps the browser from talking to anything but the local server.
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        ...(asRoot ? ['--no-sandbox'] : []),
      ],
      // Headless windows are at least 500 wide; the viewport of a large phone instead.
      mobileEmulation: { deviceMetrics: { width: 414, height: 896, pixelRatio: 1, touch: false } },
      prefs: { 'intl.accept_languages': language },
      // chromedriver turns the pop-up blocker off unless told otherwise; people browse with it on.
      excludeSwitches: ['disable-popup-blocking'],
    },
    'wdio:chromedriverOptions': { binary: chromedriverBinary },
  };
}

export const config: WebdriverIO.Config = {
  ...shared,
  baseUrl,
  // The browser runs headless and needs no display, so no virtual one is looked for.
  displayServerEnabled: false,
  maxInstances: 4,
  capabilities: [
    { ...chromium('en-US'), 'wdio:exclude': [...LANGUAGE_TESTS, ...BIDI_TESTS] },
    { ...chromium('de-DE'), 'wdio:specs': LANGUAGE_TESTS, 'wdio:exclude': ENGLISH_TESTS },
    { ...chromium('en-US', 'bidi'), 'wdio:specs': BIDI_TESTS, 'wdio:exclude': NON_BIDI_TESTS },
  ],
};
