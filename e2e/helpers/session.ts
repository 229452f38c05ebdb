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
