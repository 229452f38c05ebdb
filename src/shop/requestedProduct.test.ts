import * as fc from 'fast-check';

import { InventoryData } from '../state/InventoryData';
import { BROKEN_PICTURE } from './productActions';
import { productOrNotFound, requestedId } from './requestedProduct';

describe('requestedId', () => {
  it.each([
    ['a number from a tile', 3, 3],
    ['a number past the catalogue', 6, 6],
    ['a negative number', -4, -4],
    ['digits from a link', '2', 2],
    ['leading zeros', '005', 5],
    ['a minus sign', '-12', -12],
    ['minus zero', '-0', 0],
    ['a number that is not whole', 2.5, -1],
    ['not a number', Number.NaN, -1],
    ['an endless number', Number.POSITIVE_INFINITY, -1],
    ['letters', 'abc', -1],
    ['the empty text', '', -1],
    ['a lone minus', '-', -1],
    ['a plus sign', '+2', -1],
    ['a leading blank', ' 2', -1],
    ['a trailing blank', '2 ', -1],
    ['decimals', '1.0', -1],
    ['an exponent', '1e1', -1],
    ['hexadecimal', '0x2', -1],
    ['digits then letters', '2abc', -1],
    ['digits too many for any number', '9'.repeat(400), -1],
    ['no parameter', undefined, -1],
    ['a list', ['2'], -1],
  ])('reads %s (%p) as %p', (_case, param, id) => {
    expect(Object.is(requestedId(param), id)).toBe(true);
  });

  it('reads every whole number written in decimals as that number', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e9, max: 1e9 }), fc.nat({ max: 3 }), (value, zeros) => {
        const text = `${value < 0 ? '-' : ''}${'0'.repeat(zeros)}${Math.abs(value)}`;
        return requestedId(text) === value;
      }),
    );
  });
});

describe('productOrNotFound', () => {
  it('gives the catalogue record itself for ids 0 to 5', () => {
    InventoryData.ITEMS.forEach((product, id) => expect(productOrNotFound(id)).toBe(product));
  });

  it.each([6, -1, 99])('gives %d the not-found product, which keeps the id asked for', (id) => {
    expect(productOrNotFound(id)).toEqual({
      id,
      name: 'ITEM NOT FOUND',
      desc: expect.stringMatching(/^(.+\n){4}.+$/),
      price: '√-1',
      image_url: BROKEN_PICTURE,
    });
  });
});
