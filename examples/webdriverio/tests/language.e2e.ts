import { expect } from '@wdio/globals';

import { DrawerMenu, type Entry } from '../pageobjects/DrawerMenu';
import { LoginPage } from '../pageobjects/LoginPage';
import { ProductsPage } from '../pageobjects/ProductsPage';
import { TopBar } from '../pageobjects/TopBar';
import { freshStart } from '../support/app';
import { english, german } from '../support/languages';
import { byLabel } from '../support/selectors';
import { isShown } from '../support/find';

// Runs only in the German sessions of each configuration: the device (or the browser) prefers
// German, so the app's labels and texts are German from its start.
const login = new LoginPage(german);
const products = new ProductsPage(german);
const topBar = new TopBar(german);
const drawer = new DrawerMenu(german);

describe('on a German device', () => {
  before(async () => {
    await freshStart();
    await login.waitForScreen();
  });

  it('the login screen answers in German', async () => {
    await login.pressLogin();
    expect(await login.message()).toBe(german.loginMessages.usernameRequired);
    expect(await isShown(byLabel(english.login.username))).toBe(false);
  });

  it('the shop carries German labels, the drawer icon included', async () => {
    await login.signInAs('standard');
    await products.waitForList();
    // The list sorts the German names, so it is the set of names that shows the language.
    expect((await products.names()).sort()).toEqual([...german.productNames].sort());

    await products.addToCart(german.productNames[0]);
    await topBar.waitForBadge('1');
    expect(await isShown(byLabel(english.topBar.menu))).toBe(false);

    await drawer.open();
    const entries = Object.keys(german.drawer) as Entry[];
    expect(await drawer.entriesInView(entries)).toEqual(entries);
  });
});
