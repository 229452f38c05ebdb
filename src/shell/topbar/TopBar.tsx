import { StyleSheet, View } from 'react-native';

import { colors } from '../colors';
import { IS_IOS, STATUS_BAR_HEIGHT } from '../constants';
import { spacing } from '../theme/spacing';
import { CartIconButton } from './CartIconButton';
import { DrawerIconButton } from './DrawerIconButton';
import { TopBarLogo } from './TopBarLogo';
import type { TopBarNavigation } from './TopBarNavigation';

type Props = {
  navigation: TopBarNavigation;
};

const CONTENT_HEIGHT = 60;

export function TopBar({ navigation }: Props) {
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <DrawerIconButton navigation={navigation} />
      </View>
      <View style={styles.centre}>
        <TopBarLogo />
      </View>
      <View style={styles.side}>
        <CartIconButton navigation={navigation} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // iOS draws the app under the status bar, so the bar reserves that room above its
  // content; Android places the app below it and gets a little air under the icons.
  bar: {
    width: '100%',
    height: IS_IOS ? CONTENT_HEIGHT + STATUS_BAR_HEIGHT : CONTENT_HEIGHT,
    paddingTop: IS_IOS ? STATUS_BAR_HEIGHT : 0,
    paddingBottom: IS_IOS ? 0 : 10,
    paddingHorizontal: spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  side: {
    flex: 1,
  },
  centre: {
    flex: 2,
    alignItems: 'center',
  },
});
