import { StyleSheet, Text } from 'react-native';

import { colors } from '../colors';
import { MUSEO_SANS_BOLD } from '../constants';
import { LabelledPressable } from './LabelledPressable';

type Props = {
  title: string;
  onPress: () => void;
};

export function FilledButton({ title, onPress }: Props) {
  return (
    <LabelledPressable label={title} onPress={onPress} style={styles.button}>
      <Text style={styles.title}>{title}</Text>
    </LabelledPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: colors.fennickRed,
    borderRadius: 0,
  },
  title: {
    color: colors.white,
    fontFamily: MUSEO_SANS_BOLD,
    fontSize: 18,
    textAlign: 'center',
  },
});
