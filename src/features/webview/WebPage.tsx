import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { LoadingView } from './LoadingView';

type Props = {
  url: string;
};

const renderLoading = () => <LoadingView />;

/**
 * The page at `url`, filling its parent, under the loading view until the first page has loaded.
 *
 * Inspectable in every build: the builds test writers install are release builds, where Android
 * keeps web view debugging off and iOS 16.4+ hides a web view from automation unless asked, and
 * then a script sees only the native context and cannot reach the page.
 */
export function WebPage({ url }: Props) {
  return <WebView source={{ uri: url }} style={styles.page} startInLoadingState renderLoading={renderLoading} webviewDebuggingEnabled />;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
});
