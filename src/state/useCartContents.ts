import { useSyncExternalStore } from 'react';

import { ShoppingCart } from './ShoppingCart';

function subscribe(onStoreChange: () => void): () => void {
  return ShoppingCart.registerCartListener({ redraw: onStoreChange });
}

/**
 * The cart's product ids, for a component to draw from: it redraws at every change to the
 * cart, whoever makes it, and leaves the listener list when unmounted. Every redraw request
 * redraws, even one that leaves the contents as they were (an empty cart reset again).
 */
export function useCartContents(): readonly number[] {
  return useSyncExternalStore(subscribe, ShoppingCart.contentsSnapshot, ShoppingCart.contentsSnapshot);
}
