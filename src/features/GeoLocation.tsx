import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { TextCatalogue } from '../i18n/TextCatalogue';
import { openUrl } from '../platform/urlOpener';
import { colors } from '../shell/colors';
import { MUSEO_SANS_BOLD, MUSEO_SANS_NORMAL } from '../shell/constants';
import { useQuickActionsNavigation } from '../shell/navigation/useQuickActionsNavigation';
import { SCREENS, type StackParamList } from '../shell/screens';
import { testProperties } from '../shell/testProperties';
import { PageFooter, TitleStrip } from '../shell/widgets';
import { formatCoordinate } from './geo/formatCoordinate';
import { useLocationUpdates } from './geo/useLocationUpdates';

type Props = StackScreenProps<StackParamList, typeof SCREENS.GEO_LOCATION_SCREEN>;

// Fixed English in every language, unlike the labels of the values beneath them.
const LATITUDE_CAPTION = 'Latitude:';
const LONGITUDE_CAPTION = 'Longitude:';

function valueText(isLoading: boolean, value: number | undefined): string {
  if (isLoading) return TextCatalogue.lookup('geoLocation.position');
  return value === undefined ? '' : formatCoordinate(value);
}

export function GeoLocation({ navigation, route }: Props) {
  useQuickActionsNavigation(navigation, route.key);
  const { isLoading, latitude, longitude } = useLocationUpdates();

  // Whether a browser took the address is not shown: the user simply stays here.
  const handleLinkPress = () => openUrl(TextCatalogue.lookup('geoLocation.appiumLink'));

  return (
    <View style={styles.screen}>
      <TitleStrip header={TextCatalogue.lookup('geoLocation.header')} />
      <ScrollView {...testProperties(TextCatalogue.lookup('geoLocation.screen'))} contentContainerStyle={styles.content}>
        <View style={styles.body}>
          <Text style={styles.text}>
            {TextCatalogue.lookup('geoLocation.text')}
            <Text accessibilityRole="link" style={styles.link} onPress={handleLinkPress}>
              {TextCatalogue.lookup('geoLocation.this')}
            </Text>
            {TextCatalogue.lookup('geoLocation.link')}
          </Text>
          <Text style={[styles.text, styles.note]}>{TextCatalogue.lookup('geoLocation.determinePosition')}</Text>
          <Text style={styles.caption}>{LATITUDE_CAPTION}</Text>
          <Text {...testProperties(TextCatalogue.lookup('geoLocation.latitude'))} style={styles.value}>
            {valueText(isLoading, latitude)}
          </Text>
          <Text style={styles.caption}>{LONGITUDE_CAPTION}</Text>
          <Text {...testProperties(TextCatalogue.lookup('geoLocation.longitude'))} style={styles.value}>
            {valueText(isLoading, longitude)}
          </Text>
        </View>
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
  content: {
    flexGrow: 1,
  },
  body: {
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 30,
  },
  text: {
    color: colors.gray,
    fontFamily: MUSEO_SANS_NORMAL,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
  },
  link: {
    color: colors.fennickRed,
  },
  note: {
    marginTop: 15,
    marginBottom: 10,
  },
  caption: {
    marginTop: 20,
    color: colors.fennickRed,
    fontFamily: MUSEO_SANS_BOLD,
    fontSize: 18,
    textAlign: 'center',
  },
  value: {
    marginTop: 5,
    minHeight: 24,
    color: colors.gray,
    fontFamily: MUSEO_SANS_NORMAL,
    fontSize: 18,
    textAlign: 'center',
  },
});
