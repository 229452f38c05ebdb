import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '../../shell/theme';

type Props = {
  /** From 0 to 1 for each full turn. */
  rotation: Animated.Value;
};

const TURN = { inputRange: [0, 1], outputRange: ['0deg', '360deg'] };

/** The white cover with the turning bolt while a drawing is being saved. */
export function SavingOverlay({ rotation }: Props) {
  return (
    <View style={styles.overlay}>
      <Animated.Image
        source={require('../../img/fennick-bolt.webp')}
        resizeMode="contain"
        style={[styles.bolt, { transform: [{ rotate: rotation.interpolate(TURN) }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  bolt: {
    width: 300,
    height: 300,
  },
});
