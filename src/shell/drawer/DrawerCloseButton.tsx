import { Image, StyleSheet } from 'react-native';

import { TextCatalogue } from '../../i18n/TextCatalogue';
import { LabelledPressable } from '../widgets/LabelledPressable';

type Props = {
  onPress: () => void;
  focusable: boolean;
};

const BOX_SIZE = 60;

export function DrawerCloseButton({ onPress, focusable }: Props) {
  return (
    <LabelledPressable label={TextCatalogue.lookup('menu.close')} onPress={onPress} focusable={focusable} style={styles.box}>
      <Image source={require('../../img/menu-close.webp')} style={styles.picture} resizeMode="contain" />
    </LabelledPressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-end',
    width: BOX_SIZE,
    height: BOX_SIZE,
  },
  picture: {
    width: BOX_SIZE,
    height: BOX_SIZE,
  },
});
