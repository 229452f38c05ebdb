import { Image, StyleSheet, View, type GestureResponderHandlers, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { TextCatalogue } from '../i18n/TextCatalogue';
import { HELD_TOUCH_PROPS } from '../platform/touchSurface';
import type { ViewOffset } from '../platform/viewOffset.shared';
import { colors } from '../shell/theme';
import { MaterialCommunityIcons } from '../shell/icons';
import { testProperties } from '../shell/testProperties';
import type { Product } from '../state/InventoryData';
import { ABOVE_THE_BAND } from './ProductCell';

/** Everything a card needs from its tile; the cards themselves keep nothing. */
export type CardProps = {
  /** The tile's own record of its product. */
  product: Product;
  /** Read by the tile, which redraws its card at every change to the cart. */
  inCart: boolean;
  /** A drag is under way somewhere in the list. */
  draggable: boolean;
  /** Whether this card is the one being dragged, and whether it rides above the band yet. */
  lift: Lift;
  /** Goes on the card as its ref: the drag moves the card from its place without drawing it again. */
  attachOffset: ViewOffset['attach'];
  offsetStyle: ViewOffset['style'];
  dragHandlers: GestureResponderHandlers;
  addToCart: () => void;
  removeFromCart: () => void;
  navigateToItem: () => void;
};

/**
 * The dragged card is held from the touch on, and rides above the band from its first move:
 * until then the band stays clear even where the card lies partly under it, so a test tool
 * that checks what lies under the point it is about to move to finds the band there.
 */
export type Lift = 'none' | 'held' | 'raised';

const HALF_OPAQUE = 0.5;

/**
 * The movement record as a style, beside the offset's own: the dragged card rides above the
 * other card of its row with a red frame, fully opaque, while the rest of the list fades to
 * half. Above the band it rides with its row, which its cell raises (`ProductCell`).
 */
export function motionStyle(draggable: boolean, lift: Lift) {
  const lifted = lift !== 'none';
  return {
    zIndex: lift === 'raised' ? ABOVE_THE_BAND : 1,
    borderColor: lifted ? colors.fennickRed : colors.white,
    opacity: draggable && !lifted ? HALF_OPAQUE : 1,
  };
}

type HandleProps = { handlers: GestureResponderHandlers; size: number; style?: StyleProp<ViewStyle> };

/** The one place a drag starts: it takes the touch the moment it lands. */
export function DragHandle({ handlers, size, style }: HandleProps) {
  return (
    <View
      {...testProperties(TextCatalogue.lookup('inventoryListPage.dragHandle'))}
      {...handlers}
      {...HELD_TOUCH_PROPS}
      style={[styles.handle, style, HELD_TOUCH_PROPS.style]}
    >
      <MaterialCommunityIcons name="drag" size={size} color={colors.fennickRed} />
    </View>
  );
}

type PictureProps = { source: ImageSourcePropType; style: object };

/** A product picture with the tap icon at its lower right, saying that a tap opens the product. */
export function TappablePicture({ source, style }: PictureProps) {
  return (
    <View style={style}>
      <Image source={source} style={styles.picture} resizeMode="contain" />
      <MaterialCommunityIcons name="gesture-tap" size={28} color={colors.fennickRed} style={styles.tapIcon} />
    </View>
  );
}

const styles = StyleSheet.create({
  handle: {
    alignSelf: 'flex-start',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  tapIcon: {
    position: 'absolute',
    right: 0,
    bottom: 0,
  },
});
