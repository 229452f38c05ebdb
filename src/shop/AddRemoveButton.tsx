import type { StyleProp, ViewStyle } from 'react-native';

import { TextCatalogue } from '../i18n/TextCatalogue';
import { Button } from '../shell/widgets';

type Props = {
  inCart: boolean;
  onAdd: () => void;
  onRemove: () => void;
  /** The small square of a list row, titled "+" or "-", instead of the full-width titled button. */
  square?: boolean;
  /** Its place among the parts around it. */
  layout?: StyleProp<ViewStyle>;
};

/**
 * A product's cart button: ADD TO CART while the product is not in the cart, REMOVE while it
 * is. Both views label it alike; only the list row's square shows a sign instead of the title.
 */
export function AddRemoveButton({ inCart, onAdd, onRemove, square = false, layout }: Props) {
  const action = inCart ? 'remove' : 'add';
  return (
    <Button
      preset={PRESETS[action][square ? 'square' : 'wide']}
      label={TextCatalogue.lookup(`inventoryListPage.${action}Button`)}
      title={square ? SIGNS[action] : TextCatalogue.lookup(`inventoryItemPage.${action}Button`)}
      onPress={inCart ? onRemove : onAdd}
      layout={layout}
    />
  );
}

const PRESETS = {
  add: { wide: 'cartAdd', square: 'cartAddSquare' },
  remove: { wide: 'cartRemove', square: 'cartRemoveSquare' },
} as const;

const SIGNS = { add: '+', remove: '-' } as const;
