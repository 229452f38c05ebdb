import { useEffect, useState } from 'react';

import { isBiometryAvailable } from '../platform/biometrics';
import type { BiometryKind } from '../platform/biometrics.shared';
import { KeyValueStore } from '../platform/keyValueStore';

export type FirstShow = {
  /** The sensor kind while a sensor is available. */
  biometryType: BiometryKind | undefined;
  /** True once the work has run to its end; a failed store load never gets there. */
  done: boolean;
};

/**
 * The login screen's start-up work, once per screen: load the store, then ask for a
 * biometric sensor. The screen subscribes to shortcuts when this is done, so presses
 * that arrive during start-up do not find it. The form is usable throughout.
 */
export function useLoginFirstShow(): FirstShow {
  const [state, setState] = useState<FirstShow>({ biometryType: undefined, done: false });

  useEffect(() => {
    let active = true;

    async function run(): Promise<void> {
      try {
        await KeyValueStore.load();
      } catch {
        // Without the stored values nothing else of the start-up makes sense; the form still works.
        return;
      }
      if (!active) return;
      let biometryType: BiometryKind | undefined;
      try {
        const kind = await isBiometryAvailable();
        if (kind !== false) biometryType = kind;
      } catch {
        // A sensor that cannot be asked counts as none.
      }
      // A screen that has gone meanwhile must not subscribe, nor be given a button.
      if (active) setState({ biometryType, done: true });
    }

    void run();
    return () => {
      active = false;
    };
  }, []);

  return state;
}
