import { StyleSheet, View } from 'react-native';

import { DarkSystemBarContent } from '../../platform/systemBarStyle';
import { colors } from '../theme';
import { IS_IOS } from '../device/constants';
import { useStatusBarRoom } from '../device/systemBars';

type Props = Record<string, never>;

/**
 * iOS lays the app under the status bar; this strip keeps the clock on white over every screen
 * and the drawer. On both platforms the bar's clock and icons stay dark, whatever the device's
 * theme: Android, drawn edge to edge, would turn them white on the app's white top bar in
 * dark mode.
 */
export function StatusBarStrip(_props: Props) {
  const height = useStatusBarRoom();
  return (
    <>
      {IS_IOS ? <View style={[styles.strip, { height }]} /> : null}
      <DarkSystemBarContent />
    </>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: colors.white,
  },
});
