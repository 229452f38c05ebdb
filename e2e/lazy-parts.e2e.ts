import type { Locator, Page } from '@playwright/test';

import { byLabel, clearStorage, expect, shownLabel, test } from './helpers';

// The screens whose heavy part is a file of its own, fetched when the screen first opens.
type LazyScreen = {
  name: string;
  path: string;
  /** The screen's drawer entry, where it has one. */
  entry?: string;
  file: RegExp;
  failure: string;
  part: (page: Page) => Locator;
};

const SCREENS: LazyScreen[] = [
  {
    name: 'the drawing screen',
    path: '/drawing',
    entry: 'test-DRAWING',
    file: /\/_expo\/static\/js\/web\/PadView-[0-9a-f]+\.js$/,
    failure: 'The drawing pad could not be loaded. Check the connection and try again.',
    part: (page: Page): Locator => byLabel(page, 'test-DRAWING-SCREEN').locator('canvas'),
  },
  {
    name: 'the QR code scanner',
    path: '/qr-code',
    entry: 'test-QR CODE SCANNER',
    file: /\/_expo\/static\/js\/web\/QrScannerView-[0-9a-f]+\.js$/,
    failure: 'The scanner could not be loaded. Check the connection and try again.',
    part: (page: Page): Locator => page.getByText('Scan a QR Code that contains a url.', { exact: true }),
  },
  {
    // The cart, the overview and the product page share one part with the gesture libraries.
    name: 'the cart',
    path: '/cart/0',
    file: /\/_expo\/static\/js\/web\/gestureScreens-[0-9a-f]+\.js$/,
    failure: 'This page could not be loaded. Check the connection and try again.',
    part: (page: Page): Locator => byLabel(page, 'test-Cart Content'),
  },
];

/** Drops the connection for the first fetch of the file, as a flaky network or a replaced deploy does; later fetches go through. */
async function failFirstFetch(page: Page, file: RegExp) {
  const fetches: string[] = [];
  await page.route(file, async (route) => {
    fetches.push(route.request().url());
    if (fetches.length === 1) await route.abort('connectionreset');
    else await route.continue();
  });
  return fetches;
}

for (const screen of SCREENS) {
  test.describe(`${screen.name} whose code fails to load once`, () => {
    async function openFailing(page: Page) {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await clearStorage(page);
      const fetches = await failFirstFetch(page, screen.file);
      await page.goto(screen.path);

      // The app stays: its top bar, and in the part's place what failed.
      await expect(page.getByText(screen.failure, { exact: true })).toBeVisible();
      await expect(shownLabel(page, 'test-Menu')).toBeVisible();
      await expect(screen.part(page)).toHaveCount(0);
      expect(fetches).toHaveLength(1);
      return { fetches, errors };
    }

    test('says what failed and loads it at TRY AGAIN', async ({ page }) => {
      const { fetches, errors } = await openFailing(page);
      await byLabel(page, 'test-TRY AGAIN').click();

      await expect(screen.part(page)).toBeVisible();
      await expect(page.getByText(screen.failure, { exact: true })).toHaveCount(0);
      expect(fetches).toHaveLength(2);
      expect(errors).toEqual([]);
    });

    const { entry } = screen;
    if (entry === undefined) return;
    test('loads it when the screen is picked again in the drawer', async ({ page }) => {
      const { fetches, errors } = await openFailing(page);
      await shownLabel(page, 'test-Menu').click();
      await byLabel(page, entry).click();

      await expect(screen.part(page)).toBeVisible();
      await expect(page.getByText(screen.failure, { exact: true })).toHaveCount(0);
      expect(fetches).toHaveLength(2);
      expect(errors).toEqual([]);
    });
  });
}
