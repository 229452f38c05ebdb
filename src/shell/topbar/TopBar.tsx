import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '../theme';
import { IS_IOS } from '../device/constants';
import { useStatusBarRoom } from '../device/systemBars';
import { CartIconButton } from './CartIconButton';
import { DrawerIconButton } from './DrawerIconButton';
import { TopBarLogo } from './TopBarLogo';
import type { TopBarNavigation } from './TopBarNavigation';

type Props = {
  navigation: TopBarNavigation;
};

const CONTENT_HEIGHT = 60;

export function TopBar({ navigation }: Props) {
  const statusBarRoom = useStatusBarRoom();
  // iOS draws the app under the status bar, so the bar reserves that room above its content.
  const room = IS_IOS ? { height: CONTENT_HEIGHT + statusBarRoom, paddingTop: statusBarRoom } : undefined;
  return (
    <View style={[styles.bar, room]}>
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
  // Android places the app below the status bar and gets a little air under the icons.
  bar: {
    width: '100%',
    height: CONTENT_HEIGHT,
    paddingTop: 0,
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
