import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../colors';
import { MUSEO_SANS_BOLD } from '../constants';
import { LabelledPressable } from './LabelledPressable';

type Props = {
  title: string;
  onPress: () => void;
  /** Replaces the full-width layout, e.g. for two buttons side by side. */
  containerStyle?: StyleProp<ViewStyle>;
};

export function OutlinedButton({ title, onPress, containerStyle }: Props) {
  return (
    <LabelledPressable label={title} onPress={onPress} style={[styles.button, containerStyle ?? styles.fullWidth]}>
      <Text style={styles.title}>{title}</Text>
    </LabelledPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
    borderColor: colors.fennickRed,
    borderWidth: 3,
    borderRadius: 0,
  },
  fullWidth: {
    width: '100%',
  },
  title: {
    color: colors.fennickRed,
    fontFamily: MUSEO_SANS_BOLD,
    fontSize: 18,
    textAlign: 'center',
  },
});
