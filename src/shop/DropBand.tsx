import { StyleSheet, Text, View } from 'react-native';

import { FIXED_ENGLISH } from '../i18n/fixedEnglish';
import { colors, BAND_HEIGHT, font } from '../shell/theme';

/** Where a dragged product is let go to put it in the cart; it stands in for the title strip. */
export function DropBand() {
  return (
    <View style={styles.band}>
      <Text style={styles.hint}>{FIXED_ENGLISH.inventoryListPage.dropHint}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    height: BAND_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.fennickRed,
  },
  hint: {
    color: colors.fennickRed,
    ...font('bold', 'lg'),
    textAlign: 'center',
  },
});
