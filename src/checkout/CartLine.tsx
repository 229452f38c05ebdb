import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { TextCatalogue } from '../i18n/TextCatalogue';
import { colors, spacing, font, textStyles } from '../shell/theme';
import { formatPrice } from '../state/money';
import { testProperties } from '../shell/testProperties';
import { Divider, LabelledPressable } from '../shell/widgets';
import type { Product } from '../state/InventoryData';
import { ShoppingCart } from '../state/ShoppingCart';
import { MaterialCommunityIcons } from '../shell/icons';
import { GreyOutlinedButton } from './GreyOutlinedButton';
import { SwipeRow } from './SwipeRow';

type Props = {
  /** Missing for an id that names no product: such a line draws nothing. */
  item: Product | undefined;
  showRemoveButton?: boolean;
  /** Told after the line has taken its product out of the cart and hidden itself. */
  onRemoved?: (id: number) => void;
};

/**
 * The delete panel's width, gap included: how far the row opens, and how far it must be dragged
 * to the left for the trash icon to reach its full size.
 */
export const FULL_ICON_OFFSET = 100;

/**
 * The trash icon's scale for a horizontal offset of the row (negative to the left):
 * −100 … 0 maps linearly onto 1 … 0, and beyond that range it stays at 1 or 0.
 */
export function trashIconScale(offset: number): number {
  'worklet';
  return Math.min(1, Math.max(0, -offset / FULL_ICON_OFFSET));
}

type DeletePanelProps = {
  drag: SharedValue<number>;
  /** The row is open on the panel: only then does it carry its label and take a press. */
  reachable: boolean;
  onPress: () => void;
};

// The icon follows the drag on the animation side, so moving the row draws neither the
// line nor this panel again. A covered panel looks the same but carries no label, so a
// script's first match or strict locator finds the one panel a person could press.
function DeletePanel({ drag, reachable, onPress }: DeletePanelProps) {
  const iconStyle = useAnimatedStyle(() => ({ transform: [{ scale: trashIconScale(drag.value) }] }));
  const panel = (
    <View style={styles.deletePanel}>
      <Animated.View style={[styles.icon, iconStyle]}>
        <MaterialCommunityIcons name="trash-can-outline" size={ICON_SIZE} color={colors.white} />
      </Animated.View>
    </View>
  );
  if (!reachable) return <View style={styles.deleteTarget}>{panel}</View>;
  return (
    <LabelledPressable label={TextCatalogue.lookup('cartContent.cartItem.delete')} onPress={onPress} style={styles.deleteTarget}>
      {panel}
    </LabelledPressable>
  );
}

export function CartLine({ item, showRemoveButton = false, onRemoved }: Props) {
  const [itemVisible, setItemVisible] = useState(item !== undefined);
  if (!itemVisible || item === undefined) return null;

  const removeFromCart = () => {
    ShoppingCart.removeItem(item.id);
    // Gone at once and for good, also where no cart screen around it redraws for the change.
    setItemVisible(false);
    onRemoved?.(item.id);
  };

  const renderRightActions = (drag: SharedValue<number>, reachable: boolean) => (
    <DeletePanel drag={drag} reachable={reachable} onPress={removeFromCart} />
  );

  return (
    <View>
      <SwipeRow openWidth={FULL_ICON_OFFSET} renderRightActions={renderRightActions}>
        <View {...testProperties(TextCatalogue.lookup('cartContent.cartItem.itemContainer'))} style={styles.row}>
          <View {...testProperties(TextCatalogue.lookup('cartContent.cartItem.amount'))} style={styles.amount}>
            <Text style={styles.amountText}>1</Text>
          </View>
          <View style={styles.swipeHint}>
            <MaterialCommunityIcons name="gesture-swipe-left" size={HINT_SIZE} color={colors.gray} />
          </View>
          <View style={styles.info}>
            <View {...testProperties(TextCatalogue.lookup('cartContent.cartItem.description'))}>
              <Text style={styles.name}>{item.name}</Text>
              <Text style={styles.desc}>{item.desc}</Text>
            </View>
            <Divider width="40%" style={styles.shortRule} />
            <View {...testProperties(TextCatalogue.lookup('cartContent.cartItem.price'))}>
              <Text style={styles.price}>{formatPrice(item.price)}</Text>
              {showRemoveButton ? (
                <View style={styles.remove}>
                  <GreyOutlinedButton title={TextCatalogue.lookup('cartContent.cartItem.remove')} onPress={removeFromCart} />
                </View>
              ) : null}
            </View>
          </View>
        </View>
      </SwipeRow>
      <Divider />
    </View>
  );
}

const ICON_SIZE = 40;
const HINT_SIZE = 30;
const ROW_PADDING = 15;
const AMOUNT_SIZE = 35;
// The white gap between the row and the red delete panel.
const PANEL_GAP = spacing.sm;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: ROW_PADDING,
    // Room for the swipe hint under the quantity box, however short the texts are.
    minHeight: ROW_PADDING * 2 + AMOUNT_SIZE + 10 + HINT_SIZE,
    backgroundColor: colors.white,
  },
  amount: {
    width: AMOUNT_SIZE,
    height: AMOUNT_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.lightGray,
  },
  amountText: {
    ...textStyles.body,
    textAlign: 'center',
  },
  // Over the row, and letting every touch through to it.
  swipeHint: {
    position: 'absolute',
    pointerEvents: 'none',
    left: ROW_PADDING,
    top: ROW_PADDING + AMOUNT_SIZE + 10,
  },
  info: {
    flex: 1,
    marginLeft: spacing.xxl,
  },
  name: {
    color: colors.fennickRed,
    ...font('bold', 'lg'),
  },
  desc: {
    marginTop: spacing.xxs,
    ...textStyles.caption,
  },
  shortRule: {
    marginVertical: spacing.md,
  },
  price: {
    color: colors.fennickRed,
    ...font('bold', 'xl'),
  },
  remove: {
    marginTop: spacing.md,
  },
  // The white gap belongs to the touch target, so the red panel keeps clear of the row.
  deleteTarget: {
    flexDirection: 'row',
    paddingLeft: PANEL_GAP,
    backgroundColor: colors.white,
  },
  deletePanel: {
    justifyContent: 'center',
    paddingHorizontal: (FULL_ICON_OFFSET - PANEL_GAP - ICON_SIZE) / 2,
    backgroundColor: colors.fennickRed,
  },
  // The icon's room, whether or not its font has arrived: the row opens as far whenever it is swiped.
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
