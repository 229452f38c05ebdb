import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../shell/theme';
import { WINDOW_WIDTH } from '../../shell/device/constants';

// The window is measured once, so the picture keeps this size for the run.
const PICTURE_WIDTH = Math.max(0, WINDOW_WIDTH - 2 * 40);
// surfing-fennick.png is drawn 600 by 400.
const PICTURE_HEIGHT = (PICTURE_WIDTH * 400) / 600;

/** Covers the page until its first load has finished. */
export function LoadingView() {
  return (
    <View style={styles.cover}>
      <Image source={require('../../img/surfing-fennick.webp')} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
  },
});
