import type { ImageSourcePropType } from 'react-native';

import { meetsFault } from '../state/faults';
import { ShoppingCart } from '../state/ShoppingCart';

/** The picture of a product that cannot be shown: the not-found product's, and every product's for the problem account. */
export const BROKEN_PICTURE: ImageSourcePropType = require('../img/fennick-404.webp');

/** The problem account's products with odd ids never reach the cart. */
export function addToCart(id: number): void {
  if (meetsFault('refusedAdd', id)) return;
  ShoppingCart.addItem(id);
}

/** The problem account's products with even ids never leave the cart. */
export function removeFromCart(id: number): void {
  if (meetsFault('refusedRemove', id)) return;
  ShoppingCart.removeItem(id);
}

/** The id a tap on a product opens: the problem account lands on the next one. */
export function itemRouteId(id: number): number {
  return meetsFault('nextProduct') ? id + 1 : id;
}

/** Asked once, when a tile or a product page is built: it keeps that picture afterwards. */
export function pictureForSession(picture: ImageSourcePropType): ImageSourcePropType {
  return meetsFault('brokenPicture') ? BROKEN_PICTURE : picture;
}
