import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { testProperties } from '../testProperties';
import { withPressFeedback } from './pressFeedback';

type Props = {
  /** Automation label text, already in the device language. */
  label: string;
  notGrouped?: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The app's one touch target: the label sits on the element that takes the press, and it dims while pressed. */
export function LabelledPressable({ label, notGrouped = false, onPress, style, children }: Props) {
  return (
    <Pressable
      {...testProperties(label, notGrouped)}
      accessibilityRole="button"
      onPress={onPress}
      style={withPressFeedback(style)}
    >
      {children}
    </Pressable>
  );
}
