import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { testProperties } from '../testProperties';
import { PageFooter, TitleStrip } from '../widgets';

type Props = {
  /** The title strip's text. */
  header?: string;
  /** What the title strip holds after its text, or alone (the product page's back button). */
  stripComponent?: ReactNode;
  /**
   * Automation label text of the screen's content: the scrolling page, or the whole screen
   * where the body does not scroll. Screens without a label leave it out.
   */
  label?: string;
  /** Drawn between the title strip and the body, staying in place (the column titles over cart lines). */
  fixed?: ReactNode;
  /**
   * 'page': the body scrolls and ends with the footer, and taps in it act while the keyboard
   * is up. 'fill': the body takes the rest of the screen as it is (a web page, the camera, the pad).
   */
  body?: 'page' | 'fill';
  /** On a page shorter than the screen, the footer stays at the bottom instead of under the content. */
  footerAtBottom?: boolean;
  children: ReactNode;
};

/** The frame of every screen under the top bar: the grey title strip, then the screen's body. */
export function ScreenFrame({ header, stripComponent, label, fixed, body = 'page', footerAtBottom = false, children }: Props) {
  const labelled = label === undefined ? undefined : testProperties(label);
  const strip = <TitleStrip header={header} component={stripComponent} />;
  if (body === 'fill') {
    return (
      <View {...labelled} style={styles.screen}>
        {strip}
        {fixed}
        {children}
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      {strip}
      {fixed}
      <ScrollView
        {...labelled}
        style={styles.scroll}
        contentContainerStyle={footerAtBottom ? styles.footerAtBottom : undefined}
        keyboardShouldPersistTaps="handled"
      >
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
  footerAtBottom: {
    flexGrow: 1,
    justifyContent: 'space-between',
  },
});
