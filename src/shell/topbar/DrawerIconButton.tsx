import { DrawerActions } from '@react-navigation/native';
import { Image, StyleSheet } from 'react-native';

import { TextCatalogue } from '../../i18n/TextCatalogue';
import type { TopBarNavigation } from './TopBarNavigation';
import { LabelledPressable } from '../widgets/LabelledPressable';

type Props = {
  navigation: Pick<TopBarNavigation, 'dispatch'>;
};

export function DrawerIconButton({ navigation }: Props) {
  const handlePress = () => navigation.dispatch(DrawerActions.openDrawer());
  return (
    <LabelledPressable label={TextCatalogue.lookup('menu.label')} onPress={handlePress} style={styles.touchArea}>
      <Image source={require('../../img/menu-button.webp')} style={styles.picture} resizeMode="contain" />
    </LabelledPressable>
  );
}

const styles = StyleSheet.create({
  touchArea: {
    alignSelf: 'flex-start',
  },
  picture: {
    width: 40,
    height: 40,
  },
});
