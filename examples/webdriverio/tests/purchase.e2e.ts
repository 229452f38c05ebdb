import { expect } from '@wdio/globals';

import { CartPage } from '../pageobjects/CartPage';
import { CheckoutCompletePage } from '../pageobjects/CheckoutCompletePage';
import { CheckoutInformationPage } from '../pageobjects/CheckoutInformationPage';
import { CheckoutOverviewPage } from '../pageobjects/CheckoutOverviewPage';
import { LoginPage } from '../pageobjects/LoginPage';
import { ProductsPage } from '../pageobjects/ProductsPage';
import { TopBar } from '../pageobjects/TopBar';
import { freshStart } from '../support/app';
import { english } from '../support/languages';

const [backpack, , , fleeceJacket, onesie] = english.productNames;

const login = new LoginPage();
const products = new ProductsPage();
const topBar = new TopBar();
const cart = new CartPage();
const information = new CheckoutInformationPage();
const overview = new CheckoutOverviewPage();
const complete = new CheckoutCompletePage();

describe('a purchase', () => {
  beforeEach(async () => {
    await freshStart();
    await login.signInAs('standard');
    await products.waitForList();
  });

  it('by button and by drag, through the checkout to an empty cart', async () => {
    await products.addToCart(backpack);
    await topBar.waitForBadge('1');
    expect(await products.isInCart(backpack)).toBe(true);

    const drag = await products.startDrag(fleeceJacket);
    expect(await products.dropBandShown()).toBe(true);
    await drag.dropOnBand();
    await products.waitForDragEnd();
    await topBar.waitForBadge('2');
    expect(await products.isInCart(fleeceJacket)).toBe(true);

    await topBar.openCart();
    await cart.lines.waitForNames([backpack, fleeceJacket]);
    await cart.checkout();

    await information.waitForForm();
    await information.fill({ firstName: 'Ann', lastName: 'Lee', postalCode: '1012 AB' });
    await information.continue();

    await overview.waitForOverview();
    await overview.lines.waitForNames([backpack, fleeceJacket]);
    expect(await overview.amounts()).toEqual({ itemTotal: '$79.98', tax: '$6.40', total: '$86.38' });
    await overview.finish();

    await complete.waitForPage();
    expect(await complete.thanks()).toBe(true);
    await topBar.waitForBadge('');
    await complete.backHome();
    await products.waitForList();
    expect(await products.isInCart(backpack)).toBe(false);
  });

  it('a drag let go below the drop band adds nothing', async () => {
    const drag = await products.startDrag(onesie);
    expect(await products.dropBandShown()).toBe(true);
    await drag.dropHere();
    await products.waitForDragEnd();

    expect(await products.isInCart(onesie)).toBe(false);
    expect(await topBar.badge()).toBe('');
  });
});
