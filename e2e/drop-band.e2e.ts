import type { Locator, Page } from '@playwright/test';

import { cartBadge, centreOf, expect, openProductsAs, pressAndHold, shownLabel, storedCart, test, tile } from './helpers';

// A test writer's drag goes wherever the list happens to be scrolled: the band at the top of
// the list takes it from any position, in both layouts, for every product.

const IDS = [0, 1, 2, 3, 4, 5];
const SCROLL_POSITIONS = { top: 0, middle: 0.5, bottom: 1 } as const;
type Position = keyof typeof SCROLL_POSITIONS;

const list = (page: Page) => shownLabel(page, 'test-PRODUCTS');
const zone = (page: Page) => shownLabel(page, 'test-Cart drop zone');

/**
 * Scrolls the product list to this share of the way down, again until it stays there: the
 * list lays its rows out in batches, so its end may still move after the first scroll.
 */
async function scrollListTo(page: Page, share: number) {
  await expect(async () => {
    const offBy = await list(page).evaluate(async (element, part) => {
      element.scrollTop = Math.round((element.scrollHeight - element.clientHeight) * part);
      await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
      return Math.abs(element.scrollTop - Math.round((element.scrollHeight - element.clientHeight) * part));
    }, share);
    expect(offBy).toBeLessThanOrEqual(1);
  }).toPass();
}

async function openLayout(page: Page, layout: 'grid' | 'list') {
  await openProductsAs(page, 'standard_user');
  if (layout === 'list') {
    await shownLabel(page, 'test-Toggle').click();
    await expect(list(page).getByTestId('test-Item description').first()).toBeVisible();
  }
}

/**
 * The points spread over the band where something else is drawn on top of it. For a moment
 * every element of the list is made to take the pointer, so the probe sees what is painted there.
 */
function drawnOverBand(band: Locator) {
  return band.evaluate((element) => {
    const probe = document.createElement('style');
    probe.textContent = '[data-testid="test-PRODUCTS"] * { pointer-events: auto !important; }';
    document.head.append(probe);
    try {
      const box = element.getBoundingClientRect();
      const covered: string[] = [];
      for (const x of [0.05, 0.25, 0.5, 0.75, 0.95]) {
        for (const y of [0.1, 0.5, 0.9]) {
          const [px, py] = [box.left + box.width * x, box.top + box.height * y];
          const hit = document.elementFromPoint(px, py);
          if (hit === null || !element.contains(hit)) covered.push(`${Math.round(px)},${Math.round(py)}`);
        }
      }
      return covered;
    } finally {
      probe.remove();
    }
  });
}

for (const layout of ['grid', 'list'] as const) {
  test.describe(`dragTo the drop zone in the ${layout} layout`, () => {
    for (const position of Object.keys(SCROLL_POSITIONS) as Position[]) {
      test(`adds each of the six products with the list scrolled to the ${position}`, async ({ page }) => {
        await openLayout(page, layout);
        for (const [count, id] of IDS.entries()) {
          await scrollListTo(page, SCROLL_POSITIONS[position]);
          // dragTo scrolls the handle into view only when it is not, as a test writer's script does.
          await tile(page, id).getByTestId('test-Drag Handle').dragTo(zone(page));
          await expect(cartBadge(page)).toHaveText(String(count + 1));
          await expect(tile(page, id).getByTestId('test-REMOVE')).toBeAttached();
          await expect(zone(page)).toContainText('PRODUCTS');
        }
        await expect.poll(() => storedCart(page)).toEqual(IDS);
      });
    }

    test('keeps the band clear of every card and the rows in their places while a drag runs scrolled down, and the dragged card over it once moved there', async ({ page }) => {
      await openLayout(page, layout);
      for (const id of IDS) {
        await scrollListTo(page, 1);
        const card = tile(page, id);
        const handle = card.getByTestId('test-Drag Handle');
        await handle.scrollIntoViewIfNeeded();
        const before = (await card.boundingBox())!;
        const hand = await pressAndHold(page, handle);

        await expect(zone(page)).toHaveText('Drag here to add to cart!');
        const during = (await card.boundingBox())!;
        expect(during.y).toBeCloseTo(before.y, 0);
        expect(await drawnOverBand(zone(page))).toEqual([]);

        // Moved up onto the band, the dragged card rides over it, under the pointer.
        const target = await centreOf(zone(page));
        await hand.moveTo(target);
        expect(await card.evaluate((element, { x, y }) => element.contains(document.elementFromPoint(x, y)), target)).toBe(true);
        await hand.release();
        await expect(zone(page)).toContainText('PRODUCTS');
      }
      await expect(cartBadge(page)).toHaveText('6');
    });
  });
}
