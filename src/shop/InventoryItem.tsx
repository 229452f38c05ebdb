import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { TextCatalogue } from '../i18n/TextCatalogue';
import { ScreenFrame } from '../shell/frame/ScreenFrame';
import { useShortcutNavigation } from '../shell/navigation/useShortcutNavigation';
import { SCREENS, type StackParamList } from '../shell/navigation/screens';
import { BackArrowButton } from '../shell/widgets';
import { productIdFromLink } from '../state/linkIds';
import { ProductDetailBody } from './ProductDetailBody';
import { productOrNotFound } from './requestedProduct';

type Props = StackScreenProps<StackParamList, typeof SCREENS.INVENTORY_ITEM>;

export function InventoryItem({ navigation, route }: Props) {
  useShortcutNavigation(navigation, route.key);
  // Read once, while the screen is built: a later visit through the navigator merges a new
  // id into the params, but this page keeps the product it was opened for.
  const [product] = useState(() => productOrNotFound(productIdFromLink(route.params?.id)));

  // The list is already in the stack below, or is pushed when the page was opened by a link.
  const goBack = () => navigation.navigate(SCREENS.INVENTORY_LIST);

  return (
    <ScreenFrame
      stripComponent={<BackArrowButton title={TextCatalogue.lookup('inventoryItemPage.backButton')} onPress={goBack} noBorders />}
      label={TextCatalogue.lookup('inventoryItemPage.screen')}
    >
      <ProductDetailBody product={product} />
    </ScreenFrame>
  );
}
