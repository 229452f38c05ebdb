import type { Page } from '@playwright/test';

import { DRAWER_ENTRIES, alertDialog, byLabel, clearStorage, expect, shownLabel, test } from './helpers';

const DRAWER: readonly string[] = ['test-Close', ...DRAWER_ENTRIES];

/** What has the keyboard: its label, or its text inside an alert. */
function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return undefined;
    const label = element.getAttribute('data-testid');
    if (label) return label;
    return element.closest('[role="alertdialog"]') ? `alert: ${element.textContent}` : element.tagName;
  });
}

/** Where Tab leads, press by press, until it comes round or gives up. */
async function tabStops(page: Page, presses = 40) {
  const stops: (string | undefined)[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

test.describe('the keyboard', () => {
  test('does not reach the closed drawer, and reaches each of its entries once it is open', async ({ page }) => {
    await clearStorage(page);
    await page.goto('/cart/0,2');
    await expect(shownLabel(page, 'test-CHECKOUT')).toBeVisible();

    const closed = await tabStops(page);
    expect(closed).toContain('test-CHECKOUT');
    expect(closed.filter((stop) => DRAWER.includes(stop ?? ''))).toEqual([]);

    await shownLabel(page, 'test-Menu').click();
    for (const label of DRAWER) await expect(byLabel(page, label)).toBeInViewport();
    const open = await tabStops(page);
    for (const label of DRAWER) expect(open).toContain(label);

    await byLabel(page, 'test-Close').click();
    await expect(byLabel(page, 'test-Close')).not.toBeInViewport();
    expect((await tabStops(page)).filter((stop) => DRAWER.includes(stop ?? ''))).toEqual([]);
  });

  test('belongs to an open alert: its button has focus, Tab stays in it, and closing it gives focus back', async ({ page }) => {
    await clearStorage(page);
    await page.goto('/drawing');
    const canvas = byLabel(page, 'test-DRAWING-SCREEN').locator('canvas');
    await expect(canvas).toBeVisible();
    const box = (await canvas.boundingBox())!;
    await page.mouse.move(box.x + 60, box.y + 60);
    await page.mouse.down();
    await page.mouse.move(box.x + 160, box.y + 120, { steps: 10 });
    await page.mouse.up();

    await byLabel(page, 'test-SAVE').focus();
    await page.keyboard.press('Enter');
    await expect(alertDialog(page)).toContainText('Drawing saved successfully to gallery');
    await expect.poll(() => focused(page)).toBe('alert: OK');

    const stops = await tabStops(page, 6);
    await page.keyboard.press('Shift+Tab');
    stops.push(await focused(page));
    expect(stops).toEqual(Array(7).fill('alert: OK'));

    await page.keyboard.press('Enter');
    await expect(alertDialog(page)).toHaveCount(0);
    await expect.poll(() => focused(page)).toBe('test-SAVE');
  });
});
