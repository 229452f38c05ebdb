import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextCatalogue } from '../i18n/TextCatalogue';
import { colors } from '../shell/colors';
import { MUSEO_SANS_BOLD, MUSEO_SANS_NORMAL } from '../shell/constants';
import { useStatusBarRoom } from '../shell/systemBars';

type Props = {
  /** Builds the autofill entry for one user name; the entries appear in the order given. */
  autoFillLoginDataButton: (username: string) => ReactNode;
};

export function AccountsPanel({ autoFillLoginDataButton }: Props) {
  const statusBarRoom = useStatusBarRoom();
  return (
    <View style={[styles.panel, { paddingBottom: statusBarRoom }]}>
      <Text style={styles.heading}>{TextCatalogue.lookup('login.loginText.usernamesText')}</Text>
      {autoFillLoginDataButton(TextCatalogue.lookup('login.loginText.standard'))}
      {autoFillLoginDataButton(TextCatalogue.lookup('login.loginText.locked'))}
      {autoFillLoginDataButton(TextCatalogue.lookup('login.loginText.problem'))}
      <View style={styles.divider} />
      <Text style={styles.heading}>{TextCatalogue.lookup('login.loginText.passwordText')}</Text>
      <Text style={[styles.bold, styles.password]}>{TextCatalogue.lookup('login.loginText.password')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    paddingTop: 20,
    paddingHorizontal: 20,
    backgroundColor: colors.superLightGray,
  },
  heading: {
    marginBottom: 10,
    color: colors.gray,
    fontFamily: MUSEO_SANS_NORMAL,
    fontSize: 16,
  },
  bold: {
    color: colors.gray,
    fontFamily: MUSEO_SANS_BOLD,
    fontSize: 16,
  },
  password: {
    marginBottom: 20,
  },
  divider: {
    height: 1,
    marginVertical: 15,
    backgroundColor: colors.lightGray,
  },
});
