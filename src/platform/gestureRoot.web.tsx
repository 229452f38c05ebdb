import { View, type ViewProps } from 'react-native';

/**
 * In a browser the gesture library takes its events from each gesture's own element, and its
 * root is a plain view. Not importing the library here keeps it, and the animation library it
 * brings, out of the page's first script: only the screens with gestures load them.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
