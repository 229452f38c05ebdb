import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { colors } from '../shell/colors';
import { SCREENS, type StackParamList } from '../shell/screens';
import { TitleStrip } from '../shell/widgets';
import { isAcceptedAddress } from './webview/address';
import { WebPage } from './webview/WebPage';

type Props = StackScreenProps<StackParamList, typeof SCREENS.WEBVIEW_SCREEN>;

// No shortcut subscription here: a press leaves the open web page on top.
export function WebviewScreen({ route }: Props) {
  const url: unknown = route.params?.url;
  // Only the address entry leads here, with an address it has checked; anything else
  // (no address at all, or some other kind of address) shows an empty page rather than
  // handing a script or file address to the page view.
  const shown = typeof url === 'string' && isAcceptedAddress(url) ? url : undefined;
  return (
    <View style={styles.screen}>
      <TitleStrip />
      <View style={styles.page}>{shown === undefined ? null : <WebPage url={shown} />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  page: {
    flex: 1,
  },
});
