import type { StackScreenProps } from '@react-navigation/stack';

import { TextCatalogue } from '../i18n/TextCatalogue';
import { ScreenFrame } from '../shell/frame/ScreenFrame';
import { useDeeplinkItems } from '../shell/navigation/useDeeplinkItems';
import { useShortcutNavigation } from '../shell/navigation/useShortcutNavigation';
import { SCREENS, type StackParamList } from '../shell/screens';
import { InventoryData } from '../shop/InventoryData';
import { ShoppingCart } from '../shop/ShoppingCart';
import { CartColumnHeader } from './CartColumnHeader';
import { CartLine } from './CartLine';
import { useReturnCount } from './useReturnCount';
import { CheckoutButtons } from './CheckoutButtons';

type Props = StackScreenProps<StackParamList, typeof SCREENS.CART_CONTENTS>;

export function CartContents({ navigation, route }: Props) {
  useShortcutNavigation(navigation, route.key);
  const ready = useDeeplinkItems(route.params?.ids);
  const returns = useReturnCount(navigation);

  // No listener: the cart is read whenever the screen is drawn, and a removed line hides itself.
  const ids = ready ? ShoppingCart.getCartContents() : [];

  const handleContinueShopping = () => navigation.navigate(SCREENS.INVENTORY_LIST);
  const handleCheckout = () => navigation.navigate(SCREENS.CHECKOUT_SCREEN_ONE);

  return (
    <ScreenFrame
      header={TextCatalogue.lookup('cartContent.header')}
      label={TextCatalogue.lookup('cartContent.screen')}
      fixed={<CartColumnHeader />}
    >
      {ids.map((id) => (
        <CartLine key={`${id}:${returns}`} item={InventoryData.productFor(id)} showRemoveButton />
      ))}
      <CheckoutButtons
        backTitle={TextCatalogue.lookup('cartContent.continueShopping')}
        onBack={handleContinueShopping}
        forwardTitle={TextCatalogue.lookup('cartContent.checkout')}
        onForward={handleCheckout}
      />
    </ScreenFrame>
  );
}

