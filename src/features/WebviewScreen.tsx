import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { ScreenFrame } from '../shell/frame/ScreenFrame';
import { SCREENS, type StackParamList } from '../shell/navigation/screens';
import { isAcceptedAddress } from './webview/address';
import { WebPage } from './webview/WebPage';

type Props = StackScreenProps<StackParamList, typeof SCREENS.WEBVIEW_SCREEN>;

// No shortcut subscription here: a press leaves the open web page on top.
export function WebviewScreen({ route }: Props) {
  const url: unknown = route.params?.url;
  // Only the web view selection leads here, with an address it has checked; anything else
  // (no address at all, or some other kind of address) shows an empty page rather than
  // handing a script or file address to the page view.
  const shown = typeof url === 'string' && isAcceptedAddress(url) ? url : undefined;
  return (
    <ScreenFrame body="fill">
      <View style={styles.page}>{shown === undefined ? null : <WebPage url={shown} />}</View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
});
