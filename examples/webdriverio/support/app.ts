import { browser } from '@wdio/globals';

/** Package name on Android and bundle identifier on iOS. */
export const APP_ID = 'com.pellaro.mobileapp';

const LINK_SCHEME = 'pellaro://';

/**
 * Opens a deep link such as "cart/0,2": on the phones through the system, as a tap on a link
 * would; in the browser the same path from the site root.
 */
export async function openDeepLink(path: string): Promise<void> {
  if (browser.isAndroid) {
    await browser.execute('mobile: deepLink', { url: `${LINK_SCHEME}${path}`, package: APP_ID });
  } else if (browser.isIOS) {
    await browser.execute('mobile: deepLink', { url: `${LINK_SCHEME}${path}`, bundleId: APP_ID });
  } else {
    await browser.url(`/${path}`);
  }
}

/**
 * Starts the app anew with nothing stored (no cart, no last user), on the login screen or, with
 * a path, on the screen of that deep link.
 */
export async function freshStart(path?: string): Promise<void> {
  if (browser.isAndroid || browser.isIOS) {
    const app = browser.isAndroid ? { appId: APP_ID } : { bundleId: APP_ID };
    await browser.execute('mobile: terminateApp', app);
    await browser.execute('mobile: clearApp', app);
    await browser.execute('mobile: activateApp', app);
    if (path !== undefined) await openDeepLink(path);
    return;
  }
  // The browser build keeps the cart and the last user in the page's local storage.
  await browser.url('/');
  await browser.execute(() => window.localStorage.clear());
  await browser.url(`/${path ?? ''}`);
}
