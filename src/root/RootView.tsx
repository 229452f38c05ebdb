import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AlertHost } from '../platform/alerts';
import type { DialogLook } from '../platform/alerts.shared';
import { setShortcutItems } from '../platform/appShortcuts';
import { DeviceInsetsRoot } from '../platform/deviceInsets';
import { GestureRoot } from '../platform/gestureRoot';
import { hideSplash } from '../platform/splash';
import { colors, MUSEO_SANS_BOLD, MUSEO_SANS_NORMAL } from '../shell/theme';
import { AppColumn } from './AppColumn';
import { NavigationRoot } from './navigation/NavigationRoot';
import { SHORTCUT_ITEMS } from './shortcuts';
import { prepareStart } from './startUp';
import { StatusBarStrip } from '../shell/topbar/StatusBarStrip';

// Once per start, while the app's modules load and before the root component is registered.
setShortcutItems(SHORTCUT_ITEMS);

type Props = object;

// The dialogs the app draws as its own (the browser's question before opening a scanned address).
const DIALOG_LOOK: DialogLook = {
  accent: colors.fennickRed,
  text: colors.gray,
  background: colors.white,
  font: MUSEO_SANS_NORMAL,
  boldFont: MUSEO_SANS_BOLD,
};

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
    <DeviceInsetsRoot>
      <GestureRoot style={styles.page} onLayout={handleLayout}>
        <AppColumn>
          <StatusBarStrip />
          <NavigationRoot />
          <AlertHost look={DIALOG_LOOK} />
        </AppColumn>
      </GestureRoot>
    </DeviceInsetsRoot>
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
});
