import { useSyncExternalStore } from 'react';

import { ShoppingCart } from './ShoppingCart';

function subscribe(onStoreChange: () => void): () => void {
  return ShoppingCart.registerCartListener({ redraw: onStoreChange });
}

/** Keeps the calling component registered as a cart listener while it is mounted. */
export function useCartListener(): void {
  // The snapshot is the redraw round, so every redraw request re-renders, even one
  // that leaves the contents as they were (an empty cart reset again).
  useSyncExternalStore(subscribe, ShoppingCart.revision, ShoppingCart.revision);
}
