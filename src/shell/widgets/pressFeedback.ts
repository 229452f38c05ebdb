import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

const PRESSED_OPACITY = 0.6;

/**
 * Every touchable of the app dims the same way while a finger is on it, so a press
 * reads the same on the buttons, the drawer icon and the cart icon.
 */
export function withPressFeedback(style: StyleProp<ViewStyle>) {
  return ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => (pressed ? [style, { opacity: PRESSED_OPACITY }] : style);
}
