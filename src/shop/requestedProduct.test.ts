import { InventoryData } from '../state/InventoryData';
import { BROKEN_PICTURE } from './productActions';
import { productOrNotFound } from './requestedProduct';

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
