import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../colors';
import { testProperties } from '../testProperties';
import { PageFooter, TitleStrip } from '../widgets';

type Props = {
  /** The title strip's text. */
  header: string;
  /** Automation label text of the scrolling area. */
  label: string;
  /** Drawn between the title strip and the scrolling area, staying in place (the column header). */
  fixed?: ReactNode;
  children: ReactNode;
};

/**
 * The frame every cart and checkout step shares: the title strip (and what stays under it),
 * then a scrolling area that ends with the footer. Taps in it act while the keyboard is up.
 */
export function ScreenFrame({ header, label, fixed, children }: Props) {
  return (
    <View style={styles.screen}>
      <TitleStrip header={header} />
      {fixed}
      <ScrollView {...testProperties(label)} style={styles.scroll} keyboardShouldPersistTaps="handled">
        {children}
        <PageFooter />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  scroll: {
    flex: 1,
  },
});
