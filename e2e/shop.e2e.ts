import type { Page } from '@playwright/test';

import { PRODUCT_NAMES, byLabel, cartBadge, clearStorage, expect, openProductsAs, readStorage, seedState, shownLabel, storedCart, test, tile } from './helpers';
import { countReactCommits, reactCommits, settledReactCommits } from './helpers/checkout';
import { centreOf, pressAndHold, slideFinger, swipe } from './helpers/gestures';

const ORDERS = {
  'Name (A to Z)': [0, 1, 2, 3, 4, 5],
  'Name (Z to A)': [5, 4, 3, 2, 1, 0],
  'Price (low to high)': [4, 1, 2, 5, 0, 3],
  'Price (high to low)': [3, 0, 5, 2, 1, 4],
};

const FOOTER_TEXT = 'Terms of Service | Privacy Policy';

// Screens lower in the stack stay in the page, out of sight and without labels: a label names the shown one.
const shown = shownLabel;
const NAMES = PRODUCT_NAMES;
const badge = cartBadge;

async function expectOrder(page: Page, ids: readonly number[]) {
  await expect(shown(page, 'test-Item title')).toHaveText(ids.map((id) => NAMES[id]));
}

async function chooseSort(page: Page, option: string) {
  await shown(page, 'test-Modal Selector Button').click();
  await page.getByText(option, { exact: true }).click();
  await expect(page.getByText('Sort items by...')).toBeHidden();
}

async function expectProductPage(page: Page, name: string, price: string) {
  await expect(shown(page, 'test-Inventory item page').first()).toBeVisible();
  await expect(shown(page, 'test-Description')).toContainText(name);
  await expect(shown(page, 'test-Price')).toHaveText(price);
}

test.describe('the product list', () => {
  test('sorts the tiles by each option, and cancel keeps the order', async ({ page }) => {
    await openProductsAs(page, 'standard_user');
    await expectOrder(page, ORDERS['Name (A to Z)']);

    for (const option of ['Name (Z to A)', 'Price (low to high)', 'Price (high to low)', 'Name (A to Z)'] as const) {
      await chooseSort(page, option);
      await expectOrder(page, ORDERS[option]);
    }

    await chooseSort(page, 'Price (low to high)');
    await shown(page, 'test-Modal Selector Button').click();
    await expect(page.getByLabel('Selector container', { exact: true })).toBeVisible();
    await page.getByText('Cancel', { exact: true }).click();
    await expect(page.getByText('Sort items by...')).toBeHidden();
    await expectOrder(page, ORDERS['Price (low to high)']);
  });

  test('the toggle switches to one column with descriptions and back to the grid', async ({ page }) => {
    await openProductsAs(page, 'standard_user');
    await chooseSort(page, 'Name (Z to A)');
    const [first, second] = [tile(page, 5), tile(page, 4)];
    expect((await first.boundingBox())!.y).toBe((await second.boundingBox())!.y);
    await expect(shown(page, 'test-Item description')).toHaveCount(0);

    await shown(page, 'test-Toggle').click();
    await expect(shown(page, 'test-Item description').first()).toBeVisible();
    await expect(shown(page, 'test-ADD TO CART').first()).toHaveText('+');
    expect((await tile(page, 4).boundingBox())!.y).toBeGreaterThan((await tile(page, 5).boundingBox())!.y);
    await expectOrder(page, ORDERS['Name (Z to A)']);

    await shown(page, 'test-Toggle').click();
    await expect(shown(page, 'test-Item description')).toHaveCount(0);
    await expect(shown(page, 'test-ADD TO CART').first()).toHaveText('ADD TO CART');
    await expectOrder(page, ORDERS['Name (Z to A)']);
  });

  test('keeps its order and layout when the user comes back from a product', async ({ page }) => {
    await openProductsAs(page, 'standard_user');
    await chooseSort(page, 'Price (high to low)');
    await shown(page, 'test-Toggle').click();
    await shown(page, 'test-Item title').filter({ hasText: NAMES[0] }).click();
    await expectProductPage(page, NAMES[0], '$29.99');

    await shown(page, 'test-BACK TO PRODUCTS').click();
    await expectOrder(page, ORDERS['Price (high to low)']);
    await expect(shown(page, 'test-Item description')).toHaveCount(6);
  });

  test('a tap on a tile opens that product, whose page puts it in the cart', async ({ page }) => {
    await openProductsAs(page, 'standard_user');
    await shown(page, 'test-Item title').filter({ hasText: NAMES[3] }).click();
    await expectProductPage(page, NAMES[3], '$49.99');
    await shown(page, 'test-ADD TO CART').click();
    await expect(badge(page)).toHaveText('1');

    await shown(page, 'test-BACK TO PRODUCTS').click();
    await expect(tile(page, 3).getByTestId('test-REMOVE')).toBeVisible();
    await expect(badge(page)).toHaveText('1');
  });
});

test.describe('drag to cart with the mouse', () => {
  test('dropping a handle on the band adds the product and the badge counts it', async ({ page }) => {
    await openProductsAs(page, 'standard_user');
    const hand = await pressAndHold(page, tile(page, 2).getByTestId('test-Drag Handle'));
    await hand.moveTo({ x: hand.start.x, y: hand.start.y - 40 });

    const band = shown(page, 'test-Cart drop zone');
    await expect(band).toHaveText('Drag here to add to cart!');
    await expect(shown(page, 'test-Toggle')).toHaveCount(0);
    await hand.moveTo(await centreOf(band));
    await hand.release();

    await expect(badge(page)).toHaveText('1');
    await expect(tile(page, 2).getByTestId('test-REMOVE')).toBeVisible();
    await expect(tile(page, 2).getByTestId('test-Drag Handle')).toHaveCount(0);
    // The mouse passed over texts on its way up; none of them got selected.
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
    await expect(band).toContainText('PRODUCTS');
    await expect.poll(() => storedCart(page)).toEqual([2]);
    // The drag ends on the list, not on the product's page.
    await expect(shown(page, 'test-PRODUCTS')).toBeVisible();
  });

  test('letting go just below the band adds nothing and the card returns to its place', async ({ page }) => {
    await openProductsAs(page, 'standard_user');
    const card = tile(page, 0);
    const before = await card.boundingBox();
    const hand = await pressAndHold(page, card.getByTestId('test-Drag Handle'));
    await hand.moveTo({ x: hand.start.x, y: hand.start.y - 40 });
    const zone = (await shown(page, 'test-Cart drop zone').boundingBox())!;
    await hand.moveTo({ x: zone.x + zone.width / 2, y: zone.y + 65 + 1 });
    await hand.release();

    await expect(shown(page, 'test-Cart drop zone')).toContainText('PRODUCTS');
    await expect(card.getByTestId('test-ADD TO CART')).toBeVisible();
    await expect(badge(page)).toHaveText('');
    // Its place, not its size: a late font or picture may still change the card's height.
    const after = await card.boundingBox();
    expect({ x: after?.x, y: after?.y }).toEqual({ x: before?.x, y: before?.y });
    await expect(shown(page, 'test-PRODUCTS')).toBeVisible();
  });
});

test.describe('drag to cart in the list layout', () => {
  test("a row's handle dropped on the band adds that product", async ({ page }) => {
    await openProductsAs(page, 'standard_user');
    await shown(page, 'test-Toggle').click();
    await expect(shown(page, 'test-Item description').first()).toBeVisible();

    const hand = await pressAndHold(page, tile(page, 3).getByTestId('test-Drag Handle'));
    await hand.moveTo({ x: hand.start.x, y: hand.start.y - 40 });
    await hand.moveTo(await centreOf(shown(page, 'test-Cart drop zone')));
    await hand.release();

    await expect(badge(page)).toHaveText('1');
    await expect(tile(page, 3).getByTestId('test-REMOVE')).toHaveText('-');
    await expect(tile(page, 3).getByTestId('test-Drag Handle')).toHaveCount(0);
    await expect.poll(async () => (await readStorage(page))['cart-contents']).toBe('[3]');
  });
});

test.describe('drag to cart without drawing the page per move', () => {
  for (const layout of ['grid', 'list'] as const) {
    test(`in the ${layout} layout the card follows the mouse without a React commit per move`, async ({ page }) => {
      await countReactCommits(page);
      await openProductsAs(page, 'standard_user');
      if (layout === 'list') await shown(page, 'test-Toggle').click();
      const card = tile(page, 2);
      const hand = await pressAndHold(page, card.getByTestId('test-Drag Handle'));
      // The press puts the list into drag mode and the first move raises the card over the band,
      // each drawn once; after that nothing is drawn.
      await page.mouse.move(hand.start.x, hand.start.y - 5);
      const band = shown(page, 'test-Cart drop zone');
      await expect(band).toHaveText('Drag here to add to cart!');
      await expect(card.locator('xpath=ancestor-or-self::*[contains(@style, "z-index: 9999")]')).toHaveCount(1);
      const before = await settledReactCommits(page);
      const placeBefore = (await card.boundingBox())!.y;

      const target = await centreOf(band);
      await page.mouse.move(target.x, target.y, { steps: 40 });
      expect((await card.boundingBox())!.y).toBeLessThan(placeBefore - 100);
      expect(await reactCommits(page)).toBe(before);

      await hand.release();
      await expect(badge(page)).toHaveText('1');
      await expect(card.getByTestId('test-REMOVE')).toBeVisible();
    });
  }
});

test.describe('drag to cart with a finger', () => {
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });

  test('a handle slid onto the band adds the product, and the list does not scroll meanwhile', async ({ page }) => {
    await openProductsAs(page, 'standard_user');
    const list = shown(page, 'test-PRODUCTS');
    const scrolledBefore = await list.evaluate((element) => element.scrollTop);
    const handle = tile(page, 1).getByTestId('test-Drag Handle');
    const band = (await shown(page, 'test-Cart drop zone').boundingBox())!;

    await slideFinger(page, await centreOf(handle), { x: band.x + band.width / 2, y: band.y + band.height / 2 });

    await expect(badge(page)).toHaveText('1');
    await expect(tile(page, 1).getByTestId('test-REMOVE')).toBeVisible();
    expect(await list.evaluate((element) => element.scrollTop)).toBe(scrolledBefore);
    await expect(shown(page, 'test-PRODUCTS')).toBeVisible();
  });
});

test.describe('the problem account', () => {
  test('meets the broken pictures, the refused add and remove, and the tap that opens the next product', async ({ page }) => {
    await openProductsAs(page, 'problem_user');
    const pictures = shown(page, 'test-Item').locator('img');
    await expect(pictures).toHaveCount(6);
    for (const source of await pictures.evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src))) {
      expect(source).toContain('fennick-404');
    }

    await tile(page, 1).getByTestId('test-ADD TO CART').click();
    await expect(tile(page, 1).getByTestId('test-ADD TO CART')).toBeVisible();
    await tile(page, 0).getByTestId('test-ADD TO CART').click();
    await expect(badge(page)).toHaveText('1');
    await tile(page, 0).getByTestId('test-REMOVE').click();
    await expect(tile(page, 0).getByTestId('test-REMOVE')).toBeVisible();
    await expect(badge(page)).toHaveText('1');

    await shown(page, 'test-Item title').filter({ hasText: NAMES[0] }).click();
    await expectProductPage(page, NAMES[1], '$9.99');
    await shown(page, 'test-BACK TO PRODUCTS').click();
    await shown(page, 'test-Item title').filter({ hasText: NAMES[5] }).click();
    await expectProductPage(page, 'ITEM NOT FOUND', '$√-1');
    await shown(page, 'test-ADD TO CART').click();
    await expect(badge(page)).toHaveText('2');
    await expect.poll(() => storedCart(page)).toEqual([0, 6]);
  });
});

test.describe('product pages opened by link', () => {
  test('/pellaro-item/abc shows the not-found product', async ({ page }) => {
    await clearStorage(page);
    await page.goto('/pellaro-item/abc');
    await expectProductPage(page, 'ITEM NOT FOUND', '$√-1');
    await expect(shown(page, 'test-Image Container').locator('img')).toHaveAttribute('src', /fennick-404/);
  });

  test('"BACK TO PRODUCTS" pushes a list above the login screen; a tap there returns to the first page', async ({ page }) => {
    await seedState(page, { user: 'standard_user' });
    await page.goto('/pellaro-item/2');
    await expectProductPage(page, NAMES[2], '$15.99');

    await shown(page, 'test-BACK TO PRODUCTS').click();
    await expect(shown(page, 'test-PRODUCTS')).toBeVisible();
    // The login screen lies beneath, covered, so without labels until back shows it.
    await expect(byLabel(page, 'test-Login')).toHaveCount(0);

    await shown(page, 'test-Item title').filter({ hasText: NAMES[4] }).click();
    await expectProductPage(page, NAMES[2], '$15.99');
    await expect(byLabel(page, 'test-PRODUCTS')).toHaveCount(0);

    await page.goBack();
    await expect(byLabel(page, 'test-Login')).toBeVisible();
  });
});

test.describe('scrolling in a phone-sized window', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const [screenName, path, label] of [
    ['product list', '/pellaro-overview/1', 'test-PRODUCTS'],
    ['product page', '/pellaro-item/3', 'test-Inventory item page'],
  ] as const) {
    test(`the ${screenName} reaches its footer by the mouse wheel`, async ({ page }) => {
      await clearStorage(page);
      await page.goto(path);
      const area = shown(page, label).first();
      await expect(area).toBeVisible();
      const footer = page.getByText(FOOTER_TEXT).filter({ visible: true });
      await expect(footer).not.toBeInViewport();

      const centre = await centreOf(area);
      await page.mouse.move(centre.x, centre.y);
      await expect(async () => {
        await page.mouse.wheel(0, 800);
        await expect(footer).toBeInViewport({ timeout: 500 });
      }).toPass();
    });
  }

  test.describe('by touch', () => {
    test.use({ hasTouch: true, isMobile: true });

    // Each swipe starts on a product's picture, where a finger naturally lands.
    for (const [screenName, path, picture] of [
      ['product list', '/pellaro-overview/1', (page: Page) => tile(page, 0)],
      ['product page', '/pellaro-item/3', (page: Page) => shown(page, 'test-Image Container')],
    ] as const) {
      test(`the ${screenName} reaches its footer by swiping`, async ({ page }) => {
        await clearStorage(page);
        await page.goto(path);
        await expect(picture(page)).toBeVisible();
        const footer = page.getByText(FOOTER_TEXT).filter({ visible: true });
        await expect(footer).not.toBeInViewport();

        // Where the picture was at first: later swipes land on whatever has scrolled there.
        const start = await centreOf(picture(page));
        await expect(async () => {
          await swipe(page, start, -300);
          await expect(footer).toBeInViewport({ timeout: 500 });
        }).toPass();
      });
    }
  });
});
