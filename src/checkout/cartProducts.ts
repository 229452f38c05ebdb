import { InventoryData, type Product } from '../state/InventoryData';

/**
 * The product a cart id stands for, or undefined: the not-found product's id, or any
 * other id that is no place in the catalogue, can be in the cart and names nothing.
 */
export function productFor(id: number): Product | undefined {
  return Number.isInteger(id) && id >= 0 && id < InventoryData.ITEMS.length ? InventoryData.ITEMS[id] : undefined;
}
