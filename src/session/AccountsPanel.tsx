import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextCatalogue } from '../i18n/TextCatalogue';
import { colors, spacing, textStyles } from '../shell/theme';
import { useStatusBarRoom } from '../shell/device/systemBars';
import { Divider } from '../shell/widgets';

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
      <Divider hairline style={styles.divider} />
      <Text style={styles.heading}>{TextCatalogue.lookup('login.loginText.passwordText')}</Text>
      <Text style={[styles.bold, styles.password]}>{TextCatalogue.lookup('login.loginText.password')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    paddingTop: spacing.xl,
    paddingHorizontal: spacing.xl,
    backgroundColor: colors.superLightGray,
  },
  heading: {
    marginBottom: spacing.sm,
    ...textStyles.body,
  },
  bold: {
    ...textStyles.bodyBold,
  },
  password: {
    marginBottom: spacing.xl,
  },
  divider: {
    marginVertical: spacing.lg,
  },
});
