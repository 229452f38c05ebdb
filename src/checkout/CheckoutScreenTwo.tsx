import type { StackScreenProps } from '@react-navigation/stack';
import { useReducer } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextCatalogue } from '../i18n/TextCatalogue';
import { Credentials } from '../state/Credentials';
import { colors } from '../shell/colors';
import { MUSEO_SANS_BOLD, MUSEO_SANS_NORMAL } from '../shell/constants';
import { useDeeplinkItems } from '../shell/navigation/useDeeplinkItems';
import { useQuickActionsNavigation } from '../shell/navigation/useQuickActionsNavigation';
import { SCREENS, type StackParamList } from '../shell/screens';
import { ShoppingCart } from '../state/ShoppingCart';
import { CartColumnHeader } from './CartColumnHeader';
import { CartLine } from './CartLine';
import { cartProducts } from './cartProducts';
import { formatAmount, orderAmounts } from './money';
import { useReturnCount } from './useReturnCount';
import { CheckoutButtons } from './CheckoutButtons';
import { CheckoutPage } from './CheckoutPage';

type Props = StackScreenProps<StackParamList, typeof SCREENS.CHECKOUT_SCREEN_TWO>;

function Rule() {
  return <View style={styles.rule} />;
}

export function CheckoutScreenTwo({ navigation, route }: Props) {
  useQuickActionsNavigation(navigation, route.key);
  const ready = useDeeplinkItems(route.params?.ids);
  const returns = useReturnCount(navigation);
  // A line swiped away here takes its price out of the amounts at once, so what the
  // overview adds up is always what it lists.
  const [, redrawAfterRemoval] = useReducer((count: number) => count + 1, 0);

  // No listener: the cart and the account are read whenever the screen is drawn.
  const products = ready ? cartProducts(ShoppingCart.getCartContents()) : [];
  const prices = products.map((product) => product.price);
  const { itemTotal, tax, total } = orderAmounts(prices, Credentials.isProblemUser());

  const clearCart = () => {
    // Asked at the press: the problem account's order leaves the cart as it was.
    if (!Credentials.isProblemUser()) ShoppingCart.resetCart();
    navigation.navigate(SCREENS.CHECKOUT_COMPLETE);
  };
  const handleCancel = () => navigation.navigate(SCREENS.INVENTORY_LIST);

  return (
    <CheckoutPage
      header={TextCatalogue.lookup('checkoutPageTwo.header')}
      label={TextCatalogue.lookup('checkoutPageTwo.screen')}
      fixed={<CartColumnHeader />}
    >
      {products.map((product) => (
        <CartLine key={`${product.id}:${returns}`} item={product} onRemoved={redrawAfterRemoval} />
      ))}
      <View style={styles.section}>
        <Text style={styles.label}>{TextCatalogue.lookup('checkoutPageTwo.summary.paymentLabel')}</Text>
        <Text style={styles.value}>{TextCatalogue.lookup('checkoutPageTwo.summary.card')}</Text>
      </View>
      <Rule />
      <View style={styles.section}>
        <Text style={styles.label}>{TextCatalogue.lookup('checkoutPageTwo.summary.shippingLabel')}</Text>
        <Text style={styles.value}>{TextCatalogue.lookup('checkoutPageTwo.summary.shippingText')}</Text>
      </View>
      <Rule />
      <View style={styles.section}>
        <Text style={styles.amount}>{`${TextCatalogue.lookup('checkoutPageTwo.summary.itemsTotal')}${formatAmount(itemTotal)}`}</Text>
        <Text style={styles.amount}>{`${TextCatalogue.lookup('checkoutPageTwo.summary.itemsTax')}${formatAmount(tax)}`}</Text>
        <Text style={styles.total}>{`${TextCatalogue.lookup('checkoutPageTwo.summary.totalAmount')}${formatAmount(total)}`}</Text>
      </View>
      <Rule />
      <CheckoutButtons
        backTitle={TextCatalogue.lookup('checkoutPageTwo.cancelButton')}
        onBack={handleCancel}
        forwardTitle={TextCatalogue.lookup('checkoutPageTwo.finishButton')}
        onForward={clearCart}
      />
    </CheckoutPage>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  label: {
    color: colors.gray,
    fontFamily: MUSEO_SANS_NORMAL,
    fontSize: 16,
  },
  value: {
    marginTop: 5,
    color: colors.gray,
    fontFamily: MUSEO_SANS_BOLD,
    fontSize: 16,
  },
  amount: {
    marginBottom: 5,
    color: colors.gray,
    fontFamily: MUSEO_SANS_NORMAL,
    fontSize: 16,
  },
  total: {
    marginTop: 5,
    color: colors.gray,
    fontFamily: MUSEO_SANS_BOLD,
    fontSize: 20,
  },
  rule: {
    width: '100%',
    height: 2,
    backgroundColor: colors.lightGray,
  },
});
