import { byLabel, clearStorage, expect, readStorage, seedStorage, storedCart, storedEntries, test } from './helpers';

test.describe('start and deep links', () => {
  test('a fresh start shows the login screen without a top bar', async ({ page }) => {
    await clearStorage(page);
    await page.goto('/');

    await expect(byLabel(page, 'test-Login')).toBeVisible();
    await expect(byLabel(page, 'test-Menu')).toHaveCount(0);
    await expect(byLabel(page, 'test-Cart')).toHaveCount(0);
  });

  test('a product-list link opens the list above the login screen and fills the cart', async ({ page }) => {
    await clearStorage(page);
    await page.goto('/pellaro-overview/1,3');

    await expect(byLabel(page, 'test-PRODUCTS')).toBeVisible();
    await expect(byLabel(page, 'test-Menu')).toBeVisible();
    await expect(byLabel(page, 'test-Cart')).toBeVisible();
    await expect(byLabel(page, 'test-Cart')).toHaveText('2');
    // The login screen stays in the stack beneath, covered: out of sight and without labels, as on a phone.
    await expect(byLabel(page, 'test-Login')).toHaveCount(0);
    await page.goBack();
    await expect(byLabel(page, 'test-Login')).toBeVisible();
  });

  test('the top bar icons carry their labels as accessibility labels too', async ({ page }) => {
    await clearStorage(page);
    await page.goto('/cart/0');

    await expect(page.locator('[aria-label="test-Menu"]')).toBeVisible();
    await expect(page.locator('[aria-label="test-Cart"]')).toHaveText('1');
  });

  test('the cart survives a reload without counting the linked products twice', async ({ page }) => {
    await clearStorage(page);
    await page.goto('/pellaro-overview/1,3');
    await expect(byLabel(page, 'test-Cart')).toHaveText('2');

    await page.reload();

    await expect(byLabel(page, 'test-Cart')).toHaveText('2');
    await expect.poll(() => storedCart(page)).toEqual([1, 3]);
  });

  for (const path of ['/no-such-page/1', '/cart/%', '/pellaro-item/%E0%A4%A']) {
    test(`${path} shows the login screen and leaves the store alone`, async ({ page }) => {
      const stored = storedEntries({ user: 'standard_user', cart: [4] });
      await seedStorage(page, stored);
      await page.goto(path);

      await expect(byLabel(page, 'test-Login')).toBeVisible();
      await expect(byLabel(page, 'test-Cart')).toHaveCount(0);
      // Input is handled in order: once LOGIN pressed with the form empty has drawn its error,
      // whatever the start wrote to the store has landed.
      await byLabel(page, 'test-LOGIN').click();
      await expect(byLabel(page, 'test-Error message')).toHaveText('Username is required');
      expect(await readStorage(page)).toEqual(stored);
    });
  }
});

test.describe('labels follow the browser language', () => {
  test.describe('German', () => {
    test.use({ language: 'de-DE' });

    test('the drawer and cart icons carry German labels', async ({ page }) => {
      await clearStorage(page);
      await page.goto('/pellaro-overview/0');

      await expect(byLabel(page, 'test-Menü')).toBeVisible();
      await expect(byLabel(page, 'test-Warenkorb')).toHaveText('1');
      await expect(byLabel(page, 'test-Menu')).toHaveCount(0);
      await expect(byLabel(page, 'test-Cart')).toHaveCount(0);
    });
  });

  test.describe('Dutch', () => {
    test.use({ language: 'nl-NL' });

    test('the drawer icon keeps its English label while the cart icon turns Dutch', async ({ page }) => {
      await clearStorage(page);
      await page.goto('/pellaro-overview/0');

      await expect(byLabel(page, 'test-Menu')).toBeVisible();
      await expect(byLabel(page, 'test-Winkelwagen')).toHaveText('1');
      await expect(byLabel(page, 'test-Cart')).toHaveCount(0);
    });
  });
});
