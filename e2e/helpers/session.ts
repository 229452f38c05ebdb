import type { Page } from '@playwright/test';

import { byLabel } from './labels';
import { BUILD_SETTINGS } from './settings';

export const PASSWORD = BUILD_SETTINGS.validPassword;

/** Fills the login form and presses LOGIN; the caller checks where that leads. */
export async function signIn(page: Page, username: string, password = PASSWORD): Promise<void> {
  await byLabel(page, 'test-Username').fill(username);
  await byLabel(page, 'test-Password').fill(password);
  await byLabel(page, 'test-LOGIN').click();
}

/** Taps the login screen's autofill entry for `username`, then LOGIN, as a person trying the app would. */
export async function signInWithAutofill(page: Page, username: string): Promise<void> {
  await byLabel(page, `test-${username}`).click();
  await byLabel(page, 'test-LOGIN').click();
}
