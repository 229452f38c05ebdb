export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
  /** The automation label of a button of the app's own dialog, as `testProperties` gives it. */
  label?: { testID?: string; accessibilityLabel?: string };
};

/** Colours and fonts of the dialogs the app draws in its own look. */
export type DialogLook = {
  accent: string;
  text: string;
  background: string;
  font: string;
  boldFont: string;
};
