import type { Locator, Page } from '@playwright/test';

// The web build renders every automation label as data-testid (and aria-label). A string test
// id matches exactly, unlike getByLabel, which matches substrings.
export function byLabel(page: Page, label: string): Locator {
  return page.getByTestId(label);
}

/** The drawer's entries in English, top to bottom, under its close control. */
export const DRAWER_ENTRIES = [
  'test-ALL ITEMS',
  'test-WEBVIEW',
  'test-QR CODE SCANNER',
  'test-GEO LOCATION',
  'test-DRAWING',
  'test-ABOUT',
  'test-LOGOUT',
  'test-RESET APP STATE',
] as const;
