import { expect } from '@wdio/globals';

import { LoginPage } from '../pageobjects/LoginPage';
import { ProductsPage } from '../pageobjects/ProductsPage';
import { TopBar } from '../pageobjects/TopBar';
import { freshStart } from '../support/app';
import { english } from '../support/languages';

const login = new LoginPage();
const products = new ProductsPage();
const topBar = new TopBar();
const messages = english.loginMessages;

describe('signing in', () => {
  beforeEach(async () => {
    await freshStart();
    await login.waitForScreen();
  });

  // What is typed, and the one message the banner answers with.
  const typed: [what: string, username: string, password: string, message: string][] = [
    ['an empty form', '', '', messages.usernameRequired],
    ['a password without a user name', '', 'hidden_gravy', messages.usernameRequired],
    ['a user name without a password', 'standard_user', '', messages.passwordRequired],
    ['a wrong password', 'standard_user', 'wrong_gravy', messages.noMatch],
    ['an unknown user name', 'nobody', 'hidden_gravy', messages.noMatch],
    ['a user name of one blank', ' ', 'hidden_gravy', messages.noMatch],
  ];
  for (const [what, username, password, message] of typed) {
    it(`answers ${what} with "${message}"`, async () => {
      await login.submit(username, password);
      expect(await login.message()).toBe(message);
      await login.waitForScreen();
    });
  }

  it('refuses locked_out_user with its own message and keeps the login screen', async () => {
    await login.signInAs('lockedOut');
    expect(await login.message()).toBe(messages.lockedOut);
    await login.waitForScreen();
  });

  it('clears the message with an autofill entry, then opens the product list with an empty cart', async () => {
    await login.pressLogin();
    expect(await login.message()).toBe(messages.usernameRequired);

    await login.autofill('standard');
    expect(await login.hasMessage()).toBe(false);
    await login.pressLogin();

    await products.waitForList();
    expect(await topBar.badge()).toBe('');
  });
});
