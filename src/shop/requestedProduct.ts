import { TextCatalogue } from '../i18n/TextCatalogue';
import { InventoryData, type DetailProduct } from '../state/InventoryData';
import { BROKEN_PICTURE } from './productActions';

const NO_PRODUCT = -1;

// An optional minus and digits only: no blanks, no plus, no decimals, no exponent.
const DECIMAL_ID = /^-?\d+$/;

// Adding 0 turns -0 into 0, which is the id a cart can store.
const wholeOrNone = (value: number) => (Number.isInteger(value) ? value + 0 : NO_PRODUCT);

/** The `id` route parameter: a number from a tile, the link's text from a deep link, or anything else from outside. */
export function requestedId(param: unknown): number {
  if (typeof param === 'number') return wholeOrNone(param);
  if (typeof param === 'string' && DECIMAL_ID.test(param)) return wholeOrNone(Number(param));
  return NO_PRODUCT;
}

/** The catalogue's own record for ids 0 to 5, otherwise a not-found product that keeps the requested id. */
export function productOrNotFound(id: number): DetailProduct {
  return InventoryData.productFor(id) ?? notFoundProduct(id);
}

function notFoundProduct(id: number): DetailProduct {
  return {
    id,
    name: TextCatalogue.lookup('inventoryItemPage.itemNotFound.name'),
    desc: TextCatalogue.lookup('inventoryItemPage.itemNotFound.description'),
    price: TextCatalogue.lookup('inventoryItemPage.itemNotFound.price'),
    image_url: BROKEN_PICTURE,
  };
}
