import { TextCatalogue } from '../i18n/TextCatalogue';
import { InventoryData, type DetailProduct } from '../state/InventoryData';
import { BROKEN_PICTURE } from './productActions';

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
