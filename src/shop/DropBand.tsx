import { StyleSheet, Text, View } from 'react-native';

import { FIXED_ENGLISH } from '../i18n/fixedEnglish';
import { colors } from '../shell/colors';
import { MUSEO_SANS_BOLD } from '../shell/constants';
import { BAND_HEIGHT } from '../shell/theme/sizes';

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
    fontFamily: MUSEO_SANS_BOLD,
    fontSize: 18,
    textAlign: 'center',
  },
});
