import { findBrowser, findChromedriver } from './support/binaries';
import { ENGLISH_TESTS, LANGUAGE_TESTS, config as shared } from './wdio.shared.conf';

// The browser build, served locally (npm run e2e:wdio exports and serves it and fills in the
// three variables), in Chromium driven by its chromedriver. Both binaries are given, so
// WebdriverIO downloads neither a browser nor a driver; without the variables they are looked
// for where Linux, macOS and Windows installers put them.
const baseUrl = process.env.BASE_URL ?? 'http://localhost:8080';
const chromeBinary = findBrowser();
const chromedriverBinary = findChromedriver();

// Chromium refuses to start as root inside its sandbox, as on a CI machine.
const asRoot = process.getuid?.() === 0;

/** A phone-sized Chromium whose preferred language is `language` (navigator.languages[0]). */
function chromium(language: string): WebdriverIO.Capabilities {
  return {
    browserName: 'chrome',
    // The plain WebDriver protocol, as the phones speak it through Appium.
    'wdio:enforceWebDriverClassic': true,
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
    { ...chromium('en-US'), 'wdio:exclude': LANGUAGE_TESTS },
    { ...chromium('de-DE'), 'wdio:specs': LANGUAGE_TESTS, 'wdio:exclude': ENGLISH_TESTS },
  ],
};
