import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import { FIXED_ENGLISH } from '../i18n/fixedEnglish';
import { TextCatalogue } from '../i18n/TextCatalogue';
import { openUrl } from '../platform/urlOpener';
import { colors, spacing, font, textStyles } from '../shell/theme';
import { ScreenFrame } from '../shell/frame/ScreenFrame';
import { useShortcutNavigation } from '../shell/navigation/useShortcutNavigation';
import { SCREENS, type StackParamList } from '../shell/navigation/screens';
import { testProperties } from '../shell/testProperties';
import { formatCoordinate } from './geo/formatCoordinate';
import { useLocationUpdates } from './geo/useLocationUpdates';

type Props = StackScreenProps<StackParamList, typeof SCREENS.GEO_LOCATION_SCREEN>;

function valueText(isLoading: boolean, value: number | undefined): string {
  if (isLoading) return TextCatalogue.lookup('geoLocation.position');
  return value === undefined ? '' : formatCoordinate(value);
}

export function GeoLocation({ navigation, route }: Props) {
  useShortcutNavigation(navigation, route.key);
  const { isLoading, latitude, longitude } = useLocationUpdates();

  // Whether a browser took the address is not shown: the user simply stays here.
  const handleLinkPress = () => openUrl(TextCatalogue.lookup('geoLocation.appiumLink'));

  return (
    <ScreenFrame header={TextCatalogue.lookup('geoLocation.header')} label={TextCatalogue.lookup('geoLocation.screen')}>
      <View style={styles.body}>
        <Text style={styles.text}>
          {TextCatalogue.lookup('geoLocation.text')}
          <Text accessibilityRole="link" style={styles.link} onPress={handleLinkPress}>
            {TextCatalogue.lookup('geoLocation.this')}
          </Text>
          {TextCatalogue.lookup('geoLocation.link')}
        </Text>
        <Text style={[styles.text, styles.note]}>{TextCatalogue.lookup('geoLocation.determinePosition')}</Text>
        <Text style={styles.caption}>{FIXED_ENGLISH.geoLocation.latitudeCaption}</Text>
        <Text {...testProperties(TextCatalogue.lookup('geoLocation.latitude'))} style={styles.value}>
          {valueText(isLoading, latitude)}
        </Text>
        <Text style={styles.caption}>{FIXED_ENGLISH.geoLocation.longitudeCaption}</Text>
        <Text {...testProperties(TextCatalogue.lookup('geoLocation.longitude'))} style={styles.value}>
          {valueText(isLoading, longitude)}
        </Text>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.xxxl,
  },
  text: {
    ...textStyles.body,
    lineHeight: 24,
    textAlign: 'center',
  },
  link: {
    color: colors.fennickRed,
  },
  note: {
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
  },
  caption: {
    marginTop: spacing.xl,
    color: colors.fennickRed,
    ...font('bold', 'lg'),
    textAlign: 'center',
  },
  value: {
    marginTop: spacing.xxs,
    minHeight: 24,
    color: colors.gray,
    ...font('normal', 'lg'),
    textAlign: 'center',
  },
});
