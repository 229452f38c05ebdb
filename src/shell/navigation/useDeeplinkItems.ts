import { useEffect, useState } from 'react';

import { ShoppingCart } from '../../shop/ShoppingCart';

/**
 * Hands a deep link's `ids` to the cart once, when the screen is built. Params
 * merged in later (a link to a screen already in the stack) are not looked at.
 */
export function useDeeplinkItems(ids: string | undefined): void {
  const [builtWith] = useState(ids ?? '');
  useEffect(() => {
    ShoppingCart.addDeeplinkItems(builtWith);
  }, [builtWith]);
}
