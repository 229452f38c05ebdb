import type { Locator, Page } from '@playwright/test';

import { PRODUCT_NAMES, byLabel, clearStorage, expect, openProductsAs, signIn, test } from './helpers';

// A script finds each label of the screen in front once, as on a phone, whose stack takes a
// covered screen out of the view tree: every locator here is strict (a second match fails
// it), and none is narrowed to the visible ones.

/** How many elements carry the label, as test id and as accessibility label. */
async function expectOnce(page: Page, label: string, count = 1) {
  await expect(byLabel(page, label)).toHaveCount(count);
  await expect(page.locator(`[aria-label="${label}"]`)).toHaveCount(count);
}

const absent = (page: Page, label: string) => expectOnce(page, label, 0);

async function sortBy(page: Page, option: string) {
  await byLabel(page, 'test-Modal Selector Button').click();
  await expect(page.getByText('Sort items by...')).toBeVisible();
  // The picker opens above the list, which stays the screen in front.
  await expectOnce(page, 'test-PRODUCTS');
  await page.getByText(option, { exact: true }).click();
  await expect(page.getByText('Sort items by...')).toBeHidden();
}

const titles = (page: Page) => byLabel(page, 'test-Item title');

function scrollTopOf(list: Locator): Promise<number> {
  return list.evaluate((element) => element.scrollTop);
}

test.describe('labels of screens covered by others in the stack', () => {
  test('after sign-in and a tap on the cart, the top bar and the lines are the cart’s alone', async ({ page }) => {
    await openProductsAs(page, 'standard_user');
    await byLabel(page, 'test-Item').filter({ hasText: PRODUCT_NAMES[0] }).getByTestId('test-ADD TO CART').click();
    await byLabel(page, 'test-Cart').click();
    await expect(byLabel(page, 'test-Cart Content')).toBeVisible();

    await expectOnce(page, 'test-Menu');
    await expectOnce(page, 'test-Cart');
    await expectOnce(page, 'test-Item');
    await absent(page, 'test-PRODUCTS');
    await absent(page, 'test-Toggle');
    // A WebdriverIO script takes the first match: it is the cart's own icon with its badge.
    const firstCart = page.locator('[data-testid="test-Cart"]').first();
    await expect(firstCart).toBeVisible();
    await expect(firstCart).toHaveText('1');

    // The drawer opens above the cart, which keeps its labels.
    await byLabel(page, 'test-Menu').click();
    await expect(byLabel(page, 'test-ALL ITEMS')).toBeInViewport();
    await expectOnce(page, 'test-Cart Content');
    await expectOnce(page, 'test-Menu');
  });

  test('a deep link leaves no login label under its screen, and back brings the login screen’s labels back', async ({ page }) => {
    await clearStorage(page);
    await page.goto('/cart/0');
    await expect(byLabel(page, 'test-Cart Content')).toBeVisible();
    for (const label of ['test-Username', 'test-Password', 'test-LOGIN', 'test-Login']) await absent(page, label);
    await expectOnce(page, 'test-Menu');

    await page.goBack();
    await expect(byLabel(page, 'test-Username')).toBeVisible();
    await absent(page, 'test-Menu');
    await signIn(page, 'standard_user');
    await expect(byLabel(page, 'test-PRODUCTS')).toBeVisible();
    await absent(page, 'test-Username');
  });

  test('back in front, the product list has its labels, sort, layout and scroll position again', async ({ page }) => {
    await openProductsAs(page, 'standard_user');
    await sortBy(page, 'Price (high to low)');
    await byLabel(page, 'test-Toggle').click();
    await expect(byLabel(page, 'test-Item description')).toHaveCount(6);
    const list = byLabel(page, 'test-PRODUCTS');
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 600);
    await expect.poll(() => scrollTopOf(list)).toBeGreaterThan(300);
    const scrolled = await scrollTopOf(list);
    const order = await titles(page).allTextContents();
    expect(order[0]).toBe(PRODUCT_NAMES[3]);

    await titles(page).filter({ hasText: PRODUCT_NAMES[0] }).click();
    await expect(byLabel(page, 'test-Description')).toContainText(PRODUCT_NAMES[0]);
    await absent(page, 'test-PRODUCTS');
    await absent(page, 'test-Item');
    await absent(page, 'test-Toggle');
    await expectOnce(page, 'test-Menu');

    await page.goBack();
    await expectOnce(page, 'test-PRODUCTS');
    await expect(titles(page)).toHaveText(order);
    await expect(byLabel(page, 'test-Item description')).toHaveCount(6);
    expect(await scrollTopOf(list)).toBe(scrolled);
    await expectOnce(page, 'test-Menu');
  });

  test('back in front, the checkout form has its labels and what was typed into it', async ({ page }) => {
    await clearStorage(page);
    await page.goto('/personal-info/0');
    await byLabel(page, 'test-First Name').fill('Ann');
    await byLabel(page, 'test-Last Name').fill('Lee');
    await byLabel(page, 'test-Zip/Postal Code').fill('1012 AB');
    await byLabel(page, 'test-CONTINUE').click();
    await expect(byLabel(page, 'test-CHECKOUT: OVERVIEW')).toBeVisible();
    for (const label of ['test-First Name', 'test-Last Name', 'test-Zip/Postal Code', 'test-CONTINUE', 'test-Checkout: Your Info']) {
      await absent(page, label);
    }
    await expectOnce(page, 'test-Menu');

    await page.goBack();
    await expect(byLabel(page, 'test-First Name')).toHaveValue('Ann');
    await expect(byLabel(page, 'test-Last Name')).toHaveValue('Lee');
    await expect(byLabel(page, 'test-Zip/Postal Code')).toHaveValue('1012 AB');
    await absent(page, 'test-CHECKOUT: OVERVIEW');
  });

  test('a screen opened from the drawer covers the list; the open drawer covers nothing', async ({ page }) => {
    await openProductsAs(page, 'standard_user');
    await byLabel(page, 'test-Menu').click();
    await expect(byLabel(page, 'test-WEBVIEW')).toBeInViewport();
    await expectOnce(page, 'test-PRODUCTS');
    await expect(byLabel(page, 'test-Item')).toHaveCount(6);

    await byLabel(page, 'test-WEBVIEW').click();
    await expect(byLabel(page, 'test-WEBVIEW SELECTION')).toBeVisible();
    await absent(page, 'test-PRODUCTS');
    await absent(page, 'test-Item');
    await expectOnce(page, 'test-Menu');
    await expectOnce(page, 'test-Cart');

    await page.goBack();
    await expectOnce(page, 'test-PRODUCTS');
    await expect(byLabel(page, 'test-Item')).toHaveCount(6);
    await absent(page, 'test-WEBVIEW SELECTION');
    await byLabel(page, 'test-Menu').click();
    await expect(byLabel(page, 'test-WEBVIEW')).toBeInViewport();
  });

  test('a screen opened in the app above another leaves one of each label, whichever route it took', async ({ page }) => {
    await openProductsAs(page, 'standard_user');
    await byLabel(page, 'test-Menu').click();
    await byLabel(page, 'test-DRAWING').click();
    await expect(byLabel(page, 'test-DRAWING-SCREEN')).toBeVisible();
    await absent(page, 'test-PRODUCTS');
    await expectOnce(page, 'test-Menu');

    // ALL ITEMS brings the list beneath back in front.
    await byLabel(page, 'test-Menu').click();
    await byLabel(page, 'test-ALL ITEMS').click();
    await expectOnce(page, 'test-PRODUCTS');
    await absent(page, 'test-DRAWING-SCREEN');
    await expectOnce(page, 'test-Menu');
  });
});
