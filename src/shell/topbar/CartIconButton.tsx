import { Image, StyleSheet, Text, View } from 'react-native';

import { TextCatalogue } from '../../i18n/TextCatalogue';
import { font, colors } from '../theme';
import { useCartContents } from '../../state/useCartContents';
import { IS_IOS } from '../device/constants';
import { SCREENS } from '../navigation/screens';
import type { TopBarNavigation } from './TopBarNavigation';
import { LabelledPressable } from '../widgets/LabelledPressable';

type Props = {
  navigation: Pick<TopBarNavigation, 'navigate'>;
};

const PICTURE_SIZE = IS_IOS ? 50 : 40;

export function CartIconButton({ navigation }: Props) {
  // No count of its own: the store is the only truth.
  const count = useCartContents().length;
  const handlePress = () => navigation.navigate(SCREENS.CART_CONTENTS);
  return (
    <LabelledPressable label={TextCatalogue.lookup('cart.label')} onPress={handlePress} style={styles.touchArea}>
      <Image source={require('../../img/menu-cart.webp')} style={styles.picture} resizeMode="contain" />
      {count > 0 ? (
        <View style={styles.badge}>
          <Text style={styles.count}>{count}</Text>
        </View>
      ) : null}
    </LabelledPressable>
  );
}

const styles = StyleSheet.create({
  touchArea: {
    alignSelf: 'flex-end',
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    zIndex: 1,
    // A circle for one or two digits; longer counts widen it rather than lose digits.
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.fennickRed,
  },
  count: {
    color: colors.white,
    ...font('normal', 'xxs'),
    textAlign: 'center',
  },
});
