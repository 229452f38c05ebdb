import type { ImageSourcePropType } from 'react-native';

import { Credentials } from '../state/Credentials';
import { ShoppingCart } from '../state/ShoppingCart';

/** The picture of a product that cannot be shown: the not-found product's, and every product's for the problem account. */
export const BROKEN_PICTURE: ImageSourcePropType = require('../img/fennick-404.webp');

// Parity of whole numbers, negative ones included: -1 is odd like 1.
const isOdd = (id: number) => Math.abs(id % 2) === 1;

/** The problem account's products with odd ids never reach the cart. */
export function addToCart(id: number): void {
  if (Credentials.isProblemUser() && isOdd(id)) return;
  ShoppingCart.addItem(id);
}

/** The problem account's products with even ids never leave the cart. */
export function removeFromCart(id: number): void {
  if (Credentials.isProblemUser() && !isOdd(id)) return;
  ShoppingCart.removeItem(id);
}

/** The id a tap on a product opens: the problem account lands on the next one. */
export function itemRouteId(id: number): number {
  return Credentials.isProblemUser() ? id + 1 : id;
}

/** Asked once, when a tile or a product page is built: it keeps that picture afterwards. */
export function pictureForSession(picture: ImageSourcePropType): ImageSourcePropType {
  return Credentials.isProblemUser() ? BROKEN_PICTURE : picture;
}
