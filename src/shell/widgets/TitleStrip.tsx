import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, BAND_HEIGHT, spacing, font } from '../theme';

type Props = {
  header?: string;
  /** Sits at the right end after a header, at the left when alone. */
  component?: ReactNode;
};

function isShown(node: ReactNode): boolean {
  return node !== undefined && node !== null && typeof node !== 'boolean' && node !== '';
}

export function TitleStrip({ header, component }: Props) {
  const hasHeader = isShown(header);
  const hasComponent = isShown(component);
  if (!hasHeader && !hasComponent) {
    return <View style={styles.line} />;
  }
  return (
    <View style={styles.strip}>
      {hasHeader ? <Text style={styles.header}>{header}</Text> : null}
      {hasComponent ? component : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    height: BAND_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.gray,
  },
  line: {
    width: '100%',
    height: 1,
    backgroundColor: colors.gray,
  },
  header: {
    marginHorizontal: spacing.lg,
    flexShrink: 1,
    color: colors.white,
    ...font('bold', 'lg'),
  },
});
