import { StyleSheet, View } from 'react-native';

import { DarkSystemBarContent } from '../../platform/systemBarStyle';
import { colors } from '../colors';
import { IS_IOS } from '../constants';
import { useStatusBarRoom } from '../systemBars';

type Props = Record<string, never>;

/** iOS lays the app under the status bar; this strip keeps the clock on white over every screen and the drawer. */
export function StatusBarStrip(_props: Props) {
  const height = useStatusBarRoom();
  if (!IS_IOS) {
    return null;
  }
  return (
    <>
      <View style={[styles.strip, { height }]} />
      {/* iOS always draws the status bar over the app; only its content colour is ours to set. */}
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
