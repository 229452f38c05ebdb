import type { Page } from '@playwright/test';

import { byLabel, expect, readStorage, seedStorage, test } from './helpers';

// The build takes its accepted password from the same variable.
const PASSWORD = process.env.EXPO_PUBLIC_PELLARO_PASSWORD ?? 'hidden_gravy';

const MESSAGES = {
  username: 'Username is required',
  password: 'Password is required',
  noMatch: 'Username and password do not match any user in this service.',
  lockedOut: 'Sorry, this user has been locked out.',
};

// WebAuthn refuses IP-address origins as relying parties, so the biometric journeys open
// the same server under the loopback name.
const NAMED_HOST_URL = (process.env.BASE_URL ?? 'http://127.0.0.1:8080').replace('//127.0.0.1', '//localhost');

async function signIn(page: Page, username: string, password: string) {
  await byLabel(page, 'test-Username').fill(username);
  await byLabel(page, 'test-Password').fill(password);
  await byLabel(page, 'test-LOGIN').click();
}

async function expectProductList(page: Page) {
  await expect(byLabel(page, 'test-Cart')).toBeVisible();
  await expect(byLabel(page, 'test-PRODUCTS')).toBeVisible();
  await expect(byLabel(page, 'test-Login')).toBeHidden();
}

async function expectStillOnLogin(page: Page) {
  await expect(byLabel(page, 'test-Login')).toBeVisible();
  await expect(byLabel(page, 'test-Cart')).toHaveCount(0);
}

/** A platform authenticator in the browser, in place before the app asks for one. */
async function addAuthenticator(page: Page, isUserVerified: boolean) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified,
      automaticPresenceSimulation: true,
    },
  });
}

test.describe('password sign-in', () => {
  for (const username of ['standard_user', 'problem_user']) {
    test(`${username} reaches the product list with an empty cart`, async ({ page }) => {
      await seedStorage(page, { 'cart-contents': '[2,4]' });
      await page.goto('/');
      await signIn(page, username, PASSWORD);

      await expectProductList(page);
      await expect(byLabel(page, 'test-Cart')).toHaveText('');
      const stored = await readStorage(page);
      expect(stored['session-username']).toBe(username);
      expect(stored['cart-contents']).toBe('[]');
    });
  }

  test('the password field hides what is typed', async ({ page }) => {
    await page.goto('/');
    await expect(byLabel(page, 'test-Password')).toHaveAttribute('type', 'password');
    await expect(byLabel(page, 'test-Username')).not.toHaveAttribute('type', 'password');
  });

  const refusals = [
    { input: 'the empty form', username: '', password: '', message: MESSAGES.username },
    { input: 'a password only', username: '', password: PASSWORD, message: MESSAGES.username },
    { input: 'a user name only', username: 'standard_user', password: '', message: MESSAGES.password },
    { input: 'a wrong password', username: 'standard_user', password: 'wrong', message: MESSAGES.noMatch },
    { input: 'an unknown user name', username: 'nobody', password: PASSWORD, message: MESSAGES.noMatch },
    { input: 'the locked-out account', username: 'locked_out_user', password: PASSWORD, message: MESSAGES.lockedOut },
  ];
  for (const { input, username, password, message } of refusals) {
    test(`${input} is refused with its message`, async ({ page }) => {
      await page.goto('/');
      await signIn(page, username, password);

      await expect(byLabel(page, 'test-Error message')).toHaveText(message);
      await expectStillOnLogin(page);
      await expect(byLabel(page, 'test-Username')).toHaveValue(username);
      await expect(byLabel(page, 'test-Password')).toHaveValue(password);
    });
  }

  test('the refused locked-out account stays the session user and keeps the cart', async ({ page }) => {
    await seedStorage(page, { 'cart-contents': '[1]', 'session-username': 'problem_user' });
    await page.goto('/');
    await signIn(page, 'locked_out_user', PASSWORD);

    await expect(byLabel(page, 'test-Error message')).toHaveText(MESSAGES.lockedOut);
    await expect.poll(async () => (await readStorage(page))['session-username']).toBe('locked_out_user');
    expect((await readStorage(page))['cart-contents']).toBe('[1]');
  });

  test('an autofill entry after an error clears the message and fills the form', async ({ page }) => {
    await page.goto('/');
    await byLabel(page, 'test-LOGIN').click();
    await expect(byLabel(page, 'test-Error message')).toHaveText(MESSAGES.username);

    await byLabel(page, 'test-problem_user').click();

    await expect(byLabel(page, 'test-Error message')).toHaveCount(0);
    await expect(byLabel(page, 'test-Username')).toHaveValue('problem_user');
    await expect(byLabel(page, 'test-Password')).toHaveValue(PASSWORD);
    await expectStillOnLogin(page);

    await byLabel(page, 'test-LOGIN').click();
    await expectProductList(page);
  });

  test('every autofill entry is offered', async ({ page }) => {
    await page.goto('/');
    for (const username of ['standard_user', 'locked_out_user', 'problem_user']) {
      await expect(byLabel(page, `test-${username}`)).toHaveText(username);
    }
    await expect(page.getByText(PASSWORD, { exact: true })).toBeVisible();
  });
});

test.describe('biometric sign-in', () => {
  test.use({ baseURL: NAMED_HOST_URL });

  test('a verifying authenticator signs in without changing the session user', async ({ page }) => {
    await addAuthenticator(page, true);
    await seedStorage(page, { 'session-username': 'problem_user', 'cart-contents': '[3]' });
    await page.goto('/');

    await expect(byLabel(page, 'test-face-recognition')).toBeVisible();
    await byLabel(page, 'test-biometry').click();

    await expectProductList(page);
    const stored = await readStorage(page);
    expect(stored['session-username']).toBe('problem_user');
    expect(stored['cart-contents']).toBe('[]');
  });

  test('an authenticator that cannot verify the user leaves the login screen as it was', async ({ page }) => {
    await addAuthenticator(page, false);
    await page.goto('/');
    await byLabel(page, 'test-Username').fill('typed');

    await byLabel(page, 'test-biometry').click();
    // The refusal comes back without anything to wait for on screen; give it the time to land.
    await page.waitForTimeout(1000);

    await expectStillOnLogin(page);
    await expect(byLabel(page, 'test-Error message')).toHaveCount(0);
    await expect(byLabel(page, 'test-Username')).toHaveValue('typed');
  });

  test('a biometric pass after a refused locked-out sign-in still opens the shop', async ({ page }) => {
    await addAuthenticator(page, true);
    await page.goto('/');
    await signIn(page, 'locked_out_user', PASSWORD);
    await expect(byLabel(page, 'test-Error message')).toHaveText(MESSAGES.lockedOut);

    await byLabel(page, 'test-biometry').click();

    await expectProductList(page);
    expect((await readStorage(page))['session-username']).toBe('locked_out_user');
  });

  test('without an authenticator there is no biometry button', async ({ page }) => {
    await page.goto('/');
    await expect(byLabel(page, 'test-LOGIN')).toBeVisible();
    // The availability answer arrives after the first drawing; let it.
    await page.waitForTimeout(500);
    await expect(byLabel(page, 'test-biometry')).toHaveCount(0);
  });
});
