import type { StackScreenProps } from '@react-navigation/stack';

import { TextCatalogue } from '../i18n/TextCatalogue';
import { ScreenFrame } from '../shell/frame/ScreenFrame';
import { useDeeplinkItems } from '../shell/navigation/useDeeplinkItems';
import { useShortcutNavigation } from '../shell/navigation/useShortcutNavigation';
import { SCREENS, type StackParamList } from '../shell/navigation/screens';
import { useCartContents } from '../state/useCartContents';
import { CartColumnHeader } from './CartColumnHeader';
import { CartLine } from './CartLine';
import { cartProducts } from './cartProducts';
import { useReturnCount } from './useReturnCount';
import { CheckoutButtons } from './CheckoutButtons';

type Props = StackScreenProps<StackParamList, typeof SCREENS.CART_CONTENTS>;

export function CartContents({ navigation, route }: Props) {
  useShortcutNavigation(navigation, route.key);
  const ready = useDeeplinkItems(route.params?.ids);
  const returns = useReturnCount(navigation);
  const ids = useCartContents();

  const products = ready ? cartProducts(ids) : [];

  const handleContinueShopping = () => navigation.navigate(SCREENS.INVENTORY_LIST);
  const handleCheckout = () => navigation.navigate(SCREENS.CHECKOUT_SCREEN_ONE);

  return (
    <ScreenFrame
      header={TextCatalogue.lookup('cartContent.header')}
      label={TextCatalogue.lookup('cartContent.screen')}
      fixed={<CartColumnHeader />}
    >
      {products.map((product) => (
        <CartLine key={`${product.id}:${returns}`} item={product} showRemoveButton />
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

