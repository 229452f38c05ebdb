import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { TextCatalogue } from '../i18n/TextCatalogue';
import { colors, spacing, font } from '../shell/theme';
import { formatPrice } from '../state/money';
import { testProperties, MAKE_ACCESSIBLE_FOR_AUTOMATION } from '../shell/testProperties';
import { AddRemoveButton } from './AddRemoveButton';
import { DragHandle, TappablePicture, motionStyle, type CardProps } from './cardParts';

/** A product on its own row of the one-column list. */
export function ProductRowCard(props: CardProps) {
  const { product, inCart, attachOffset, offsetStyle, draggable, lift, dragHandlers, addToCart, removeFromCart, navigateToItem } = props;
  return (
    <Animated.View ref={attachOffset} style={[styles.card, offsetStyle, motionStyle(draggable, lift)]}>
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
              <AddRemoveButton inCart={inCart} onAdd={addToCart} onRemove={removeFromCart} square />
            </View>
          </View>
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.xl,
    marginBottom: spacing.lg,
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
    paddingLeft: spacing.sm,
  },
  name: {
    color: colors.fennickRed,
    ...font('bold', 'md'),
  },
  desc: {
    marginTop: spacing.xxxs,
    color: colors.gray,
    ...font('normal', 'xs'),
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
    marginRight: spacing.xxs,
    paddingBottom: spacing.xxxs,
    borderBottomWidth: 2,
    borderBottomColor: colors.lightGray,
    color: colors.gray,
    ...font('normal', 'lg'),
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});
