import type { Locator, Page } from '@playwright/test';

// The web build renders every automation label as data-testid (and aria-label). A string test
// id matches exactly, unlike getByLabel, which matches substrings.
export function byLabel(page: Page, label: string): Locator {
  return page.getByTestId(label);
}
