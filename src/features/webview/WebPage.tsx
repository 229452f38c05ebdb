import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { LoadingView } from './LoadingView';

type Props = {
  url: string;
};

const renderLoading = () => <LoadingView />;

/** The page at `url`, filling its parent, under the loading view until the first page has loaded. */
export function WebPage({ url }: Props) {
  return <WebView source={{ uri: url }} style={styles.page} startInLoadingState renderLoading={renderLoading} />;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
});
