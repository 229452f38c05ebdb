import type { ImageSourcePropType } from 'react-native';

import { TextCatalogue } from '../i18n/TextCatalogue';

/** One catalogue entry: the record every screen that shows a product reads. */
export type Product = {
  readonly id: number;
  readonly name: string;
  readonly desc: string;
  readonly price: number;
  readonly image_url: ImageSourcePropType;
};

/** A product as its page shows it: a catalogue record, or the not-found product, whose price is a text. */
export type DetailProduct = Omit<Product, 'price'> & { readonly price: number | string };

type ProductTexts = Omit<Product, 'id' | 'image_url'>;

// The catalogue sections in ITEMS order; a product's id is its place here.
const PRODUCT_KEYS = ['backpack', 'bikeLight', 'boltShirt', 'fleeceJacket', 'onesie', 'tattRed'] as const;

// Texts are read once: the catalogue keeps the language the app started in.
const TEXTS: readonly ProductTexts[] = PRODUCT_KEYS.map((key) => ({
  name: TextCatalogue.lookup(`products.${key}.name`),
  desc: TextCatalogue.lookup(`products.${key}.desc`),
  price: TextCatalogue.lookup(`products.${key}.price`),
}));

const IMAGES: readonly ImageSourcePropType[] = [
  require('../img/fennick-backpack.webp'),
  require('../img/bike-light.webp'),
  require('../img/bolt-shirt.webp'),
  require('../img/fennick-pullover.webp'),
  require('../img/red-onesie.webp'),
  require('../img/red-tatt.webp'),
];

// One frozen record per product, shared by every ordering, so no screen can alter the catalogue.
const ITEMS: readonly Product[] = Object.freeze(
  TEXTS.map((texts, id) => Object.freeze({ id, ...texts, image_url: IMAGES[id] })),
);

type Sortable = { readonly name: string; readonly price: number };

export type Orderings<T> = { readonly az: readonly T[]; readonly za: readonly T[]; readonly lohi: readonly T[]; readonly hilo: readonly T[] };

/**
 * The four orders of the list and their ties, for names in `language`: the app's own are these
 * for the language it started in, and the test writers' document shows them for every language.
 */
export function orderingsOf<T extends Sortable>(items: readonly T[], language: string): Orderings<T> {
  const byName = (a: T, b: T) => a.name.localeCompare(b.name, language);
  // Array.prototype.sort is stable, so equal prices keep their ITEMS order.
  const byPrice = (a: T, b: T) => a.price - b.price;
  const az = Object.freeze([...items].sort(byName));
  const lohi = Object.freeze([...items].sort(byPrice));
  // The descending orders are the mirrors of the ascending ones, never sorted on their own,
  // so two equal prices stand the other way round.
  return { az, za: Object.freeze([...az].reverse()), lohi, hilo: Object.freeze([...lohi].reverse()) };
}

const ORDERINGS = orderingsOf(ITEMS, TextCatalogue.language);

export class InventoryData {
  static readonly ITEMS: readonly Product[] = ITEMS;
  static readonly ITEMS_NAME_AZ: readonly Product[] = ORDERINGS.az;
  static readonly ITEMS_NAME_ZA: readonly Product[] = ORDERINGS.za;
  static readonly ITEMS_PRICE_LOHI: readonly Product[] = ORDERINGS.lohi;
  static readonly ITEMS_PRICE_HILO: readonly Product[] = ORDERINGS.hilo;
  /** Ids from outside (deep links) are valid only below this bound. */
  static readonly PRODUCT_COUNT: number = ITEMS.length;

  /**
   * The catalogue's record for an id, or undefined for any id that is no place in the
   * catalogue: the cart can hold such ids (the not-found product's), and they name nothing.
   */
  static productFor(id: number): Product | undefined {
    return Number.isInteger(id) && id >= 0 && id < ITEMS.length ? ITEMS[id] : undefined;
  }
}
