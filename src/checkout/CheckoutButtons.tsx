import { StyleSheet, View } from 'react-native';

import { spacing } from '../shell/theme';
import { BackArrowButton, FilledButton } from '../shell/widgets';

type Props = {
  backTitle: string;
  onBack: () => void;
  forwardTitle: string;
  onForward: () => void;
};

/** The way back (grey, bordered) over the way on (red), as every cart and checkout step ends. */
export function CheckoutButtons({ backTitle, onBack, forwardTitle, onForward }: Props) {
  return (
    <View style={styles.buttons}>
      <BackArrowButton title={backTitle} onPress={onBack} />
      <View style={styles.gap} />
      <FilledButton title={forwardTitle} onPress={onForward} />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: {
    padding: spacing.xl,
  },
  gap: {
    height: spacing.lg,
  },
});
