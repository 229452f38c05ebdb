import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Linking, StyleSheet, View } from 'react-native';

import type { CameraState, QrCameraProps, ReadOutcome } from './qrCamera.shared';

/**
 * After a read has opened a page, how long the app may take to go to the background. A
 * browser that opens beside the app (split screen) never sends it there: reads resume then.
 */
export const LEAVING_GRACE_MS = 3000;

const SCANNER_SETTINGS = { barcodeTypes: ['qr' as const] };

// The executor also turns a platform that throws at once into the same quiet refusal.
const openSettings = () => {
  new Promise<void>((resolve) => resolve(Linking.openSettings())).catch(() => undefined);
};

/** The camera picture with QR codes read from it, asking for the camera the platform's way. */
export function QrCamera({ active, onCodeRead, style, children }: QrCameraProps) {
  // Asked when the scanner opens. Once answered, asking again shows no question on iOS,
  // and on Android only while the user has not said "don't ask again".
  const [permission, requestPermission, getPermission] = useCameraPermissions({ request: true });
  // A failed start is tried again each time the screen comes back in front and each time
  // the app returns from the background: the camera may have been busy elsewhere meanwhile.
  const [mountFailed, setMountFailed] = useState(false);
  const [wasActive, setWasActive] = useState(active);
  if (active !== wasActive) {
    setWasActive(active);
    if (active) setMountFailed(false);
  }
  const handlingRead = useRef(false);
  // Reads stay held after a read that left the app: until the app is back in front, or, if it
  // never leaves, until the grace has passed.
  // 'unknown' (iOS before its first report) counts as in front: the screen is being shown.
  const appAway = useRef(isAway(AppState.currentState));
  const leftDuringRead = useRef(false);
  const awaitingReturn = useRef(false);
  const graceTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestOnCodeRead = useRef(onCodeRead);
  useEffect(() => {
    latestOnCodeRead.current = onCodeRead;
  }, [onCodeRead]);

  const askAgain = useCallback(() => {
    requestPermission().catch(() => undefined);
  }, [requestPermission]);

  const releaseReads = useCallback(() => {
    clearTimeout(graceTimer.current);
    graceTimer.current = undefined;
    awaitingReturn.current = false;
    handlingRead.current = false;
  }, []);

  useEffect(() => () => clearTimeout(graceTimer.current), []);

  // Access may have been given in the settings meanwhile: read it again on return.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (isAway(next)) {
        appAway.current = true;
        if (handlingRead.current) leftDuringRead.current = true;
        // Gone to the browser: the grace is over, the return is what counts now.
        clearTimeout(graceTimer.current);
        return;
      }
      if (next !== 'active') return;
      appAway.current = false;
      if (awaitingReturn.current) releaseReads();
      getPermission().catch(() => undefined);
      setMountFailed(false);
    });
    return () => subscription.remove();
  }, [getPermission, releaseReads]);

  const afterRead = useCallback(
    (outcome: ReadOutcome) => {
      const left = leftDuringRead.current;
      leftDuringRead.current = false;
      if (outcome !== 'leftApp') {
        releaseReads();
        return;
      }
      if (appAway.current) {
        awaitingReturn.current = true;
        return;
      }
      // Been away and back already while the page was opening.
      if (left) {
        releaseReads();
        return;
      }
      awaitingReturn.current = true;
      graceTimer.current = setTimeout(releaseReads, LEAVING_GRACE_MS);
    },
    [releaseReads],
  );

  // Each read is handed on once; reads that arrive while it is handled are dropped, so an
  // alert or the browser it opens is answered before the next code counts.
  const handleScanned = useCallback(
    ({ data }: BarcodeScanningResult) => {
      if (handlingRead.current || typeof data !== 'string') return;
      handlingRead.current = true;
      leftDuringRead.current = false;
      new Promise<ReadOutcome>((resolve) => resolve(latestOnCodeRead.current(data)))
        .catch(() => undefined)
        .then(afterRead);
    },
    [afterRead],
  );

  const state = cameraState(permission, mountFailed, active, askAgain);
  return (
    <View style={style}>
      {state.kind === 'running' ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={SCANNER_SETTINGS}
          onBarcodeScanned={handleScanned}
          onMountError={() => setMountFailed(true)}
        />
      ) : null}
      {children(state)}
    </View>
  );
}

function isAway(state: unknown): boolean {
  return state === 'background' || state === 'inactive';
}

function cameraState(
  permission: ReturnType<typeof useCameraPermissions>[0],
  mountFailed: boolean,
  active: boolean,
  askAgain: () => void,
): CameraState {
  // No answer yet: the question is still open.
  if (permission === null) return { kind: 'starting' };
  if (permission.granted) {
    if (mountFailed) return { kind: 'unavailable', cause: 'failed' };
    return active ? { kind: 'running' } : { kind: 'paused' };
  }
  if (!permission.canAskAgain) {
    return { kind: 'turnedOff', openSettings };
  }
  return { kind: 'refused', askAgain };
}
