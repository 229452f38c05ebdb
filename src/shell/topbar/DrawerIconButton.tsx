import { DrawerActions } from '@react-navigation/native';
import { Image, Pressable, StyleSheet } from 'react-native';

import { TextCatalogue } from '../../i18n/TextCatalogue';
import { testProperties } from '../testProperties';
import { withPressFeedback } from '../widgets/pressFeedback';
import type { TopBarNavigation } from './TopBarNavigation';

type Props = {
  navigation: Pick<TopBarNavigation, 'dispatch'>;
};

export function DrawerIconButton({ navigation }: Props) {
  const handlePress = () => navigation.dispatch(DrawerActions.openDrawer());
  return (
    <Pressable
      {...testProperties(TextCatalogue.lookup('menu.label'))}
      accessibilityRole="button"
      onPress={handlePress}
      style={withPressFeedback(styles.touchArea)}
    >
      <Image source={require('../../img/menu-button.png')} style={styles.picture} resizeMode="contain" />
    </Pressable>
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
