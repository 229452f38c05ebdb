import { expect } from '@wdio/globals';

import { CartPage } from '../pageobjects/CartPage';
import { LoginPage } from '../pageobjects/LoginPage';
import { ProductsPage } from '../pageobjects/ProductsPage';
import { TopBar } from '../pageobjects/TopBar';
import { freshStart } from '../support/app';
import { english } from '../support/languages';

const [backpack, bikeLight, boltShirt, , onesie, redShirt] = english.productNames;

const login = new LoginPage();
const products = new ProductsPage();
const topBar = new TopBar();
const cart = new CartPage();

// WebdriverIO's own dragAndDrop, which moves the pointer in one step, does what a hand does.
describe("dragAndDrop onto the drop zone", () => {
  beforeEach(async () => {
    await freshStart();
    await login.signInAs('standard');
    await products.waitForList();
  });

  for (const layout of ['grid', 'list'] as const) {
    it(`adds the product in the ${layout} layout, to the zone and by an offset`, async () => {
      if (layout === 'list') await products.toggleLayout();

      await products.dragOntoDropZone(bikeLight);
      await products.waitForDragEnd();
      await topBar.waitForBadge('1');
      expect(await products.isInCart(bikeLight)).toBe(true);

      await products.dragByOffsetOntoBand(boltShirt);
      await products.waitForDragEnd();
      await topBar.waitForBadge('2');
      expect(await products.isInCart(boltShirt)).toBe(true);
    });

    // Their handles lie below the window: the list is scrolled down before the drag.
    it(`adds the last products of the ${layout} layout, dragged from a scrolled list`, async () => {
      if (layout === 'list') await products.toggleLayout();

      await products.dragOntoDropZone(onesie);
      await products.waitForDragEnd();
      await topBar.waitForBadge('1');
      await products.dragOntoDropZone(redShirt);
      await products.waitForDragEnd();
      await topBar.waitForBadge('2');
      expect(await products.isInCart(onesie)).toBe(true);
      expect(await products.isInCart(redShirt)).toBe(true);
    });
  }
});

describe('a cart line dragged 150 to the left in one move', () => {
  it('uncovers its delete panel, whose tap removes the line', async () => {
    await freshStart('cart/0,2,4');
    await cart.waitForCart();
    await cart.lines.waitForNames([backpack, boltShirt, onesie]);

    await cart.dragOpenAndDelete(1);

    await cart.lines.waitForNames([backpack, onesie]);
    await topBar.waitForBadge('2');
  });
});
