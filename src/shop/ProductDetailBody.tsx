import { useMemo, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { GestureDetector, usePinchGesture, type PinchGestureActiveEvent } from 'react-native-gesture-handler';

import { TextCatalogue } from '../i18n/TextCatalogue';
import { colors, spacing, font, textStyles } from '../shell/theme';
import { WINDOW_WIDTH } from '../shell/device/constants';
import { formatPrice } from '../state/money';
import { MaterialCommunityIcons } from '../shell/icons';
import { testProperties } from '../shell/testProperties';
import { Divider } from '../shell/widgets';
import { AddRemoveButton } from './AddRemoveButton';
import { addToCart, pictureForSession, removeFromCart } from './productActions';
import type { DetailProduct } from '../state/InventoryData';
import { useCartContents } from '../state/useCartContents';

type Props = {
  product: DetailProduct;
};

/** Lets tests drive the picture's pinch through the gesture's own handlers. */
export const PINCH_GESTURE_ID = 'product-picture-pinch';

const PICTURE_WIDTH = WINDOW_WIDTH - 50;
const PICTURE_HEIGHT = 1.25 * PICTURE_WIDTH;

function usePicturePinch(scale: Animated.Value) {
  // On the JS thread, where the animated value lives; each pinch starts again from the
  // normal size and follows the fingers without limits, and the last scale stays.
  const config = useMemo(
    () => ({
      runOnJS: true,
      testID: PINCH_GESTURE_ID,
      // A finger that only swipes up or down over the picture still scrolls the page in a
      // browser. Given with the gesture: the gesture's own settings, sent after the detector's,
      // would otherwise put the browser's default back.
      touchAction: 'pan-y' as const,
      onActivate: () => scale.setValue(1),
      onUpdate: (event: PinchGestureActiveEvent) => scale.setValue(event.scale),
    }),
    [scale],
  );
  return usePinchGesture(config);
}

/** The product's own page: its pinchable picture, its texts, its price and its cart button. */
export function ProductDetailBody({ product }: Props) {
  // Built once: the problem account's picture is decided when the page is, not at each draw.
  const [record] = useState<DetailProduct>(() => ({ ...product, image_url: pictureForSession(product.image_url) }));
  const [scale] = useState(() => new Animated.Value(1));
  const pinch = usePicturePinch(scale);
  const inCart = useCartContents().includes(record.id);

  return (
    <View {...testProperties(TextCatalogue.lookup('inventoryItemPage.screen'))} style={styles.body}>
      <View {...testProperties(TextCatalogue.lookup('inventoryItemPage.imageContainer'))} style={styles.pictureBlock}>
        <GestureDetector gesture={pinch}>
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
      <Divider width={60} style={styles.shortDivider} />
      <Text {...testProperties(TextCatalogue.lookup('inventoryListPage.price'))} style={styles.price}>
        {formatPrice(record.price)}
      </Text>
      <View style={styles.button}>
        <AddRemoveButton inCart={inCart} onAdd={() => addToCart(record.id)} onRemove={() => removeFromCart(record.id)} />
      </View>
      <Divider style={styles.fullDivider} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.xl,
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
    marginTop: spacing.xl,
  },
  name: {
    color: colors.fennickRed,
    ...font('bold', 'xxl'),
  },
  desc: {
    marginTop: spacing.sm,
    ...textStyles.body,
  },
  shortDivider: {
    marginTop: spacing.xl,
  },
  price: {
    marginTop: spacing.lg,
    color: colors.fennickRed,
    ...font('bold', 'xxxl'),
  },
  button: {
    marginTop: spacing.lg,
  },
  fullDivider: {
    marginTop: spacing.xxl,
    marginBottom: spacing.xxl,
  },
});
