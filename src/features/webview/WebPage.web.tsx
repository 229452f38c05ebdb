import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingView } from './LoadingView';

type Props = {
  url: string;
};

// Browsers have no embeddable web view; a frame filling the area stands in for it.
export function WebPage({ url }: Props) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.page}>
      <iframe src={url} title={url} style={frameStyle} onLoad={() => setLoaded(true)} />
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
