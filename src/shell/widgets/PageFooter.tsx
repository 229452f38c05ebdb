import type { ComponentProps } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { TextCatalogue } from '../../i18n/TextCatalogue';
import { colors, WIDE_PICTURE, spacing, font } from '../theme';
import { FontAwesome } from '../icons';

type Props = Record<string, never>;

type IconName = ComponentProps<typeof FontAwesome>['name'];

const SOCIAL_ICONS: readonly IconName[] = ['twitter', 'facebook-f', 'google-plus', 'linkedin'];

export function PageFooter(_props: Props) {
  // Read at every drawing: a page drawn just after new year shows the new year.
  const year = new Date().getFullYear();
  return (
    <View style={styles.footer}>
      <View style={styles.socialRow}>
        {SOCIAL_ICONS.map((name) => (
          <View key={name} style={styles.circle}>
            <FontAwesome name={name} size={20} color={colors.white} />
          </View>
        ))}
      </View>
      <Text style={styles.text}>{`© ${year} ${TextCatalogue.lookup('footer.rights')}`}</Text>
      <Text style={styles.text}>{TextCatalogue.lookup('footer.termsAndPrivacy')}</Text>
      <Image source={require('../../img/footer-pellarobot.webp')} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    width: '100%',
    alignItems: 'center',
    paddingTop: spacing.xxl,
    backgroundColor: colors.gray,
  },
  socialRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginBottom: spacing.xl,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    marginHorizontal: spacing.xl,
    marginBottom: spacing.sm,
    color: colors.white,
    ...font('normal', 'sm'),
    textAlign: 'center',
  },
  picture: {
    ...WIDE_PICTURE,
    marginTop: spacing.sm,
  },
});
