import type { Page } from '@playwright/test';

import { PASSWORD, byLabel, expect, readStorage, seedState, seedStorage, signIn, storedCart, storedEntries, storedUser, test } from './helpers';

declare global {
  interface Window {
    __pellaroWebAuthnAnswers?: string[];
  }
}

const MESSAGES = {
  username: 'Username is required',
  password: 'Password is required',
  noMatch: 'Username and password do not match any user in this service.',
  lockedOut: 'Sorry, this user has been locked out.',
};

// WebAuthn refuses IP-address origins as relying parties, so the biometric journeys open
// the same server under the loopback name.
const NAMED_HOST_URL = (process.env.BASE_URL ?? 'http://127.0.0.1:8080').replace('//127.0.0.1', '//localhost');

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
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified,
      automaticPresenceSimulation: true,
    },
  });
  return { cdp, authenticatorId };
}

/**
 * A refused request changes nothing on screen, so the page notes each WebAuthn answer as
 * "get:answered", "create:NotAllowedError" and so on. An answer is noted a task and a frame
 * after it came, once the app has reacted to it and drawn the result; every new document
 * starts with none.
 */
async function noteWebAuthnAnswers(page: Page) {
  await page.addInitScript(() => {
    const { credentials } = navigator;
    if (!credentials) return;
    const note = (entry: string) => {
      setTimeout(() =>
        requestAnimationFrame(() => {
          window.__pellaroWebAuthnAnswers = [...(window.__pellaroWebAuthnAnswers ?? []), entry];
        }),
      );
    };
    const watch = (method: string, answer: Promise<Credential | null>) => {
      answer.then(
        () => note(`${method}:answered`),
        (error: unknown) => note(`${method}:${error instanceof DOMException ? error.name : 'failed'}`),
      );
      return answer;
    };
    const get = credentials.get.bind(credentials);
    const create = credentials.create.bind(credentials);
    credentials.get = (options) => watch('get', get(options));
    credentials.create = (options) => watch('create', create(options));
  });
}

/** Waits for the first WebAuthn answer of the document and tells all noted so far. */
async function webAuthnAnswers(page: Page): Promise<string[]> {
  await page.waitForFunction(() => (window.__pellaroWebAuthnAnswers?.length ?? 0) > 0);
  return page.evaluate(() => window.__pellaroWebAuthnAnswers ?? []);
}

test.describe('password sign-in', () => {
  for (const username of ['standard_user', 'problem_user']) {
    test(`${username} reaches the product list with an empty cart`, async ({ page }) => {
      await seedState(page, { cart: [2, 4] });
      await page.goto('/');
      await signIn(page, username, PASSWORD);

      await expectProductList(page);
      await expect(byLabel(page, 'test-Cart')).toHaveText('');
      expect(await readStorage(page)).toMatchObject(storedEntries({ user: username, cart: [] }));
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
    await seedState(page, { user: 'problem_user', cart: [1] });
    await page.goto('/');
    await signIn(page, 'locked_out_user', PASSWORD);

    await expect(byLabel(page, 'test-Error message')).toHaveText(MESSAGES.lockedOut);
    await expect.poll(() => storedUser(page)).toBe('locked_out_user');
    expect(await storedCart(page)).toEqual([1]);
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
    await seedState(page, { user: 'problem_user', cart: [3] });
    await page.goto('/');

    await expect(byLabel(page, 'test-face-recognition')).toBeVisible();
    await byLabel(page, 'test-biometry').click();

    await expectProductList(page);
    expect(await readStorage(page)).toMatchObject(storedEntries({ user: 'problem_user', cart: [] }));
  });

  test('a sign-in the authenticator no longer verifies leaves the login screen as it was', async ({ page }) => {
    const { cdp, authenticatorId } = await addAuthenticator(page, true);
    await noteWebAuthnAnswers(page);
    await seedState(page, { user: 'problem_user' });
    await page.goto('/');
    // The first press registers the credential and signs in with it.
    await byLabel(page, 'test-biometry').click();
    await expectProductList(page);
    await expect.poll(() => storedCart(page)).toEqual([]);
    const registered = await readStorage(page);
    expect(registered['biometry-credential-id']).toBeTruthy();

    await seedStorage(page, { ...registered, ...storedEntries({ cart: [3] }) });
    await page.goto('/');
    await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false });
    await byLabel(page, 'test-Username').fill('typed');
    await byLabel(page, 'test-Password').fill('secret');
    await byLabel(page, 'test-biometry').click();
    // The remembered credential is asked for, and the request refused.
    expect(await webAuthnAnswers(page)).toEqual(['get:NotAllowedError']);

    await expectStillOnLogin(page);
    await expect(byLabel(page, 'test-Error message')).toHaveCount(0);
    await expect(byLabel(page, 'test-Username')).toHaveValue('typed');
    await expect(byLabel(page, 'test-Password')).toHaveValue('secret');
    const stored = await readStorage(page);
    expect(stored).toMatchObject(storedEntries({ user: 'problem_user', cart: [3] }));
    // One refusal may be the user's cancel: the credential is kept for the next press.
    expect(stored['biometry-credential-id']).toBe(registered['biometry-credential-id']);
  });

  test('an authenticator that refuses the registration leaves the login screen as it was', async ({ page }) => {
    await addAuthenticator(page, false);
    await noteWebAuthnAnswers(page);
    await seedState(page, { user: 'problem_user', cart: [3] });
    await page.goto('/');
    await byLabel(page, 'test-Username').fill('typed');

    await byLabel(page, 'test-biometry').click();
    expect(await webAuthnAnswers(page)).toEqual(['create:NotAllowedError']);

    await expectStillOnLogin(page);
    await expect(byLabel(page, 'test-Error message')).toHaveCount(0);
    await expect(byLabel(page, 'test-Username')).toHaveValue('typed');
    const stored = await readStorage(page);
    expect(stored).toMatchObject(storedEntries({ user: 'problem_user', cart: [3] }));
    expect(stored['biometry-credential-id']).toBeUndefined();
  });

  test('a biometric pass after a refused locked-out sign-in still opens the shop', async ({ page }) => {
    await addAuthenticator(page, true);
    await page.goto('/');
    await signIn(page, 'locked_out_user', PASSWORD);
    await expect(byLabel(page, 'test-Error message')).toHaveText(MESSAGES.lockedOut);

    await byLabel(page, 'test-biometry').click();

    await expectProductList(page);
    expect(await storedUser(page)).toBe('locked_out_user');
  });

  test('without an authenticator there is no biometry button', async ({ page }) => {
    await page.goto('/');
    // The app asks the browser the same question while the form shows; this answer coming
    // back means the app has had its own.
    const available = await page.evaluate(() => PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable());
    expect(available).toBe(false);
    await expect(byLabel(page, 'test-LOGIN')).toBeVisible();
    await expect(byLabel(page, 'test-biometry')).toHaveCount(0);
  });
});
