import { KeyValueStore } from '../platform/keyValueStore';
import { InventoryData } from './InventoryData';
import { cartIdsFromLink } from './linkIds';
import { CART_CONTENTS_KEY, decodeCartContents, encodeCartContents, isCartId } from './storageSchema';

export type CartListener = { redraw(): void };

export class ShoppingCart {
  static readonly LISTENERS: CartListener[] = [];

  private static redrawRound = 0;

  private static kept: { round: number; stored: string | undefined; ids: readonly number[] } | undefined;

  /** Grows by one with every redraw request: which round of redraws the cart is in. */
  static revision(): number {
    return ShoppingCart.redrawRound;
  }

  static getCartContents(): number[] {
    return decodeCartContents(KeyValueStore.get(CART_CONTENTS_KEY));
  }

  /**
   * The contents as one unchanging array until the next redraw round or stored change: a
   * component that subscribes compares what it read, and a fresh array at every read would
   * redraw it without end.
   */
  static contentsSnapshot(): readonly number[] {
    const round = ShoppingCart.redrawRound;
    const stored = KeyValueStore.get(CART_CONTENTS_KEY);
    const kept = ShoppingCart.kept;
    if (kept !== undefined && kept.round === round && kept.stored === stored) return kept.ids;
    const ids = Object.freeze(decodeCartContents(stored));
    ShoppingCart.kept = { round, stored, ids };
    return ids;
  }

  static setCartContents(ids: readonly number[]): void {
    KeyValueStore.set(CART_CONTENTS_KEY, encodeCartContents(ids));
    ShoppingCart.redrawListeners();
  }

  static addItem(id: number): void {
    // A non-integer would be stored as something the cart cannot read back.
    if (!isCartId(id)) return;
    const ids = ShoppingCart.getCartContents();
    if (ids.includes(id)) return;
    ids.push(id);
    ShoppingCart.setCartContents(ids);
  }

  static removeItem(id: number): void {
    const ids = ShoppingCart.getCartContents();
    const index = ids.indexOf(id);
    if (index < 0) return;
    ids.splice(index, 1);
    ShoppingCart.setCartContents(ids);
  }

  static isItemInCart(id: number): boolean {
    return ShoppingCart.getCartContents().includes(id);
  }

  static resetCart(): void {
    ShoppingCart.setCartContents([]);
  }

  /** Returns the function that takes this registration back out of the list. */
  static registerCartListener(listener: CartListener): () => void {
    ShoppingCart.LISTENERS.push(listener);
    let registered = true;
    return () => {
      if (!registered) return;
      registered = false;
      const index = ShoppingCart.LISTENERS.lastIndexOf(listener);
      if (index >= 0) ShoppingCart.LISTENERS.splice(index, 1);
    };
  }

  /** Adds the products named by a deep link's `ids` text, e.g. "0,4,2". */
  static addDeeplinkItems(text: unknown): void {
    for (const id of cartIdsFromLink(text, InventoryData.PRODUCT_COUNT)) ShoppingCart.addItem(id);
  }

  private static redrawListeners(): void {
    ShoppingCart.redrawRound += 1;
    // A redraw may close a screen and unregister listeners; work on a copy so no one is
    // skipped, and leave out anyone removed meanwhile.
    for (const listener of [...ShoppingCart.LISTENERS]) {
      if (ShoppingCart.LISTENERS.includes(listener)) listener.redraw();
    }
  }
}
