import { expect } from '@wdio/globals';

import { CartPage } from '../pageobjects/CartPage';
import { DrawerMenu, type Entry } from '../pageobjects/DrawerMenu';
import { LoginPage } from '../pageobjects/LoginPage';
import { ProductsPage } from '../pageobjects/ProductsPage';
import { TopBar } from '../pageobjects/TopBar';
import { WebviewSelectionPage } from '../pageobjects/WebviewSelectionPage';
import { freshStart } from '../support/app';
import { english } from '../support/languages';

const ENTRIES: Entry[] = ['close', 'allItems', 'webview', 'qrCodeScanner', 'geoLocation', 'drawing', 'about', 'logout', 'resetAppState'];

const login = new LoginPage();
const products = new ProductsPage();
const topBar = new TopBar();
const drawer = new DrawerMenu();

describe('the drawer menu', () => {
  beforeEach(async () => {
    await freshStart();
    await login.signInAs('standard');
    await products.waitForList();
  });

  it('shows its close control and all eight entries, and is out of the window once closed', async () => {
    expect(await drawer.entriesInView(ENTRIES)).toEqual([]);

    await drawer.open();
    expect(await drawer.entriesInView(ENTRIES)).toEqual(ENTRIES);

    await drawer.choose('close');
    await drawer.waitForClosed();
    expect(await drawer.entriesInView(ENTRIES)).toEqual([]);
  });

  it('RESET APP STATE empties the cart and stays on the screen', async () => {
    await products.addToCart(english.productNames[0]);
    await products.addToCart(english.productNames[1]);
    await topBar.waitForBadge('2');

    await drawer.open();
    await drawer.choose('resetAppState');
    await drawer.waitForClosed();

    await topBar.waitForBadge('');
    await products.waitForList();
    expect(await products.isInCart(english.productNames[0])).toBe(false);
  });

  it('WEBVIEW opens the address entry, which refuses an address that is not https', async () => {
    await drawer.open();
    await drawer.choose('webview');
    const webview = new WebviewSelectionPage();
    await webview.waitForForm();

    await webview.goTo('http://www.example.com');
    expect(await webview.message()).toBe(english.webviewSelection.refused);
  });

  it('ALL ITEMS goes back to the product list and LOGOUT to the login screen', async () => {
    await topBar.openCart();
    await new CartPage().waitForCart();

    await drawer.open();
    await drawer.choose('allItems');
    await products.waitForList();

    await drawer.open();
    await drawer.choose('logout');
    await login.waitForScreen();
    expect(await login.hasMessage()).toBe(false);
  });
});
