// Everything the app keeps in the device's key-value store: each key and the shape of its
// value. The stores read and write through these names and codecs; the journeys, the
// screenshot script and the unit tests set up and read back the same entries from here, so
// a key or a format is written down once. Test scripts outside the app read these entries
// too: the names and the formats are part of what the app promises them.

/**
 * The cart contents: the product ids in the order they were added, each once, as the text
 * of a JSON array of numbers without blanks ("[0,4,2]"; the empty cart is "[]").
 */
export const CART_CONTENTS_KEY = 'cart-contents';

/** The user name of the last passed password check, as plain text. It is never cleared. */
export const SESSION_USER_KEY = 'session-username';

/** The value written under each key: the store holds text only. */
export type StoredValues = {
  [CART_CONTENTS_KEY]: string;
  [SESSION_USER_KEY]: string;
};

export type StoredKey = keyof StoredValues;

/**
 * A cart entry. Negative and out-of-catalogue ids are allowed (the not-found product can be
 * put in the cart); anything but a whole number would be written as something the cart
 * cannot read back.
 */
export function isCartId(value: unknown): value is number {
  return Number.isInteger(value);
}

export function encodeCartContents(ids: readonly number[]): string {
  return JSON.stringify(ids);
}

/**
 * The store only ever writes arrays of whole numbers. Anything else under the key (nothing
 * at all, hand-edited storage, an older format) reads as an empty cart rather than as a
 * half-trusted one; a repeated id keeps its first place.
 */
export function decodeCartContents(stored: unknown): number[] {
  if (typeof stored !== 'string') return [];
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(value) || !value.every(isCartId)) return [];
  return [...new Set<number>(value)];
}
