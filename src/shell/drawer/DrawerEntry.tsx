import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../colors';
import { MUSEO_SANS_BOLD } from '../constants';
import { LabelledPressable } from '../widgets/LabelledPressable';

type Props = {
  title: string;
  onPress: () => void;
  focusable: boolean;
};

export function DrawerEntry({ title, onPress, focusable }: Props) {
  return (
    <LabelledPressable label={title} onPress={onPress} focusable={focusable} style={styles.entry}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.rule} />
    </LabelledPressable>
  );
}

const styles = StyleSheet.create({
  entry: {
    paddingTop: 20,
  },
  title: {
    color: colors.gray,
    fontFamily: MUSEO_SANS_BOLD,
    fontSize: 20,
    paddingBottom: 10,
  },
  rule: {
    height: 1,
    backgroundColor: colors.gray,
  },
});
