import { InventoryData, type Product } from '../state/InventoryData';

/**
 * The product a cart id stands for, or undefined: the not-found product's id, or any
 * other id that is no place in the catalogue, can be in the cart and names nothing.
 */
export function productFor(id: number): Product | undefined {
  return Number.isInteger(id) && id >= 0 && id < InventoryData.ITEMS.length ? InventoryData.ITEMS[id] : undefined;
}

/**
 * The products of the cart in cart order, one per id that names one. A line for any other
 * id would draw nothing, so none is made: the cart may hold any number of such ids, and a
 * screen must cost what it shows, not what is stored.
 */
export function cartProducts(ids: readonly number[]): Product[] {
  const products: Product[] = [];
  for (const id of ids) {
    const product = productFor(id);
    if (product !== undefined) products.push(product);
  }
  return products;
}
