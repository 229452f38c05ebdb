import { Image, StyleSheet } from 'react-native';

import { TextCatalogue } from '../../i18n/TextCatalogue';
import { LabelledPressable } from '../widgets/LabelledPressable';

type Props = {
  onPress: () => void;
};

const BOX_SIZE = 60;

export function DrawerCloseButton({ onPress }: Props) {
  return (
    <LabelledPressable label={TextCatalogue.lookup('menu.close')} onPress={onPress} style={styles.box}>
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
