import type { Locator, Page } from '@playwright/test';

import { byLabel } from './labels';

// The English product names in id order, as the tiles, the product page and the cart lines show them.
export const PRODUCT_NAMES = [
  'Fennick Backpack',
  'Fennick Bike Light',
  'Fennick Bolt T-Shirt',
  'Fennick Fleece Jacket',
  'Fennick Onesie',
  'Rivi.vizEdoZedavo() T-Shirt (Red)',
] as const;

/**
 * The element with this label on the screen in view. A screen covered by the next one in the
 * stack carries no labels, as on a phone, so the label alone finds it: strictly, as a test
 * script's locator does.
 */
export function shownLabel(page: Page, label: string): Locator {
  return byLabel(page, label);
}

/** The cart icon of the top bar in view; its text is the badge count. */
export function cartBadge(page: Page): Locator {
  return shownLabel(page, 'test-Cart');
}
