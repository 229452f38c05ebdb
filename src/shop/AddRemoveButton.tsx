import { TextCatalogue } from '../i18n/TextCatalogue';
import { Button } from '../shell/widgets';

type Props = {
  inCart: boolean;
  onAdd: () => void;
  onRemove: () => void;
  /** The small square of a list row, titled "+" or "-", instead of the full-width titled button. */
  square?: boolean;
};

/**
 * A product's cart button: ADD TO CART while the product is not in the cart, REMOVE while it
 * is. Both views label it alike; only the list row's square shows a sign instead of the title.
 */
export function AddRemoveButton({ inCart, onAdd, onRemove, square = false }: Props) {
  if (inCart) {
    return (
      <Button
        preset={square ? 'cartRemoveSquare' : 'cartRemove'}
        label={TextCatalogue.lookup('inventoryListPage.removeButton')}
        title={square ? '-' : TextCatalogue.lookup('inventoryItemPage.removeButton')}
        onPress={onRemove}
      />
    );
  }
  return (
    <Button
      preset={square ? 'cartAddSquare' : 'cartAdd'}
      label={TextCatalogue.lookup('inventoryListPage.addButton')}
      title={square ? '+' : TextCatalogue.lookup('inventoryItemPage.addButton')}
      onPress={onAdd}
    />
  );
}
