import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, textStyles } from '../theme';
import { OutlinedButton } from '../widgets/OutlinedButton';

type Props = {
  /** What could not be loaded, in the words of the screen that shows it. */
  message: string;
  retryTitle: string;
  onRetry: () => void;
};

/** Stands where a part that failed to load would be: says so and offers to try again. */
export function LoadFailure({ message, retryTitle, onRetry }: Props) {
  return (
    <View style={styles.room}>
      <Text style={styles.message}>{message}</Text>
      <OutlinedButton title={retryTitle} onPress={onRetry} containerStyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  room: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxxl,
    backgroundColor: colors.white,
  },
  message: {
    ...textStyles.body,
    textAlign: 'center',
  },
  button: {
    marginTop: spacing.xl,
    alignSelf: 'stretch',
  },
});
