import type { Page } from '@playwright/test';

import { BUILD_SETTINGS, DRAWER_ENTRIES, byLabel, expect, readStorage, seedState, storedCart, storedEntries, storedUser, test, type AppState } from './helpers';

const HOME_URL = BUILD_SETTINGS.homeUrl;
const NOT_FOUND_URL = BUILD_SETTINGS.notFoundUrl;

const ENTRIES = DRAWER_ENTRIES;

// The closed drawer stays in the page, its menu out of the layout.
async function expectDrawerClosed(page: Page) {
  for (const label of ['test-Close', ...ENTRIES]) {
    await expect(byLabel(page, label)).toBeAttached();
    await expect(byLabel(page, label)).not.toBeInViewport();
  }
}

async function openDrawerOnCart(page: Page, state: AppState = {}) {
  await seedState(page, state);
  await page.goto('/cart/0,2');
  await expect(byLabel(page, 'test-Cart')).toHaveText('2');
  await expectDrawerClosed(page);
  await byLabel(page, 'test-Menu').click();
  for (const label of ['test-Close', ...ENTRIES]) await expect(byLabel(page, label)).toBeInViewport();
}

test.describe('the drawer menu', () => {
  test('shows the close control and the eight entries from top to bottom', async ({ page }) => {
    await openDrawerOnCart(page);
    const tops: number[] = [];
    for (const label of ['test-Close', ...ENTRIES]) tops.push((await byLabel(page, label).boundingBox())!.y);
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    await expect(byLabel(page, 'test-ALL ITEMS')).toHaveText('ALL ITEMS');
  });

  test('the close control closes the drawer on the same screen', async ({ page }) => {
    await openDrawerOnCart(page);
    await byLabel(page, 'test-Close').click();
    await expectDrawerClosed(page);
    await expect(byLabel(page, 'test-Cart')).toHaveText('2');
    await expect(page).toHaveURL(/\/cart\/0,2$/);
  });

  test('RESET APP STATE empties the cart, takes the badge away and closes the drawer', async ({ page }) => {
    await openDrawerOnCart(page, { user: 'standard_user' });
    await byLabel(page, 'test-RESET APP STATE').click();
    await expectDrawerClosed(page);
    await expect(byLabel(page, 'test-Cart')).toHaveText('');
    await expect.poll(() => storedCart(page)).toEqual([]);
    expect(await storedUser(page)).toBe('standard_user');
  });

  test('LOGOUT shows the login screen and keeps the cart and the session user', async ({ page }) => {
    await openDrawerOnCart(page, { user: 'problem_user' });
    await byLabel(page, 'test-LOGOUT').click();
    await expect(byLabel(page, 'test-Login')).toBeVisible();
    await expectDrawerClosed(page);
    await expect(byLabel(page, 'test-Menu')).toHaveCount(0);
    // Input is handled in order: once LOGIN pressed with the form empty has drawn its error,
    // whatever LOGOUT and the login screen wrote to the store has landed.
    await byLabel(page, 'test-LOGIN').click();
    await expect(byLabel(page, 'test-Error message')).toHaveText('Username is required');
    expect(await readStorage(page)).toEqual(storedEntries({ user: 'problem_user', cart: [0, 2] }));
  });

  for (const [user, url] of [
    ['standard_user', HOME_URL],
    ['problem_user', NOT_FOUND_URL],
  ]) {
    test(`ABOUT as ${user} opens ${url} on a new page and closes the drawer`, async ({ page, context }) => {
      // The address is answered here, so the journey never leaves the machine.
      await context.route(
        (address) => address.href.startsWith(url),
        (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>about</title>' }),
      );
      await openDrawerOnCart(page, { user });
      const opened = context.waitForEvent('page');
      await byLabel(page, 'test-ABOUT').click();
      const about = await opened;
      await about.waitForLoadState();
      expect(about.url()).toBe(url);
      // A page in the background gets no animation frames; back in front, the drawer finishes closing.
      await about.close();
      await expectDrawerClosed(page);
      await expect(page).toHaveURL(/\/cart\/0,2$/);
    });
  }
});

for (const viewport of [
  { width: 500, height: 896 },
  { width: 1280, height: 800 },
]) {
  test.describe(`in a window ${viewport.width} wide, around the phone column`, () => {
    test.use({ viewport });

    /** That no entry has a box on the page, lies in the viewport or is in the accessibility tree. */
    async function expectMenuOutOfSight(page: Page) {
      for (const label of ['test-Close', ...ENTRIES]) {
        const entry = byLabel(page, label);
        await expect(entry).not.toBeInViewport();
        expect(await entry.boundingBox()).toBeNull();
        await expect(page.getByRole('button', { name: label, exact: true })).toHaveCount(0);
      }
    }

    test('the closed drawer has no entry in the viewport, the column or the accessibility tree, before and after it was open', async ({ page }) => {
      await seedState(page, { cart: [0] });
      await page.goto('/cart/0');
      await expect(byLabel(page, 'test-Cart')).toHaveText('1');
      await expectMenuOutOfSight(page);

      await byLabel(page, 'test-Menu').click();
      for (const label of ['test-Close', ...ENTRIES]) {
        await expect(byLabel(page, label)).toBeInViewport({ ratio: 1 });
        await expect(page.getByRole('button', { name: label, exact: true })).toHaveCount(1);
      }

      await byLabel(page, 'test-Close').click();
      await expectMenuOutOfSight(page);
      await expect(byLabel(page, 'test-Cart')).toBeInViewport();
    });
  });
}
