import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingView } from './LoadingView';

type Props = {
  url: string;
};

// What an ordinary page needs to show and run: its scripts, its own site's storage, forms,
// pages it opens in new windows (which then behave as any page) and its own dialogs. Top
// navigation is left out, so neither a target=_top link nor a script can replace the app, as
// a phone's web view keeps such navigation inside itself.
const SANDBOX = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-modals',
  'allow-downloads',
].join(' ');

// Browsers have no embeddable web view; a frame filling the area stands in for it.
export function WebPage({ url }: Props) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.page}>
      <iframe src={url} title={url} sandbox={SANDBOX} style={frameStyle} onLoad={() => setLoaded(true)} />
      {loaded ? null : <LoadingView />}
    </View>
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
});
