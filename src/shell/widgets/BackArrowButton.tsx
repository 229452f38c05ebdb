import { Image, StyleSheet, Text } from 'react-native';

import { colors } from '../colors';
import { MUSEO_SANS_BOLD } from '../constants';
import { LabelledPressable } from './LabelledPressable';

type Props = {
  title: string;
  onPress: () => void;
  /** Inside the title strip the button sits flush, without its grey frame. */
  noBorders?: boolean;
};

export function BackArrowButton({ title, onPress, noBorders = false }: Props) {
  return (
    <LabelledPressable label={title} onPress={onPress} style={[styles.button, noBorders === true ? styles.borderless : styles.bordered]}>
      <Image source={require('../../img/arrow-left.png')} style={styles.arrow} resizeMode="contain" />
      <Text style={styles.title}>{title}</Text>
    </LabelledPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    // Keeps the centred title clear of the arrow on narrow screens.
    paddingHorizontal: 40,
    backgroundColor: colors.white,
    borderRadius: 0,
  },
  bordered: {
    height: 50,
    borderColor: colors.gray,
    borderWidth: 2,
  },
  // Flush in the title strip, it takes the strip's whole height; elsewhere it keeps the
  // framed button's height.
  borderless: {
    alignSelf: 'stretch',
    minHeight: 50,
    borderWidth: 0,
  },
  arrow: {
    position: 'absolute',
    left: 10,
    top: 18,
    width: 20,
    height: 14,
  },
  title: {
    color: colors.gray,
    fontFamily: MUSEO_SANS_BOLD,
    fontSize: 18,
    textAlign: 'center',
  },
});
