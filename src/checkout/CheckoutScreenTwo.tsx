import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import { TextCatalogue } from '../i18n/TextCatalogue';
import { meetsFault } from '../state/faults';
import { colors, spacing, font, textStyles } from '../shell/theme';
import { ScreenFrame } from '../shell/frame/ScreenFrame';
import { formatAmount, orderAmounts } from '../state/money';
import { useDeeplinkItems } from '../shell/navigation/useDeeplinkItems';
import { useShortcutNavigation } from '../shell/navigation/useShortcutNavigation';
import { SCREENS, type StackParamList } from '../shell/navigation/screens';
import { Divider } from '../shell/widgets';
import { ShoppingCart } from '../state/ShoppingCart';
import { useCartContents } from '../state/useCartContents';
import { CartColumnHeader } from './CartColumnHeader';
import { CartLine } from './CartLine';
import { cartProducts } from './cartProducts';
import { useReturnCount } from './useReturnCount';
import { CheckoutButtons } from './CheckoutButtons';

type Props = StackScreenProps<StackParamList, typeof SCREENS.CHECKOUT_SCREEN_TWO>;


export function CheckoutScreenTwo({ navigation, route }: Props) {
  useShortcutNavigation(navigation, route.key);
  const ready = useDeeplinkItems(route.params?.ids);
  const returns = useReturnCount(navigation);
  // A line swiped away here redraws the screen through the cart, so what the overview adds
  // up is always what it lists.
  const ids = useCartContents();

  const products = ready ? cartProducts(ids) : [];
  const prices = products.map((product) => product.price);
  // The account is read whenever the screen is drawn.
  const { itemTotal, tax, total } = orderAmounts(prices, meetsFault('doubledTotal'));

  const clearCart = () => {
    // Asked at the press: the problem account's order leaves the cart as it was.
    if (!meetsFault('cartKept')) ShoppingCart.resetCart();
    navigation.navigate(SCREENS.CHECKOUT_COMPLETE);
  };
  const handleCancel = () => navigation.navigate(SCREENS.INVENTORY_LIST);

  return (
    <ScreenFrame
      header={TextCatalogue.lookup('checkoutPageTwo.header')}
      label={TextCatalogue.lookup('checkoutPageTwo.screen')}
      fixed={<CartColumnHeader />}
    >
      {products.map((product) => (
        <CartLine key={`${product.id}:${returns}`} item={product} />
      ))}
      <View style={styles.section}>
        <Text style={styles.label}>{TextCatalogue.lookup('checkoutPageTwo.summary.paymentLabel')}</Text>
        <Text style={styles.value}>{TextCatalogue.lookup('checkoutPageTwo.summary.card')}</Text>
      </View>
      <Divider />
      <View style={styles.section}>
        <Text style={styles.label}>{TextCatalogue.lookup('checkoutPageTwo.summary.shippingLabel')}</Text>
        <Text style={styles.value}>{TextCatalogue.lookup('checkoutPageTwo.summary.shippingText')}</Text>
      </View>
      <Divider />
      <View style={styles.section}>
        <Text style={styles.amount}>{`${TextCatalogue.lookup('checkoutPageTwo.summary.itemsTotal')}${formatAmount(itemTotal)}`}</Text>
        <Text style={styles.amount}>{`${TextCatalogue.lookup('checkoutPageTwo.summary.itemsTax')}${formatAmount(tax)}`}</Text>
        <Text style={styles.total}>{`${TextCatalogue.lookup('checkoutPageTwo.summary.totalAmount')}${formatAmount(total)}`}</Text>
      </View>
      <Divider />
      <CheckoutButtons
        backTitle={TextCatalogue.lookup('checkoutPageTwo.cancelButton')}
        onBack={handleCancel}
        forwardTitle={TextCatalogue.lookup('checkoutPageTwo.finishButton')}
        onForward={clearCart}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lg,
  },
  label: {
    ...textStyles.body,
  },
  value: {
    marginTop: spacing.xxs,
    ...textStyles.bodyBold,
  },
  amount: {
    marginBottom: spacing.xxs,
    ...textStyles.body,
  },
  total: {
    marginTop: spacing.xxs,
    color: colors.gray,
    ...font('bold', 'xl'),
  },
});
