import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { testProperties } from '../testProperties';
import { withPressFeedback } from './pressFeedback';

type Props = {
  /** Automation label text, already in the device language. */
  label: string;
  notGrouped?: boolean;
  onPress: () => void;
  /** False takes it out of the keyboard's reach (Tab in a browser), as for a closed drawer. */
  focusable?: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The app's one touch target: the label sits on the element that takes the press, and it dims while pressed. */
export function LabelledPressable({ label, notGrouped = false, onPress, focusable, style, children }: Props) {
  return (
    <Pressable
      {...testProperties(label, notGrouped)}
      accessibilityRole="button"
      focusable={focusable}
      // The browser build's pressable reads only this for the keyboard.
      tabIndex={focusable === false ? -1 : undefined}
      onPress={onPress}
      style={withPressFeedback(style)}
    >
      {children}
    </Pressable>
  );
}
