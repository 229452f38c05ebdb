import { expect } from '@wdio/globals';

import { CartPage } from '../pageobjects/CartPage';
import { TopBar } from '../pageobjects/TopBar';
import { freshStart } from '../support/app';
import { english } from '../support/languages';

const [backpack, , boltShirt, , onesie] = english.productNames;

const cart = new CartPage();
const topBar = new TopBar();

describe('removing lines from the cart', () => {
  beforeEach(async () => {
    await freshStart('cart/0,2,4');
    await cart.waitForCart();
    await cart.lines.waitForNames([backpack, boltShirt, onesie]);
    await topBar.waitForBadge('3');
  });

  it('a line swiped to the left and its delete panel tapped leaves the cart; the others keep their order', async () => {
    await cart.swipeToDelete(1);

    await cart.lines.waitForNames([backpack, onesie]);
    await topBar.waitForBadge('2');
  });

  it('REMOVE does the same as the delete panel', async () => {
    await cart.removeByButton(0);

    await cart.lines.waitForNames([boltShirt, onesie]);
    await topBar.waitForBadge('2');
    expect(await cart.lines.names()).toEqual([boltShirt, onesie]);
  });
});
