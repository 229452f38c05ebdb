import type { Locator, Page } from '@playwright/test';

// The browser build draws the phone's alerts and toasts into the page (role alertdialog and
// role status), so a journey meets them the way a test script would.
export function alertDialog(page: Page): Locator {
  return page.getByRole('alertdialog');
}

/** Presses the button of the alert in front that shows this text. */
export async function pressAlertButton(page: Page, text: string): Promise<void> {
  await alertDialog(page).getByRole('button', { name: text, exact: true }).click();
}

export function toast(page: Page): Locator {
  return page.getByRole('status');
}
