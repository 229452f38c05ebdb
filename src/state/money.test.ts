import * as fc from 'fast-check';

import { formatAmount, formatPrice, orderAmounts, priceInCents, taxOf } from './money';

const CATALOGUE_PRICES = [29.99, 9.99, 15.99, 49.99, 7.99, 15.99];

// The plain reference: cents read off the written price, tax in exact big-integer arithmetic.
function referenceAmounts(prices: readonly number[], countTwice: boolean) {
  const cents = prices.map((price) => BigInt(price.toFixed(2).replace('.', '')));
  const itemTotal = cents.reduce((sum, price) => sum + price, 0n) * (countTwice ? 2n : 1n);
  const tax = (itemTotal * 8n + 50n) / 100n;
  return { itemTotal: Number(itemTotal), tax: Number(tax), total: Number(itemTotal + tax) };
}

const pricesInCatalogue = fc.array(fc.constantFrom(...CATALOGUE_PRICES), { maxLength: 12 });
// Any dollar price with two decimals, up to a hundred thousand dollars.
const anyPrice = fc.integer({ min: 0, max: 10_000_000 }).map((cents) => cents / 100);

describe('order amounts', () => {
  it('do not depend on the order of the products', () => {
    fc.assert(
      fc.property(pricesInCatalogue, fc.boolean(), fc.func(fc.integer()), (prices, twice, rank) => {
        const shuffled = [...prices].sort((a, b) => rank(a) - rank(b));
        expect(orderAmounts(shuffled, twice)).toEqual(orderAmounts(prices, twice));
      }),
    );
  });

  it('always equal the plain sum in cents, its 8 % tax rounded half a cent up, and their sum', () => {
    fc.assert(
      fc.property(fc.array(anyPrice, { maxLength: 20 }), fc.boolean(), (prices, twice) => {
        expect(orderAmounts(prices, twice)).toEqual(referenceAmounts(prices, twice));
      }),
    );
  });

  it('read every two-decimal price as its exact number of cents', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 10_000_000 }), (cents) => {
        expect(priceInCents(cents / 100)).toBe(cents);
      }),
    );
  });
});

describe('taxOf', () => {
  it.each([
    [0, 0],
    [2999, 240],
    [799, 64],
    [1000, 80],
    [1001, 80],
    [1006, 80],
    [1007, 81],
    [25988, 2079],
  ])('of %d cents is %d cents', (itemTotal, tax) => {
    expect(taxOf(itemTotal)).toBe(tax);
  });
});

describe('formatPrice', () => {
  it.each<[number | string, string]>([
    [29.99, '$29.99'],
    [7.99, '$7.99'],
    [10, '$10.00'],
    [0.5, '$0.50'],
    ['√-1', '$√-1'],
  ])('writes the price %p as %s, with nothing between the dollar sign and the price', (price, text) => {
    expect(formatPrice(price)).toBe(text);
  });
});

describe('formatAmount', () => {
  it.each([
    [0, '$0.00'],
    [5, '$0.05'],
    [64, '$0.64'],
    [100, '$1.00'],
    [3998, '$39.98'],
    [28067, '$280.67'],
    [123456789, '$1234567.89'],
  ])('writes %d cents as %s', (cents, text) => {
    expect(formatAmount(cents)).toBe(text);
  });
});
