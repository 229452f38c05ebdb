import { Alert, Platform, ToastAndroid } from 'react-native';

import type { AlertButton, DialogLook } from './alerts.shared';

/**
 * The system alert. Without buttons the platform shows its single OK button. The alert
 * cannot be dismissed by tapping beside it, so a button's action always runs.
 */
export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  Alert.alert(title, message, buttons ? [...buttons] : undefined, { cancelable: false });
}

/**
 * A question in the app's own dialog, with labelled buttons. Phones draw no dialog of the
 * app's own; there it is the system alert, whose buttons carry no labels.
 */
export function showPrompt(title: string, message: string, buttons: readonly AlertButton[]): void {
  showAlert(title, message, buttons);
}

/** A long toast on Android. iOS has no toasts; there the text shows as a plain alert instead. */
export function showLongToast(text: string): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(text, ToastAndroid.LONG);
  } else {
    Alert.alert(text);
  }
}

/**
 * Told the key of the screen in front after every move. A system alert stays over the app
 * until it is answered, and nothing can be navigated meanwhile, so there is nothing to follow.
 */
export function followShownScreen(_key: string | undefined): void {}

type HostProps = {
  /** The look of the app's own dialogs. */
  look: DialogLook;
};

/** The system draws alerts and toasts itself: nothing to place in the app's own view. */
export function AlertHost(_props: HostProps): null {
  return null;
}
