// The two ways a deep link names products, side by side. A cart link ("0,4,2") is read
// leniently, piece by piece, because published links carry blanks, signs and stray text and a
// piece that names no product is simply left out. A product page names one product and must
// show which one was asked for, so its id is read strictly and anything else is no product.

/** The id a product page gets when its link names no whole number. */
export const NO_PRODUCT = -1;

// Leading whole number of a piece: blanks, an optional sign, then a run of digits.
const LEADING_NUMBER = /^\s*[+-]?(\d+)/;

// An optional minus and digits only: no blanks, no plus, no decimals, no exponent.
const DECIMAL_ID = /^-?\d+$/;

/** The ids of a cart link's `ids` text that name one of `productCount` products, in link order. */
export function cartIdsFromLink(text: unknown, productCount: number): number[] {
  // Route parameters come from outside; anything but text names no product.
  if (typeof text !== 'string') return [];
  const ids: number[] = [];
  for (const piece of text.split(',')) {
    const digits = LEADING_NUMBER.exec(piece)?.[1];
    if (digits === undefined) continue;
    // The whole run counts: leading zeros are harmless, and a run too long for an exact
    // number still converts to at least the bound (rounding never crosses a small whole number).
    const value = Number(digits);
    if (value < productCount) ids.push(value);
  }
  return ids;
}

// Adding 0 turns -0 into 0, which is the id a cart can store.
const wholeOrNone = (value: number) => (Number.isInteger(value) ? value + 0 : NO_PRODUCT);

/** A product page's `id` parameter: a number from a tile, the link's text from a deep link, or anything else from outside. */
export function productIdFromLink(param: unknown): number {
  if (typeof param === 'number') return wholeOrNone(param);
  if (typeof param === 'string' && DECIMAL_ID.test(param)) return wholeOrNone(Number(param));
  return NO_PRODUCT;
}
