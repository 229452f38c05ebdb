import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

// One full turn, clockwise, at a constant speed.
export const TURN_MS = 3000;

/**
 * An angle that turns endlessly for the life of the screen, on the native side where there
 * is one; the browser has no native driver. Shown only while something is being saved.
 */
export function useSpinner(): Animated.Value {
  const [rotation] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const turning = Animated.loop(
      Animated.timing(rotation, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    turning.start();
    return () => turning.stop();
  }, [rotation]);
  return rotation;
}
