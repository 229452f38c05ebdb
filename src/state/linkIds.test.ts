import * as fc from 'fast-check';

import { cartIdsFromLink, NO_PRODUCT, productIdFromLink } from './linkIds';

const PRODUCTS = 6;

describe('the ids of a deep link', () => {
  // One text, read both ways: as a cart link's ids and as a product page's id.
  it.each`
    text                       | cartIds      | productId
    ${'2'}                     | ${[2]}       | ${2}
    ${'005'}                   | ${[5]}       | ${5}
    ${'007'}                   | ${[]}        | ${7}
    ${'-0'}                    | ${[0]}       | ${0}
    ${'-3'}                    | ${[3]}       | ${-3}
    ${'-12'}                   | ${[]}        | ${-12}
    ${'6'}                     | ${[]}        | ${6}
    ${'+1'}                    | ${[1]}       | ${NO_PRODUCT}
    ${' 2'}                    | ${[2]}       | ${NO_PRODUCT}
    ${'2 '}                    | ${[2]}       | ${NO_PRODUCT}
    ${'\t\n4'}                 | ${[4]}       | ${NO_PRODUCT}
    ${'1.9'}                   | ${[1]}       | ${NO_PRODUCT}
    ${'1e1'}                   | ${[1]}       | ${NO_PRODUCT}
    ${'0x5'}                   | ${[0]}       | ${NO_PRODUCT}
    ${'2abc'}                  | ${[2]}       | ${NO_PRODUCT}
    ${'abc'}                   | ${[]}        | ${NO_PRODUCT}
    ${''}                      | ${[]}        | ${NO_PRODUCT}
    ${'-'}                     | ${[]}        | ${NO_PRODUCT}
    ${'0,4,2'}                 | ${[0, 4, 2]} | ${NO_PRODUCT}
    ${'1,,3'}                  | ${[1, 3]}    | ${NO_PRODUCT}
    ${'3,3'}                   | ${[3, 3]}    | ${NO_PRODUCT}
    ${'1;2'}                   | ${[1]}       | ${NO_PRODUCT}
    ${'+-1,- 2,2 ,'}           | ${[2]}       | ${NO_PRODUCT}
    ${'9'.repeat(400) + ',4'}  | ${[4]}       | ${NO_PRODUCT}
    ${'9'.repeat(400)}         | ${[]}        | ${NO_PRODUCT}
  `('"$text" is $cartIds in a cart link and $productId on a product page', ({ text, cartIds, productId }) => {
    expect(cartIdsFromLink(text, PRODUCTS)).toEqual(cartIds);
    expect(Object.is(productIdFromLink(text), productId)).toBe(true);
  });

  it.each([
    ['a number from a tile', 3, 3],
    ['a number past the catalogue', 6, 6],
    ['a negative number', -4, -4],
    ['minus zero', -0, 0],
    ['a number that is not whole', 2.5, NO_PRODUCT],
    ['not a number', Number.NaN, NO_PRODUCT],
    ['an endless number', Number.POSITIVE_INFINITY, NO_PRODUCT],
    ['no parameter', undefined, NO_PRODUCT],
    ['a list', ['2'], NO_PRODUCT],
  ])('reads %s (%p) on a product page as %p, and as no cart ids', (_case, param, id) => {
    expect(Object.is(productIdFromLink(param), id)).toBe(true);
    expect(cartIdsFromLink(param, PRODUCTS)).toEqual([]);
  });

  it('reads every whole number written in decimals as that number on a product page', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e9, max: 1e9 }), fc.nat({ max: 3 }), (value, zeros) => {
        const text = `${value < 0 ? '-' : ''}${'0'.repeat(zeros)}${Math.abs(value)}`;
        return productIdFromLink(text) === value;
      }),
    );
  });

  it('keeps only ids below the product count in a cart link, whatever surrounds them', () => {
    fc.assert(
      fc.property(fc.array(fc.string({ maxLength: 6 }), { maxLength: 8 }), (pieces) =>
        cartIdsFromLink(pieces.join(','), PRODUCTS).every((id) => Number.isInteger(id) && id >= 0 && id < PRODUCTS),
      ),
    );
  });
});
