// On a phone the gesture library's root view receives the touches its gestures work with.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
