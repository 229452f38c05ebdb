import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../colors';
import { MUSEO_SANS_NORMAL } from '../constants';
import type { RouteName } from '../screens';
import { testProperties } from '../testProperties';

type Props = {
  routeName: RouteName;
  /** Automation label text of the screen; screens that carry none leave it out. */
  label?: string;
};

/** The plain body a route shows until its own screen is built. */
export function ScreenPlaceholder({ routeName, label }: Props) {
  return (
    <View style={styles.screen} {...(label === undefined ? {} : testProperties(label))}>
      <Text style={styles.name}>{routeName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  name: {
    color: colors.gray,
    fontFamily: MUSEO_SANS_NORMAL,
    fontSize: 18,
  },
});
