import { StyleSheet, Text } from 'react-native';

import { colors } from '../shell/colors';
import { MUSEO_SANS_BOLD } from '../shell/constants';
import { LabelledPressable } from '../shell/widgets';

type Props = {
  title: string;
  onPress: () => void;
};

/** The quiet button of a cart line: as wide as its column, grey on white. */
export function GreyOutlinedButton({ title, onPress }: Props) {
  return (
    <LabelledPressable label={title} onPress={onPress} style={styles.button}>
      <Text style={styles.title}>{title}</Text>
    </LabelledPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
    borderColor: colors.gray,
    borderWidth: 3,
    borderRadius: 0,
  },
  title: {
    color: colors.gray,
    fontFamily: MUSEO_SANS_BOLD,
    fontSize: 16,
    textAlign: 'center',
  },
});
