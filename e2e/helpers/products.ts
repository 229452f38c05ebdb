import { expect, type Page } from '@playwright/test';

import { centreOf, pressAndHold } from './gestures';
import { signIn } from './session';
import { PRODUCT_NAMES, shownLabel } from './shown';
import { clearStorage } from './storage';

/** A fresh start, signed in as `user` through the login form, on the product list. */
export async function openProductsAs(page: Page, user: string): Promise<void> {
  await clearStorage(page);
  await page.goto('/');
  await signIn(page, user);
  await expect(shownLabel(page, 'test-PRODUCTS')).toBeVisible();
}

/** The tile of product `id` on the product list in view. */
export function tile(page: Page, id: number) {
  return shownLabel(page, 'test-Item').filter({ hasText: PRODUCT_NAMES[id] });
}

export async function addByButton(page: Page, id: number): Promise<void> {
  await tile(page, id).getByTestId('test-ADD TO CART').click();
}

/** Drags the product's handle up onto the drop band with the mouse and lets go there. */
export async function addByDrag(page: Page, id: number): Promise<void> {
  const hand = await pressAndHold(page, tile(page, id).getByTestId('test-Drag Handle'));
  await hand.moveTo({ x: hand.start.x, y: hand.start.y - 40 });
  const band = shownLabel(page, 'test-Cart drop zone');
  await expect(band).toHaveText('Drag here to add to cart!');
  await hand.moveTo(await centreOf(band));
  await hand.release();
  await expect(band).toContainText('PRODUCTS');
}
