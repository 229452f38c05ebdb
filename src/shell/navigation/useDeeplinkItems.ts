import { useLayoutEffect, useState } from 'react';

import { ShoppingCart } from '../../state/ShoppingCart';

/**
 * Hands a deep link's `ids` to the cart once, when the screen is built, and answers
 * whether that has happened. A screen draws its cart-dependent parts (tiles, lines) only
 * once it has, so none of them is ever drawn without the linked products; the change
 * lands before anything is painted. Params merged in later (a link to a screen already in
 * the stack) are not looked at.
 */
export function useDeeplinkItems(ids: string | undefined): boolean {
  const [builtWith] = useState(ids ?? '');
  const [applied, setApplied] = useState(false);
  useLayoutEffect(() => {
    ShoppingCart.addDeeplinkItems(builtWith);
    // The second pass is the point: it runs before the first paint, with the linked products in the cart.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setApplied(true);
  }, [builtWith]);
  return applied;
}
