import type { Page } from '@playwright/test';

import { CART_CONTENTS_KEY, SESSION_USER_KEY, encodeCartContents } from '../../src/state/storageSchema';

const BLANK_PATH = '/__e2e-blank__';

// localStorage belongs to the app's origin, so it can only be touched from a page there. An
// intercepted empty page gives that origin without starting the app, which would read the
// store (and could write it) before the journey has set it up.
async function openBlankPage(page: Page): Promise<void> {
  const url = `**${BLANK_PATH}`;
  await page.route(url, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  );
  await page.goto(BLANK_PATH);
  await page.unroute(url);
}

export async function clearStorage(page: Page): Promise<void> {
  await openBlankPage(page);
  await page.evaluate(() => window.localStorage.clear());
}

export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await openBlankPage(page);
  await page.evaluate((values) => {
    window.localStorage.clear();
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, entries);
}

export async function readStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const values: Record<string, string> = {};
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i);
      if (key !== null) values[key] = window.localStorage.getItem(key) ?? '';
    }
    return values;
  });
}

/** The app's own entries, by what they mean: the session user and the cart's product ids. */
export type AppState = { user?: string; cart?: readonly number[] };

/** The store entries holding `state`, exactly as the app writes them. */
export function storedEntries({ user, cart }: AppState): Record<string, string> {
  return {
    ...(user === undefined ? {} : { [SESSION_USER_KEY]: user }),
    ...(cart === undefined ? {} : { [CART_CONTENTS_KEY]: encodeCartContents(cart) }),
  };
}

/** Empties the store and sets up `state` in it before the app starts. */
export function seedState(page: Page, state: AppState): Promise<void> {
  return seedStorage(page, storedEntries(state));
}

/** The session user as stored; undefined before any password check has passed. */
export async function storedUser(page: Page): Promise<string | undefined> {
  return (await readStorage(page))[SESSION_USER_KEY];
}

/** The cart's product ids as stored, read back strictly: a malformed value fails the journey. */
export async function storedCart(page: Page): Promise<number[] | undefined> {
  const text = (await readStorage(page))[CART_CONTENTS_KEY];
  return text === undefined ? undefined : (JSON.parse(text) as number[]);
}
