import { Image, Pressable, StyleSheet } from 'react-native';

import { TextCatalogue } from '../../i18n/TextCatalogue';
import { testProperties } from '../testProperties';
import { withPressFeedback } from '../widgets/pressFeedback';

type Props = {
  onPress: () => void;
};

const BOX_SIZE = 60;

export function DrawerCloseButton({ onPress }: Props) {
  return (
    <Pressable
      {...testProperties(TextCatalogue.lookup('menu.close'))}
      accessibilityRole="button"
      onPress={onPress}
      style={withPressFeedback(styles.box)}
    >
      <Image source={require('../../img/menu-close.png')} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-end',
    // Keeps the cross off the very edge of the glass.
    marginRight: 10,
    width: BOX_SIZE,
    height: BOX_SIZE,
  },
  picture: {
    width: BOX_SIZE,
    height: BOX_SIZE,
  },
});
