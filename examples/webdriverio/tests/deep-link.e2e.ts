import { expect } from '@wdio/globals';

import { CartPage } from '../pageobjects/CartPage';
import { LoginPage } from '../pageobjects/LoginPage';
import { ProductPage } from '../pageobjects/ProductPage';
import { ProductsPage } from '../pageobjects/ProductsPage';
import { TopBar } from '../pageobjects/TopBar';
import { freshStart, openDeepLink } from '../support/app';
import { english } from '../support/languages';

const [backpack, bikeLight, boltShirt] = english.productNames;

const cart = new CartPage();
const topBar = new TopBar();

describe('deep links', () => {
  it('pellaro://cart/0,2 opens the cart with both products in it, without signing in', async () => {
    await freshStart('cart/0,2');

    await cart.waitForCart();
    await cart.lines.waitForNames([backpack, boltShirt]);
    await topBar.waitForBadge('2');
  });

  it('pellaro://pellaro-item/2 opens that product', async () => {
    await freshStart('pellaro-item/2');
    const product = new ProductPage();

    await product.waitForPage();
    expect(await product.name()).toBe(boltShirt);
    expect(await product.price()).toBe('$15.99');
  });

  it('a cart link adds its products after those already in the cart, each once', async () => {
    await freshStart();
    await new LoginPage().signInAs('standard');
    const products = new ProductsPage();
    await products.addToCart(bikeLight);
    await topBar.waitForBadge('1');

    await openDeepLink('cart/0,1');

    await cart.waitForCart();
    await cart.lines.waitForNames([bikeLight, backpack]);
    await topBar.waitForBadge('2');
  });
});
