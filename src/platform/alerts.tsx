import { Alert, Platform, ToastAndroid } from 'react-native';

import type { AlertButton } from './alerts.contract';

export type { AlertButton } from './alerts.contract';

/**
 * The system alert. Without buttons the platform shows its single OK button. The alert
 * cannot be dismissed by tapping beside it, so a button's action always runs.
 */
export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  Alert.alert(title, message, buttons ? [...buttons] : undefined, { cancelable: false });
}

/** A long toast on Android. iOS has no toasts; there the text shows as a plain alert instead. */
export function showLongToast(text: string): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(text, ToastAndroid.LONG);
  } else {
    Alert.alert(text);
  }
}

/** The system draws alerts and toasts itself: nothing to place in the app's own view. */
export function AlertHost(): null {
  return null;
}
