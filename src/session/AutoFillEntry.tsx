import { StyleSheet, Text } from 'react-native';

import { colors } from '../shell/colors';
import { MUSEO_SANS_BOLD } from '../shell/constants';
import { LabelledPressable } from '../shell/widgets/LabelledPressable';

type Props = {
  username: string;
  onPress: () => void;
};

/** One tap-to-fill line of the accounts panel, labelled with the user name it shows. */
export function AutoFillEntry({ username, onPress }: Props) {
  return (
    <LabelledPressable label={username} onPress={onPress} style={styles.entry}>
      <Text style={styles.username}>{username}</Text>
    </LabelledPressable>
  );
}

const styles = StyleSheet.create({
  entry: {
    paddingVertical: 5,
  },
  username: {
    color: colors.gray,
    fontFamily: MUSEO_SANS_BOLD,
    fontSize: 16,
  },
});
