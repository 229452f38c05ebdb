import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, font } from '../theme';
import { testProperties } from '../testProperties';

type Props = {
  /** The empty text means no error: the room stays, so the form below never jumps. */
  message: string;
  labelText: string;
};

export function ErrorBanner({ message, labelText }: Props) {
  if (message === '') {
    return <View style={styles.box} />;
  }
  return (
    <View {...testProperties(labelText)} style={[styles.box, styles.filled]}>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 55,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
  },
  filled: {
    backgroundColor: colors.fennickRed,
  },
  message: {
    color: colors.white,
    ...font('normal', 'sm'),
    textAlign: 'center',
  },
});
