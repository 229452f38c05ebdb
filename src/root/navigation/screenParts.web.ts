import { lazy } from 'react';

// The gesture and animation libraries are a third of the app's code and only these screens
// need them: the browser fetches them when one of the screens first opens, so the login page
// starts without them.
const loadGestureScreens = () => import('./gestureScreens');

export const CartContents = lazy(() => loadGestureScreens().then(({ CartContents }) => ({ default: CartContents })));
export const CheckoutScreenTwo = lazy(() =>
  loadGestureScreens().then(({ CheckoutScreenTwo }) => ({ default: CheckoutScreenTwo })),
);
export const InventoryItem = lazy(() => loadGestureScreens().then(({ InventoryItem }) => ({ default: InventoryItem })));

let prefetched = false;

/**
 * Fetches the part in the background once the user is past the login page, so a tap on a
 * product or the cart opens it at once. A failed fetch is tried again when a screen needs it.
 */
export function prefetchScreenParts(): void {
  if (prefetched) return;
  prefetched = true;
  loadGestureScreens().catch(() => {
    prefetched = false;
  });
}
