import { KeyValueStore } from '../platform/keyValueStore';
import { InventoryData } from './InventoryData';

export type CartListener = { redraw(): void };

const CART_KEY = 'cart-contents';

// The store only ever writes arrays of whole numbers. Anything else under the key
// (hand-edited storage, an older format) reads as an empty cart rather than as a
// half-trusted one; a repeated id keeps its first place.
function parseCart(text: string): number[] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value) || !value.every(isCartId)) return [];
  return [...new Set<number>(value)];
}

// Negative and out-of-catalogue ids are allowed: the not-found product can be put in the cart.
function isCartId(value: unknown): value is number {
  return Number.isInteger(value);
}

// Leading whole number of a piece: blanks, an optional sign, then a run of digits.
const LEADING_NUMBER = /^\s*[+-]?(\d+)/;

function deeplinkId(piece: string, bound: number): number | undefined {
  const digits = LEADING_NUMBER.exec(piece)?.[1];
  if (digits === undefined) return undefined;
  // The whole run counts: leading zeros are harmless, and a run too long for an exact
  // number still converts to at least the bound (rounding never crosses a small whole number).
  const value = Number(digits);
  return value < bound ? value : undefined;
}

export class ShoppingCart {
  static readonly CART_KEY = CART_KEY;

  static readonly LISTENERS: CartListener[] = [];

  private static redrawRound = 0;

  /** Grows by one with every redraw request, so subscribers can tell that they are stale. */
  static revision(): number {
    return ShoppingCart.redrawRound;
  }

  static getCartContents(): number[] {
    const text: unknown = KeyValueStore.get(CART_KEY);
    return typeof text === 'string' ? parseCart(text) : [];
  }

  static setCartContents(ids: readonly number[]): void {
    KeyValueStore.set(CART_KEY, JSON.stringify(ids));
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
    // Route parameters come from outside; anything but text names no product.
    if (typeof text !== 'string') return;
    for (const piece of text.split(',')) {
      if (piece === '') continue;
      const id = deeplinkId(piece, InventoryData.PRODUCT_COUNT);
      if (id !== undefined) ShoppingCart.addItem(id);
    }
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
