/*
 * Drives the product list and the cart with single coarse commands: a drag handle dropped on the
 * band, a cart line moved 150 to the left in one step, and touch swipes that scroll the cart. The
 * cart tests share one path: openCart seeds the stored cart and opens the matching route, lineOf
 * finds a line by its product name, a mouse or finger swipe shifts its row, and the Delete panel
 * behind it is then pressed or checked. Results are read from the badge, the stored cart, the
 * row's offset and the labels present. The last group instead walks the grid card's markup with
 * XPath.
 */
import type { Locator, Page } from '@playwright/test';

import { PRODUCT_NAMES, byLabel, cartBadge, centreOf, expect, openProductsAs, putFingerDown, seedState, shownLabel, storedCart, swipe, test, tile } from './helpers';
import { rowOffset } from './helpers/checkout';

// What test writers reach for first: the frameworks' own commands, not hand-made pointer
// streams in small steps. A drag to the band is one pointer move, a swipe of a line one move.

const NAMES = PRODUCT_NAMES;
const FOOTER_TEXT = 'Terms of Service | Privacy Policy';

/**
 * The same ids go into the stored state and the route, so [0, 2] is seeded and then opened as
 * /cart/0,2. Seeding has to come before goto, and the count makes sure every line is drawn before
 * a test measures or swipes one.
 */
async function openCart(page: Page, ids: number[]) {
  await seedState(page, { cart: ids });
  await page.goto(`/cart/${ids.join(',')}`);
  const cart = byLabel(page, 'test-Cart Content');
  await expect(cart.getByTestId('test-Item')).toHaveCount(ids.length);
  return cart;
}

/** The cart line showing this product's name: its content row, and the delete panel behind it. */
function lineOf(cart: Locator, id: number) {
  // hasText matches a substring, so a product name must not occur inside another line's text. The
  // locator is looked up afresh at each use, which is why its count falls to 0 once the line is
  // removed.
  const row = cart.getByTestId('test-Item').filter({ hasText: NAMES[id] });
  // The panel is not inside the row: the XPath climbs three ancestors to the element holding both,
  // so a wrapper added or taken away there breaks it. It matches only while the panel carries its
  // label, hence a count of 0 for a closed line.
  return { row, panel: row.locator('xpath=../../..').getByTestId('test-Delete') };
}

async function expectLinesCount(cart: Locator, count: number) {
  await expect(cart.getByTestId('test-Item')).toHaveCount(count);
}

/** The point 40 in from the row's right end, halfway down, where a swipe to the left starts. */
async function swipeStart(row: Locator) {
  // boundingBox gives viewport coordinates and null for a row that isn't visible. For a row at x 0
  // and 390 wide, the swipe starts at 350 and a move of 150 ends at 200.
  const box = (await row.boundingBox())!;
  return { x: box.x + box.width - 40, y: box.y + box.height / 2 };
}

/** A mouse swipe of the row 150 to the left in one move, as the frameworks' own commands make it. */
async function swipeWithMouse(page: Page, row: Locator) {
  // Measured before the button goes down, since the row moves with the swipe and a later reading
  // would shift the end point.
  const start = await swipeStart(row);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x - 150, start.y, { steps: 1 });
  await page.mouse.up();
}

test.describe("Playwright's dragTo from a drag handle to the drop zone", () => {
  for (const layout of ['grid', 'list'] as const) {
    test(`adds the product in the ${layout} layout`, async ({ page }) => {
      await openProductsAs(page, 'standard_user');
      if (layout === 'list') await shownLabel(page, 'test-Toggle').click();
      const card = tile(page, 2);

      await card.getByTestId('test-Drag Handle').dragTo(shownLabel(page, 'test-Cart drop zone'));

      await expect(cartBadge(page)).toHaveText('1');
      await expect(card.getByTestId('test-REMOVE')).toBeVisible();
      await expect(card.getByTestId('test-Drag Handle')).toHaveCount(0);
      await expect(shownLabel(page, 'test-Cart drop zone')).toContainText('PRODUCTS');
      // Reading storage is a single look, unlike the retrying expectations above, so it is polled
      // until the write has arrived.
      await expect.poll(() => storedCart(page)).toEqual([2]);
    });
  }

  test('to another card, below the band, adds nothing', async ({ page }) => {
    await openProductsAs(page, 'standard_user');
    const card = tile(page, 2);

    await card.getByTestId('test-Drag Handle').dragTo(tile(page, 0).getByTestId('test-Item title'));

    await expect(shownLabel(page, 'test-Cart drop zone')).toContainText('PRODUCTS');
    await expect(card.getByTestId('test-ADD TO CART')).toBeVisible();
    await expect(cartBadge(page)).toHaveText('');
  });
});

test.describe('a cart line swiped in one move of 150 to the left', () => {
  test('by the mouse in one step uncovers its Delete, and a click on it removes the line', async ({ page }) => {
    const cart = await openCart(page, [0, 2]);
    const { row, panel } = lineOf(cart, 0);
    await swipeWithMouse(page, row);

    // The pointer travels 150 but the row comes to rest at -100. Polling waits for that resting
    // place before the panel is pressed.
    await expect.poll(() => rowOffset(row)).toBe(-100);
    await expect(panel).toBeInViewport({ ratio: 1 });
    await panel.click();
    await expectLinesCount(cart, 1);
    await expect(cartBadge(page)).toHaveText('1');
    await expect.poll(() => storedCart(page)).toEqual([2]);
  });

  test.describe('by a finger', () => {
    // The tap further down needs a context with touch; without hasTouch Playwright refuses it.
    test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });

    test('uncovers its Delete, and a tap on it removes the line', async ({ page }) => {
      const cart = await openCart(page, [0, 2]);
      const { row, panel } = lineOf(cart, 0);
      const start = await swipeStart(row);

      const finger = await putFingerDown(page, start);
      await finger.moveTo({ x: start.x - 150, y: start.y }, 1);
      await finger.lift();

      await expect.poll(() => rowOffset(row)).toBe(-100);
      // Chromium drops a tap that comes within a moment of the swipe's end; a person's second
      // touch comes later, so the tap is tried again until the line is gone.
      await expect(async () => {
        // An earlier round may have removed the line although its own check ran out of time.
        // Tapping again would then wait for a panel that is gone and fail every further round. As
        // the panel is found through its own product's row, a retry can't delete the other line.
        if ((await row.count()) > 0) await panel.tap({ timeout: 1000 });
        await expect(row).toHaveCount(0, { timeout: 500 });
      }).toPass();
      await expect(cart.getByTestId('test-Item')).toHaveCount(1);
      await expect(cartBadge(page)).toHaveText('1');
    });
  });
});

test.describe('after a swipe on the second of three lines', () => {
  test("one element is labelled test-Delete: a strict locator's click removes that line", async ({ page }) => {
    const cart = await openCart(page, [0, 2, 4]);
    await expect(page.getByTestId('test-Delete')).toHaveCount(0);
    const { row } = lineOf(cart, 2);
    await swipeWithMouse(page, row);

    // Searched in the whole page, not through lineOf: a strict click fails when two elements
    // match, so this passes only if the two closed lines leave their panels unlabelled. The click
    // itself waits until the panel can take it.
    await page.getByTestId('test-Delete').click();
    await expect(cart.getByTestId('test-Item')).toHaveCount(2);
    await expect(cart.getByTestId('test-Item').filter({ hasText: NAMES[2] })).toHaveCount(0);
    await expect.poll(() => storedCart(page)).toEqual([0, 4]);
    await expect(page.getByTestId('test-Delete')).toHaveCount(0);
  });

  test('a tap on the open row closes it, and its panel gives up the label and its place in the accessibility tree', async ({ page }) => {
    const cart = await openCart(page, [0, 2, 4]);
    const { row, panel } = lineOf(cart, 2);
    await swipeWithMouse(page, row);
    // A role query skips elements hidden from the accessibility tree, so this checks more than the
    // test id: the open panel is exposed as a button, and after closing it no longer is.
    await expect(page.getByRole('button', { name: 'test-Delete', exact: true })).toHaveCount(1);

    await row.click();
    await expect.poll(() => rowOffset(row)).toBe(0);
    await expect(panel).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'test-Delete', exact: true })).toHaveCount(0);
    // All three lines remain, so the tap closed the row without deleting anything.
    await expectLinesCount(cart, 3);
  });
});

test.describe('a phone-sized touch screen', () => {
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });

  test('scrolls the cart to its footer by swiping up on a line', async ({ page }) => {
    const cart = await openCart(page, [0, 1, 2, 3, 4, 5]);
    const footer = page.getByText(FOOTER_TEXT).filter({ visible: true });
    // Without this the test would pass on a screen tall enough to show the footer with no
    // scrolling at all.
    await expect(footer).not.toBeInViewport();

    // Where the first line was at first: later swipes land on whatever line has scrolled there.
    const start = await centreOf(lineOf(cart, 0).row);
    // One swipe of 300 may not reach the end, so each round swipes again from the same point until
    // the footer comes into view.
    await expect(async () => {
      await swipe(page, start, -300);
      await expect(footer).toBeInViewport({ timeout: 500 });
    }).toPass();
    // Swiping up and down opens no line.
    for (const id of [0, 1, 2, 3, 4, 5]) expect(await rowOffset(lineOf(cart, id).row)).toBe(0);
  });
});

test.describe('the grid card as a phone lists its parts', () => {
  test("reaches a product's button and drag handle from its title by following siblings", async ({ page }) => {
    await openProductsAs(page, 'standard_user');
    // Compares the element's own text with the whole name. The name stands in single quotes, so
    // one containing an apostrophe would break the expression.
    const title = `//*[text()='${NAMES[0]}']`;

    // following-sibling sees only later children of the same parent. Wrapping the title or a
    // control in a container of its own, or moving a control ahead of the title, breaks these
    // paths even if the card looks the same.
    const button = page.locator(`xpath=${title}/following-sibling::*[@aria-label='test-ADD TO CART']`);
    const handle = page.locator(`xpath=${title}/following-sibling::*[@data-testid='test-Drag Handle']`);
    const price = page.locator(`xpath=${title}/following-sibling::*[@data-testid='test-Price']`);
    await expect(price).toHaveText('$29.99');
    await expect(handle).toHaveCount(1);
    await expect(handle).toBeVisible();

    await button.click();
    await expect(cartBadge(page)).toHaveText('1');
    await expect(page.locator(`xpath=${title}/following-sibling::*[@data-testid='test-REMOVE']`)).toBeVisible();
    await expect(handle).toHaveCount(0);
  });
});
