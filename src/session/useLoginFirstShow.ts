import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { isBiometryAvailable, type BiometryKind } from '../platform/biometrics';
import { KeyValueStore } from '../platform/keyValueStore';
import type { StackParamList } from '../shell/screens';
import { handleQuickActionsNavigation } from '../shell/navigation/handleQuickActionsNavigation';

/**
 * The login screen's start-up work, once per screen: load the store, ask for a
 * biometric sensor, then listen for app shortcuts. Answers the sensor kind while a
 * sensor is available. The screen is usable throughout.
 */
export function useLoginFirstShow(
  navigation: StackNavigationProp<StackParamList>,
  routeKey: string,
): BiometryKind | undefined {
  const [biometryType, setBiometryType] = useState<BiometryKind | undefined>(undefined);

  useEffect(() => {
    let active = true;
    let unsubscribe: (() => void) | undefined;

    async function run(): Promise<void> {
      try {
        await KeyValueStore.load();
      } catch {
        // Without the stored values nothing else of the start-up makes sense; the form still works.
        return;
      }
      if (!active) return;
      try {
        const kind = await isBiometryAvailable();
        if (!active) return;
        if (kind !== false) setBiometryType(kind);
      } catch {
        // A sensor that cannot be asked counts as none.
      }
      if (!active) return;
      // Subscribing last keeps presses that arrive during start-up from finding this screen.
      unsubscribe = handleQuickActionsNavigation(navigation, routeKey);
    }

    void run();
    return () => {
      active = false;
      unsubscribe?.();
    };
  }, [navigation, routeKey]);

  return biometryType;
}
