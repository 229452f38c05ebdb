import { StyleSheet, Text } from 'react-native';

import { colors } from '../shell/colors';
import { MUSEO_SANS_BOLD } from '../shell/constants';
import { LabelledPressable } from '../shell/widgets';

type Props = {
  /** Automation label text; in list view it differs from the visible "+" or "-". */
  label: string;
  title: string;
  onPress: () => void;
  /** Adding is brand red, removing grey. */
  kind: 'add' | 'remove';
  /** Full width under a grid card or detail page, or the small square of a list row. */
  size: 'full' | 'square';
};

/** The add or remove button of a product: outlined, its border and title in one colour. */
export function CartButton({ label, title, onPress, kind, size }: Props) {
  const colour = kind === 'add' ? colors.fennickRed : colors.gray;
  const shape = size === 'full' ? styles.full : kind === 'add' ? styles.squareAdd : styles.squareRemove;
  return (
    <LabelledPressable label={label} onPress={onPress} style={[styles.button, shape, { borderColor: colour }]}>
      <Text style={[styles.title, size === 'square' && styles.squareTitle, { color: colour }]}>{title}</Text>
    </LabelledPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 2,
    borderRadius: 0,
  },
  full: {
    width: '100%',
    paddingVertical: 10,
    paddingHorizontal: 5,
  },
  squareAdd: {
    width: 55,
    height: 40,
  },
  squareRemove: {
    width: 40,
    height: 40,
  },
  title: {
    fontFamily: MUSEO_SANS_BOLD,
    fontSize: 16,
    textAlign: 'center',
  },
  squareTitle: {
    fontSize: 22,
  },
});
