import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useDeviceInsets } from '../platform/deviceInsets';
import { colors } from '../shell/theme';
import { WINDOW_WIDTH } from '../shell/device/constants';
import { useStatusBarRoom } from '../shell/device/systemBars';

type Props = { children: ReactNode };

/** What the app draws in: the whole window on a phone, a phone-wide column in a wider browser window. */
export function AppColumn({ children }: Props) {
  const statusBarRoom = useStatusBarRoom();
  const { bottom } = useDeviceInsets();
  // Android now always draws apps edge to edge; the screens are laid out for content
  // between the status bar and the navigation bar, as it used to be.
  const systemBars = Platform.OS === 'android' ? { paddingTop: statusBarRoom, paddingBottom: bottom } : undefined;
  return <View style={[styles.column, systemBars]}>{children}</View>;
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: WINDOW_WIDTH,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
});
