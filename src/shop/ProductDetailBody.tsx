import { useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { TextCatalogue } from '../i18n/TextCatalogue';
import { colors } from '../shell/colors';
import { MUSEO_SANS_BOLD, MUSEO_SANS_NORMAL, WINDOW_WIDTH } from '../shell/constants';
import { MaterialCommunityIcons } from '../shell/icons';
import { testProperties } from '../shell/testProperties';
import { CartButton } from './CartButton';
import { addToCart, formatPrice, pictureForSession, removeFromCart } from './productActions';
import type { DetailProduct } from './requestedProduct';
import { ShoppingCart } from '../state/ShoppingCart';
import { useCartListener } from '../state/useCartListener';

type Props = {
  product: DetailProduct;
};

/** Lets tests drive the picture's pinch through the gesture's own handlers. */
export const PINCH_GESTURE_ID = 'product-picture-pinch';

const PICTURE_WIDTH = WINDOW_WIDTH - 50;
const PICTURE_HEIGHT = 1.25 * PICTURE_WIDTH;

function createPinch(scale: Animated.Value) {
  // On the JS thread, where the animated value lives; each pinch starts again from the
  // normal size and follows the fingers without limits, and the last scale stays.
  return Gesture.Pinch()
    .runOnJS(true)
    .withTestId(PINCH_GESTURE_ID)
    .onStart(() => scale.setValue(1))
    .onUpdate((event) => scale.setValue(event.scale));
}

/** The product's own page: its pinchable picture, its texts, its price and its cart button. */
export function ProductDetailBody({ product }: Props) {
  useCartListener();
  // Built once: the problem account's picture is decided when the page is, not at each draw.
  const [record] = useState<DetailProduct>(() => ({ ...product, image_url: pictureForSession(product.image_url) }));
  const [scale] = useState(() => new Animated.Value(1));
  const [pinch] = useState(() => createPinch(scale));
  const inCart = ShoppingCart.isItemInCart(record.id);

  return (
    <View {...testProperties(TextCatalogue.lookup('inventoryItemPage.screen'))} style={styles.body}>
      <View {...testProperties(TextCatalogue.lookup('inventoryItemPage.imageContainer'))} style={styles.pictureBlock}>
        {/* A finger that only swipes up or down over the picture still scrolls the page in a browser. */}
        <GestureDetector gesture={pinch} touchAction="pan-y">
          <Animated.View style={[styles.picture, { transform: [{ scale }] }]}>
            <Image source={record.image_url} style={styles.fill} resizeMode="contain" />
          </Animated.View>
        </GestureDetector>
        <MaterialCommunityIcons name="gesture-pinch" size={40} color={colors.fennickRed} style={styles.pinchIcon} />
      </View>
      <View {...testProperties(TextCatalogue.lookup('inventoryItemPage.itemDescription'))} style={styles.texts}>
        <Text style={styles.name}>{record.name}</Text>
        <Text style={styles.desc}>{record.desc}</Text>
      </View>
      <View style={styles.shortDivider} />
      <Text {...testProperties(TextCatalogue.lookup('inventoryListPage.price'))} style={styles.price}>
        {formatPrice(record.price)}
      </Text>
      <View style={styles.button}>
        {inCart ? (
          <CartButton
            label={TextCatalogue.lookup('inventoryListPage.removeButton')}
            title={TextCatalogue.lookup('inventoryItemPage.removeButton')}
            onPress={() => removeFromCart(record.id)}
            kind="remove"
            size="full"
          />
        ) : (
          <CartButton
            label={TextCatalogue.lookup('inventoryListPage.addButton')}
            title={TextCatalogue.lookup('inventoryItemPage.addButton')}
            onPress={() => addToCart(record.id)}
            kind="add"
            size="full"
          />
        )}
      </View>
      <View style={styles.fullDivider} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    paddingHorizontal: 25,
    paddingTop: 20,
    backgroundColor: colors.white,
  },
  // Drawn above the blocks after it, so an enlarged picture covers the texts.
  pictureBlock: {
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    zIndex: 1,
  },
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
  },
  fill: {
    width: '100%',
    height: '100%',
  },
  pinchIcon: {
    position: 'absolute',
    right: 0,
    bottom: 0,
  },
  texts: {
    marginTop: 20,
  },
  name: {
    color: colors.fennickRed,
    fontFamily: MUSEO_SANS_BOLD,
    fontSize: 22,
  },
  desc: {
    marginTop: 10,
    color: colors.gray,
    fontFamily: MUSEO_SANS_NORMAL,
    fontSize: 16,
  },
  shortDivider: {
    width: 60,
    height: 2,
    marginTop: 20,
    backgroundColor: colors.lightGray,
  },
  price: {
    marginTop: 15,
    color: colors.fennickRed,
    fontFamily: MUSEO_SANS_BOLD,
    fontSize: 24,
  },
  button: {
    marginTop: 15,
  },
  fullDivider: {
    height: 2,
    marginTop: 25,
    marginBottom: 25,
    backgroundColor: colors.lightGray,
  },
});
