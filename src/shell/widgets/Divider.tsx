import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';

type Props = {
  /** How far the line runs; the whole width unless given. */
  width?: DimensionValue;
  /** A line 1 high instead of the usual 2. */
  hairline?: boolean;
  /** Grey instead of the usual light grey, for a line under grey text. */
  dark?: boolean;
  /** The room around the line. */
  style?: StyleProp<ViewStyle>;
};

/** The line between blocks of a page. */
export function Divider({ width = '100%', hairline = false, dark = false, style }: Props) {
  return <View style={[styles.line, hairline && styles.hairline, dark && styles.dark, { width }, style]} />;
}

const styles = StyleSheet.create({
  line: {
    height: 2,
    backgroundColor: colors.lightGray,
  },
  hairline: {
    height: 1,
  },
  dark: {
    backgroundColor: colors.gray,
  },
});
