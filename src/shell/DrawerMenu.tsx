import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import { colors } from './colors';

type Props = DrawerContentComponentProps;

/** The drawer's panel; its menu entries come with the drawer menu itself. */
export function DrawerMenu(_props: Props) {
  return <View style={styles.panel} />;
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: colors.white,
  },
});
