import { $, browser, expect } from '@wdio/globals';

import { WebviewSelectionPage } from '../pageobjects/WebviewSelectionPage';
import { APP_ID, freshStart } from '../support/app';
import { shown } from '../support/find';
import { english } from '../support/languages';
import { byLabel } from '../support/selectors';

// Phones only: a browser session has no contexts to switch between. The app's web views are
// inspectable in every build, so Appium lists each as a context beside the native one.
const NATIVE_APP = 'NATIVE_APP';
// Any address of the accepted form will do; this one answers with a fixed, short page.
const ADDRESS = 'www.example.com';
const TITLE = 'Example Domain';

const contextName = (context: string | { id: string }) => (typeof context === 'string' ? context : context.id);

/**
 * The context of the app's web view, once Appium lists it: on Android `WEBVIEW_` and the
 * package name, on iOS `WEBVIEW_` and a number per web view, the newest last.
 */
async function webViewContext(): Promise<string> {
  let found: string | undefined;
  await browser.waitUntil(
    async () => {
      const names = (await browser.getContexts()).map(contextName);
      found = names.filter((name) => (browser.isAndroid ? name === `WEBVIEW_${APP_ID}` : name.startsWith('WEBVIEW_'))).at(-1);
      return found !== undefined;
    },
    { timeout: 30_000, timeoutMsg: `Appium lists no web view context of ${APP_ID}` },
  );
  return found as string;
}

/** Waits until the page in the current web view context has finished loading, and gives its title. */
async function loadedTitle(): Promise<string> {
  await browser.waitUntil(async () => (await browser.execute(() => document.readyState)) === 'complete', {
    timeout: 30_000,
    timeoutMsg: 'The page in the web view did not finish loading',
  });
  return browser.getTitle();
}

describe('the web view contexts', () => {
  afterEach(async () => {
    // A failed step must not leave the next test in a web context.
    await browser.switchContext(NATIVE_APP);
  });

  it('switches into the web view screen’s page, reads its title and switches back', async () => {
    await freshStart('webview');
    const selection = new WebviewSelectionPage();
    await selection.waitForForm();
    await selection.goTo(ADDRESS);

    await browser.switchContext(await webViewContext());
    expect(await loadedTitle()).toBe(TITLE);

    await browser.switchContext(NATIVE_APP);
    expect(contextName(await browser.getContext())).toBe(NATIVE_APP);
    // The labels answer again: the top bar above the page.
    await shown(byLabel(english.topBar.menu));
  });

  it('finds the drawing pad’s canvas in its local page', async () => {
    await freshStart('drawing');
    await shown(byLabel(english.drawing.screen));

    await browser.switchContext(await webViewContext());
    await loadedTitle();
    await expect($('.m-signature-pad--body canvas')).toBeExisting();

    await browser.switchContext(NATIVE_APP);
    await shown(byLabel(english.drawing.save));
  });
});
