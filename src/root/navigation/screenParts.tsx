// A phone loads the whole app at once, so its screens are simply there.
export { CartContents, CheckoutScreenTwo, InventoryItem } from './gestureScreens';

/** Nothing to fetch on a phone. */
export function prefetchScreenParts(): void {}
