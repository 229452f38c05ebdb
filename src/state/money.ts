// Amounts are whole cents from start to end: adding binary fractions such as 29.99 would
// drift, and the tax must round the same way on every device.

export type OrderAmounts = {
  itemTotal: number;
  tax: number;
  total: number;
};

/** The tax, in percent of the item total; the one place the rate is written. */
export const TAX_PERCENT = 8;

/** A catalogue price (dollars with two decimals, e.g. 29.99) as whole cents. */
export function priceInCents(price: number): number {
  return Math.round(price * 100);
}

/** The nearest cent of the tax on `itemTotal` cents, a half cent going up. */
export function taxOf(itemTotal: number): number {
  // Whole cents times a whole percentage is exact; adding half of the divisor before dividing rounds half up.
  return Math.floor((itemTotal * TAX_PERCENT + 50) / 100);
}

/**
 * The three amounts of an order. With `countTwice` every price is added a second time,
 * which is what the problem account meets; the tax and the total follow from that sum.
 */
export function orderAmounts(prices: readonly number[], countTwice: boolean): OrderAmounts {
  let itemTotal = 0;
  for (const price of prices) {
    const cents = priceInCents(price);
    itemTotal += countTwice ? cents * 2 : cents;
  }
  const tax = taxOf(itemTotal);
  return { itemTotal, tax, total: itemTotal + tax };
}

/** "$" and the price: a catalogue price with its two decimals, a text (the not-found product's) as it stands. */
export function formatPrice(price: number | string): string {
  return `$${typeof price === 'number' ? price.toFixed(2) : price}`;
}

/** "$" and the amount with exactly two decimals, the same in every language: 3998 → "$39.98". */
export function formatAmount(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(Math.round(cents));
  const dollars = Math.floor(whole / 100);
  const rest = whole % 100;
  return `${sign}$${dollars}.${rest < 10 ? '0' : ''}${rest}`;
}
