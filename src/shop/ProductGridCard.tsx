import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { TextCatalogue } from '../i18n/TextCatalogue';
import { colors, spacing, font } from '../shell/theme';
import { WINDOW_WIDTH } from '../shell/device/constants';
import { formatPrice } from '../state/money';
import { testProperties, MAKE_ACCESSIBLE_FOR_AUTOMATION } from '../shell/testProperties';
import { Divider } from '../shell/widgets';
import { AddRemoveButton } from './AddRemoveButton';
import { DragHandle, TappablePicture, motionStyle, type CardProps } from './cardParts';

// Two cards and the room around and between them share the window's width.
const GRID_CARD_WIDTH = (WINDOW_WIDTH - 60) / 2;
const PICTURE_HEIGHT = 1.25 * GRID_CARD_WIDTH;

/** A product in the two-column grid. */
export function ProductGridCard(props: CardProps) {
  const { product, inCart, attachOffset, offsetStyle, draggable, lift, dragHandlers, addToCart, removeFromCart, navigateToItem } = props;
  return (
    <Animated.View
      ref={attachOffset}
      {...testProperties(TextCatalogue.lookup('inventoryListPage.itemContainer'))}
      style={[styles.card, offsetStyle, motionStyle(draggable, lift)]}
    >
      <Pressable {...MAKE_ACCESSIBLE_FOR_AUTOMATION} onPress={navigateToItem} style={styles.tapArea}>
        <TappablePicture source={product.image_url} style={styles.picture} />
        <Text {...testProperties(TextCatalogue.lookup('inventoryListPage.itemTitle'))} style={styles.name}>
          {product.name}
        </Text>
        <Divider width={40} style={styles.divider} />
        <Text {...testProperties(TextCatalogue.lookup('inventoryListPage.price'))} style={styles.price}>
          {formatPrice(product.price)}
        </Text>
        {/* No wrapper around the handle and the button: the card's parts stay siblings, as a
            phone's flattened tree shows them, and the first of the two takes the card's foot. */}
        {inCart ? null : <DragHandle handlers={dragHandlers} size={48} style={styles.foot} />}
        <AddRemoveButton inCart={inCart} onAdd={addToCart} onRemove={removeFromCart} layout={inCart ? styles.foot : undefined} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: GRID_CARD_WIDTH,
    marginBottom: spacing.xl,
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
    marginTop: spacing.sm,
    color: colors.fennickRed,
    ...font('bold', 'md'),
  },
  divider: {
    marginVertical: spacing.xs,
  },
  price: {
    marginBottom: spacing.xxs,
    color: colors.gray,
    ...font('normal', 'lg'),
  },
  // Pinned to the card's foot, so two cards of one row end level whatever their names' lengths.
  foot: {
    marginTop: 'auto',
  },
});
