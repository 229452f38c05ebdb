import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { TextCatalogue } from '../i18n/TextCatalogue';
import { colors } from '../shell/colors';
import { MAKE_ACCESSIBLE_FOR_AUTOMATION, MUSEO_SANS_BOLD, MUSEO_SANS_NORMAL, WINDOW_WIDTH } from '../shell/constants';
import { testProperties } from '../shell/testProperties';
import { CartButton } from './CartButton';
import { DragHandle, TappablePicture, motionStyle, type CardProps } from './cardParts';
import { formatPrice } from './productActions';
import { ShoppingCart } from '../state/ShoppingCart';

// Two cards and the room around and between them share the window's width.
const GRID_CARD_WIDTH = (WINDOW_WIDTH - 60) / 2;
const PICTURE_HEIGHT = 1.25 * GRID_CARD_WIDTH;

/** A product in the two-column grid. */
export function ProductGridCard(props: CardProps) {
  const { product, attachOffset, offsetStyle, draggable, lifted, dragHandlers, addToCart, removeFromCart, navigateToItem } = props;
  const inCart = ShoppingCart.isItemInCart(product.id);
  return (
    <Animated.View
      ref={attachOffset}
      {...testProperties(TextCatalogue.lookup('inventoryListPage.itemContainer'))}
      style={[styles.card, offsetStyle, motionStyle(draggable, lifted)]}
    >
      <Pressable {...MAKE_ACCESSIBLE_FOR_AUTOMATION} onPress={navigateToItem} style={styles.tapArea}>
        <TappablePicture source={product.image_url} style={styles.picture} />
        <Text {...testProperties(TextCatalogue.lookup('inventoryListPage.itemTitle'))} style={styles.name}>
          {product.name}
        </Text>
        <View style={styles.divider} />
        <Text {...testProperties(TextCatalogue.lookup('inventoryListPage.price'))} style={styles.price}>
          {formatPrice(product.price)}
        </Text>
        <View style={styles.bottom}>
          {inCart ? null : <DragHandle handlers={dragHandlers} size={48} />}
          {inCart ? (
            <CartButton
              label={TextCatalogue.lookup('inventoryListPage.removeButton')}
              title={TextCatalogue.lookup('inventoryItemPage.removeButton')}
              onPress={removeFromCart}
              kind="remove"
              size="full"
            />
          ) : (
            <CartButton
              label={TextCatalogue.lookup('inventoryListPage.addButton')}
              title={TextCatalogue.lookup('inventoryItemPage.addButton')}
              onPress={addToCart}
              kind="add"
              size="full"
            />
          )}
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: GRID_CARD_WIDTH,
    marginBottom: 20,
    backgroundColor: colors.white,
    borderWidth: 2,
    borderStyle: 'dashed',
  },
  tapArea: {
    flexGrow: 1,
  },
  picture: {
    width: '100%',
    height: PICTURE_HEIGHT,
  },
  name: {
    marginTop: 10,
    color: colors.fennickRed,
    fontFamily: MUSEO_SANS_BOLD,
    fontSize: 16,
  },
  divider: {
    width: 40,
    height: 2,
    marginVertical: 8,
    backgroundColor: colors.lightGray,
  },
  price: {
    color: colors.gray,
    fontFamily: MUSEO_SANS_NORMAL,
    fontSize: 18,
  },
  // Pinned to the card's foot, so two cards of one row end level whatever their names' lengths.
  bottom: {
    marginTop: 'auto',
    paddingTop: 5,
  },
});
