import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { TextCatalogue } from '../i18n/TextCatalogue';
import { colors } from '../shell/colors';
import { MAKE_ACCESSIBLE_FOR_AUTOMATION, MUSEO_SANS_BOLD, MUSEO_SANS_NORMAL } from '../shell/constants';
import { testProperties } from '../shell/testProperties';
import { CartButton } from './CartButton';
import { DragHandle, TappablePicture, motionStyle, type CardProps } from './cardParts';
import { formatPrice } from './productActions';
import { ShoppingCart } from '../state/ShoppingCart';

/** A product on its own row of the one-column list. */
export function ProductRowCard(props: CardProps) {
  const { product, attachOffset, offsetStyle, draggable, lifted, dragHandlers, addToCart, removeFromCart, navigateToItem } = props;
  const inCart = ShoppingCart.isItemInCart(product.id);
  return (
    <Animated.View ref={attachOffset} style={[styles.card, offsetStyle, motionStyle(draggable, lifted)]}>
      <Pressable
        {...testProperties(TextCatalogue.lookup('inventoryListPage.itemContainer'))}
        {...MAKE_ACCESSIBLE_FOR_AUTOMATION}
        onPress={navigateToItem}
        style={styles.tapArea}
      >
        <TappablePicture source={product.image_url} style={styles.picture} />
        <View style={styles.details}>
          <Text {...testProperties(TextCatalogue.lookup('inventoryListPage.itemTitle'))} style={styles.name}>
            {product.name}
          </Text>
          <Text
            {...testProperties(TextCatalogue.lookup('inventoryListPage.itemDescription'))}
            style={styles.desc}
            numberOfLines={2}
          >
            {product.desc}
          </Text>
          <View style={styles.bottom}>
            <Text {...testProperties(TextCatalogue.lookup('inventoryListPage.price'))} style={styles.price}>
              {formatPrice(product.price)}
            </Text>
            <View style={styles.controls}>
              {inCart ? null : <DragHandle handlers={dragHandlers} size={40} />}
              {inCart ? (
                <CartButton
                  label={TextCatalogue.lookup('inventoryListPage.removeButton')}
                  title="-"
                  onPress={removeFromCart}
                  kind="remove"
                  size="square"
                />
              ) : (
                <CartButton
                  label={TextCatalogue.lookup('inventoryListPage.addButton')}
                  title="+"
                  onPress={addToCart}
                  kind="add"
                  size="square"
                />
              )}
            </View>
          </View>
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginBottom: 15,
    backgroundColor: colors.white,
    borderWidth: 2,
    borderStyle: 'dashed',
  },
  tapArea: {
    minHeight: 124,
    flexDirection: 'row',
  },
  picture: {
    width: '33%',
    minHeight: 120,
  },
  details: {
    flex: 1,
    paddingLeft: 10,
  },
  name: {
    color: colors.fennickRed,
    fontFamily: MUSEO_SANS_BOLD,
    fontSize: 16,
  },
  desc: {
    marginTop: 4,
    color: colors.gray,
    fontFamily: MUSEO_SANS_NORMAL,
    fontSize: 13,
  },
  bottom: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  // The price stands over a divider that runs to the controls.
  price: {
    flex: 1,
    marginRight: 5,
    paddingBottom: 4,
    borderBottomWidth: 2,
    borderBottomColor: colors.lightGray,
    color: colors.gray,
    fontFamily: MUSEO_SANS_NORMAL,
    fontSize: 18,
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});
