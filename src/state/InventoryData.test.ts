/* eslint-disable @typescript-eslint/no-require-imports -- each app start needs its own module registry */
import type { InventoryData as InventoryDataClass, Product } from './InventoryData';

// The catalogue is built at load in the language of the first preferred locale, so each
// language needs a fresh start with the localisation double answering that locale.
function catalogueFor(languageTag: string): typeof InventoryDataClass {
  let catalogue: typeof InventoryDataClass | undefined;
  jest.isolateModules(() => {
    require('expo-localization').getLocales.mockReturnValue([{ languageTag, languageCode: languageTag.split('-')[0] }]);
    catalogue = require('./InventoryData').InventoryData;
  });
  return catalogue!;
}

const ids = (products: readonly Product[]) => products.map((product) => product.id);

afterEach(() => {
  jest.mocked(require('expo-localization').getLocales).mockReset();
});

describe('InventoryData', () => {
  const english = catalogueFor('en-US');

  it('holds six products, each with its position as id', () => {
    expect(english.ITEMS).toHaveLength(6);
    expect(english.PRODUCT_COUNT).toBe(6);
    english.ITEMS.forEach((product, position) => expect(product.id).toBe(position));
  });

  it('takes names and prices from the text catalogue, prices as numbers', () => {
    expect(english.ITEMS.map(({ name, price }) => [name, price])).toEqual([
      ['Fennick Backpack', 29.99],
      ['Fennick Bike Light', 9.99],
      ['Fennick Bolt T-Shirt', 15.99],
      ['Fennick Fleece Jacket', 49.99],
      ['Fennick Onesie', 7.99],
      ['Rivi.vizEdoZedavo() T-Shirt (Red)', 15.99],
    ]);
    for (const product of english.ITEMS) {
      expect(typeof product.desc).toBe('string');
      expect(product.desc.length).toBeGreaterThan(0);
      expect(product.image_url).toBeDefined();
    }
  });

  it('finds the record of an id that is a place in the catalogue', () => {
    english.ITEMS.forEach((product, id) => expect(english.productFor(id)).toBe(product));
  });

  it.each([6, -1, 2.5, Number.NaN, Number.POSITIVE_INFINITY])('finds no product for the id %p', (id) => {
    expect(english.productFor(id)).toBeUndefined();
  });

  it('gives every product its own picture', () => {
    expect(new Set(english.ITEMS.map((product) => product.image_url)).size).toBe(6);
  });

  it('lists the same records in every ordering', () => {
    for (const ordering of [
      english.ITEMS_NAME_AZ,
      english.ITEMS_NAME_ZA,
      english.ITEMS_PRICE_LOHI,
      english.ITEMS_PRICE_HILO,
    ]) {
      expect(ordering).toHaveLength(6);
      for (const product of ordering) expect(product).toBe(english.ITEMS[product.id]);
    }
  });

  it('cannot be changed by a screen', () => {
    expect(Object.isFrozen(english.ITEMS[0])).toBe(true);
    expect(Object.isFrozen(english.ITEMS)).toBe(true);
    expect(Object.isFrozen(english.ITEMS_NAME_AZ)).toBe(true);
    expect(Reflect.set(english.ITEMS[0], 'name', 'changed')).toBe(false);
    expect(Reflect.set(english.ITEMS_PRICE_LOHI, 0, english.ITEMS[3])).toBe(false);
    expect(english.ITEMS[0].name).toBe('Fennick Backpack');
    expect(english.ITEMS_PRICE_LOHI[0].id).toBe(4);
  });

  it('orders by price with equal prices in catalogue order, and mirrors it for high to low', () => {
    expect(ids(english.ITEMS_PRICE_LOHI)).toEqual([4, 1, 2, 5, 0, 3]);
    expect(ids(english.ITEMS_PRICE_HILO)).toEqual([3, 0, 5, 2, 1, 4]);
  });

  describe.each`
    languageTag | azOrder
    ${'en-US'}  | ${[0, 1, 2, 3, 4, 5]}
    ${'nl-NL'}  | ${[0, 2, 1, 3, 4, 5]}
    ${'nl-BE'}  | ${[0, 2, 1, 3, 4, 5]}
    ${'es-ES'}  | ${[2, 5, 3, 1, 4, 0]}
    ${'es-419'} | ${[2, 5, 3, 1, 4, 0]}
    ${'de-DE'}  | ${[2, 4, 1, 3, 0, 5]}
    ${'qaa-QM'} | ${[0, 1, 2, 3, 4, 5]}
  `('started in $languageTag', ({ languageTag, azOrder }) => {
    const catalogue = catalogueFor(languageTag);

    it('orders by name A to Z, and Z to A as its exact mirror', () => {
      expect(ids(catalogue.ITEMS_NAME_AZ)).toEqual(azOrder);
      expect(ids(catalogue.ITEMS_NAME_ZA)).toEqual([...azOrder].reverse());
    });

    it('keeps the price orderings of every language', () => {
      expect(ids(catalogue.ITEMS_PRICE_LOHI)).toEqual([4, 1, 2, 5, 0, 3]);
      expect(ids(catalogue.ITEMS_PRICE_HILO)).toEqual([3, 0, 5, 2, 1, 4]);
    });
  });

  it('names the products in the language it started in', () => {
    expect(catalogueFor('de-DE').ITEMS[0].name).toBe('Fennick Rucksack');
    expect(catalogueFor('es-MX').ITEMS[0].name).toBe('Mochila Fennick');
  });
});
