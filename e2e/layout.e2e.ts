import type { Page } from '@playwright/test';

import { byLabel, expect, signIn, test } from './helpers';

const COLUMN = 414;

async function expectInside(page: Page, label: string, left: number, right: number) {
  const box = await byLabel(page, label).boundingBox();
  expect(box, label).not.toBeNull();
  expect(box!.x, label).toBeGreaterThanOrEqual(left - 0.5);
  expect(box!.x + box!.width, label).toBeLessThanOrEqual(right + 0.5);
}

test.describe('a desktop browser window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('shows the app in a centred phone-wide column, every control inside it and working', async ({ page }) => {
    await page.goto('/');
    const left = (1280 - COLUMN) / 2;
    const right = left + COLUMN;
    for (const label of ['test-Login', 'test-Username', 'test-Password', 'test-LOGIN', 'test-standard_user', 'test-problem_user']) {
      await expectInside(page, label, left, right);
    }

    await byLabel(page, 'test-standard_user').click();
    await byLabel(page, 'test-LOGIN').click();
    await expect(byLabel(page, 'test-Cart')).toBeVisible();
    await expectInside(page, 'test-Menu', left, right);
    await expectInside(page, 'test-Cart', left, right);

    // The drawer is as wide as the column and slides in over it, not over the page.
    await byLabel(page, 'test-Menu').click();
    await expect
      .poll(async () => {
        const box = await byLabel(page, 'test-Close').boundingBox();
        return box ? Math.round(box.x + box.width) : undefined;
      })
      .toBe(right);
  });
});

test.describe('a phone-sized browser window', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('is filled by the app as on a phone', async ({ page }) => {
    await page.goto('/');
    const login = (await byLabel(page, 'test-Login').boundingBox())!;
    expect(login.x).toBe(0);
    expect(login.width).toBe(390);
    await signIn(page, 'standard_user');
    await expect(byLabel(page, 'test-Cart')).toBeVisible();
  });
});
