import type { ImageSourcePropType } from 'react-native';

import { TextCatalogue } from '../i18n/TextCatalogue';
import { InventoryData } from '../state/InventoryData';
import { BROKEN_PICTURE } from './productActions';

/** A product as the detail page shows it: a catalogue record, or the not-found product whose price is a text. */
export type DetailProduct = {
  readonly id: number;
  readonly name: string;
  readonly desc: string;
  readonly price: number | string;
  readonly image_url: ImageSourcePropType;
};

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
export function productFor(id: number): DetailProduct {
  if (id >= 0 && id < InventoryData.PRODUCT_COUNT) return InventoryData.ITEMS[id];
  return {
    id,
    name: TextCatalogue.lookup('inventoryItemPage.itemNotFound.name'),
    desc: TextCatalogue.lookup('inventoryItemPage.itemNotFound.description'),
    price: TextCatalogue.lookup('inventoryItemPage.itemNotFound.price'),
    image_url: BROKEN_PICTURE,
  };
}
