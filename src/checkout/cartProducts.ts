import { InventoryData, type Product } from '../state/InventoryData';

/**
 * The products of the cart in cart order, one per id that names one. A line for any other
 * id would draw nothing, so none is made: the cart may hold any number of such ids, and a
 * screen must cost what it shows, not what is stored.
 */
export function cartProducts(ids: readonly number[]): Product[] {
  const products: Product[] = [];
  for (const id of ids) {
    const product = InventoryData.productFor(id);
    if (product !== undefined) products.push(product);
  }
  return products;
}
