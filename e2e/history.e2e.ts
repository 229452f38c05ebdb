import type { Page } from '@playwright/test';

import { byLabel, expect, shownLabel, signIn, test } from './helpers';


async function expectShown(page: Page, screenLabel: string) {
  await expect(shownLabel(page, screenLabel)).toHaveCount(1);
}

async function openFromDrawer(page: Page, entry: string) {
  await shownLabel(page, 'test-Menu').click();
  await expect(byLabel(page, entry)).toBeInViewport();
  await byLabel(page, entry).click();
}

// Each journey opens the app as the first page of a fresh browser context, as a user's tab
// would, so that back has no page of its own to fall back on.
test.describe('browser back and forward follow the app', () => {
  test('back walks down the stack screen by screen, forward brings the screens back', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'standard_user');
    await expectShown(page, 'test-PRODUCTS');
    await openFromDrawer(page, 'test-WEBVIEW');
    await expectShown(page, 'test-WEBVIEW SELECTION');

    await page.goBack();
    await expectShown(page, 'test-PRODUCTS');
    await expect(byLabel(page, 'test-WEBVIEW SELECTION')).toHaveCount(0);
    await page.goBack();
    await expectShown(page, 'test-Login');
    await expect(byLabel(page, 'test-PRODUCTS')).toHaveCount(0);

    await page.goForward();
    await expectShown(page, 'test-PRODUCTS');
    await page.goForward();
    await expectShown(page, 'test-WEBVIEW SELECTION');
  });

  test('after a start at a deep address, back shows the login screen beneath', async ({ page }) => {
    await page.goto('/pellaro-overview/1');
    await expectShown(page, 'test-PRODUCTS');

    await page.goBack();
    await expectShown(page, 'test-Login');
    await expect(page).toHaveURL(/\/$/);

    await page.goForward();
    await expectShown(page, 'test-PRODUCTS');
    await expect(shownLabel(page, 'test-Cart')).toHaveText('1');
  });

  test('after going back to a lower entry in the app, back continues from that entry', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'standard_user');
    await openFromDrawer(page, 'test-WEBVIEW');
    await expectShown(page, 'test-WEBVIEW SELECTION');
    // The list is already in the stack, so the app goes back to it rather than pushing another.
    await openFromDrawer(page, 'test-ALL ITEMS');
    await expectShown(page, 'test-PRODUCTS');

    await page.goBack();
    await expectShown(page, 'test-Login');
  });

  test('back with the drawer open closes the drawer and stays on the screen', async ({ page }) => {
    await page.goto('/cart/0');
    await shownLabel(page, 'test-Menu').click();
    await expect(byLabel(page, 'test-Close')).toBeInViewport();

    await page.goBack();
    await expect(byLabel(page, 'test-Close')).not.toBeInViewport();
    await expectShown(page, 'test-Cart Content');
    await expect(page).toHaveURL(/\/cart\/0$/);

    // The entries beneath are still there: the next back shows the login screen.
    await page.goBack();
    await expectShown(page, 'test-Login');
  });

  test('after logging out, forward shows the screens that were above the login screen', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'standard_user');
    await openFromDrawer(page, 'test-LOGOUT');
    await expectShown(page, 'test-Login');

    await page.goForward();
    await expectShown(page, 'test-PRODUCTS');
  });
});

test('the drawer close control sits flush with the right edge of the window', async ({ page }) => {
  await page.goto('/cart/0');
  await shownLabel(page, 'test-Menu').click();
  // Measured once the drawer has finished sliding in.
  const rightEdge = async () => {
    const box = await byLabel(page, 'test-Close').boundingBox();
    return box ? Math.round(box.x + box.width) : undefined;
  };
  await expect.poll(rightEdge).toBe(page.viewportSize()!.width);
});
