import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AlertHost } from '../platform/alerts';
import { GestureRoot } from '../platform/gestureRoot';
import { setShortcutItems } from '../platform/quickActions';
import { hideSplash } from '../platform/splash';
import { colors } from '../shell/colors';
import { STATUS_BAR_HEIGHT, WINDOW_WIDTH } from '../shell/constants';
import { NavigationRoot } from './navigation/NavigationRoot';
import { SHORTCUT_ITEMS } from './shortcuts';
import { prepareStart } from './startUp';
import { StatusBarStrip } from '../shell/topbar/StatusBarStrip';

// Once per start, while the app's modules load and before the root component is registered.
setShortcutItems(SHORTCUT_ITEMS);

type Props = object;

export function RootView(_props: Props) {
  const [ready, setReady] = useState(false);
  const splashHidden = useRef(false);

  useEffect(() => {
    let mounted = true;
    prepareStart().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const handleLayout = useCallback(() => {
    if (splashHidden.current) return;
    splashHidden.current = true;
    hideSplash();
  }, []);

  // The splash stays up meanwhile, so nothing is drawn.
  if (!ready) return null;

  return (
    <GestureRoot style={styles.page} onLayout={handleLayout}>
      <View style={styles.root}>
        <StatusBarStrip />
        <NavigationRoot />
        <AlertHost />
      </View>
    </GestureRoot>
  );
}

// Neutral, so that only the app's own column reads as the app in a wide browser window.
const PAGE_BACKGROUND = '#D8D9DC';

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: PAGE_BACKGROUND,
  },
  root: {
    flex: 1,
    // The whole window on a phone; a phone-wide column in a wider browser window.
    width: WINDOW_WIDTH,
    overflow: 'hidden',
    backgroundColor: colors.white,
    // Android now always draws apps edge to edge; the screens are laid out for
    // content that starts below the system status bar, as it used to.
    paddingTop: Platform.OS === 'android' ? STATUS_BAR_HEIGHT : 0,
  },
});
