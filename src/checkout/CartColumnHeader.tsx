import { StyleSheet, Text, View } from 'react-native';

import { TextCatalogue } from '../i18n/TextCatalogue';
import { colors, spacing, textStyles } from '../shell/theme';
import { Divider } from '../shell/widgets';

type Props = Record<string, never>;

/** The column titles over the cart lines, on the cart screen and on the checkout overview alike. */
export function CartColumnHeader(_props: Props) {
  return (
    <View style={styles.strip}>
      <View style={styles.row}>
        <Text style={[styles.title, styles.quantity]}>{TextCatalogue.lookup('cartContent.quantity')}</Text>
        <Text style={[styles.title, styles.description]}>{TextCatalogue.lookup('cartContent.description')}</Text>
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    backgroundColor: colors.white,
  },
  row: {
    flexDirection: 'row',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  title: {
    ...textStyles.caption,
  },
  quantity: {
    flex: 1,
  },
  description: {
    flex: 4,
  },
});
