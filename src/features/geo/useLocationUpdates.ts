import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { clearWatch, stopObserving, watchPosition } from '../../platform/location';
import type { WatchId, WatchOptions } from '../../platform/location.shared';
import { hasLocationPermission } from './locationPermission';

export type Coordinates = {
  /** A watch has been started and has not reported yet. */
  isLoading: boolean;
  latitude?: number;
  longitude?: number;
};

// Every change of position is reported; the intervals count only where the platform takes them.
export const WATCH_OPTIONS: WatchOptions = {
  enableHighAccuracy: true,
  distanceFilter: 0,
  interval: 2000,
  fastestInterval: 500,
};

/**
 * Keeps the device's position up to date while the screen is in front: the navigator's focus
 * effect starts a watch each time the screen comes into focus, the first showing included,
 * and stops it when the focus leaves and when the screen is destroyed. At most one watch
 * runs, and a permission answer that arrives after a stop starts none: the stop takes that
 * start's token away.
 */
export function useLocationUpdates(): Coordinates {
  const [coordinates, setCoordinates] = useState<Coordinates>({ isLoading: false });
  const watchId = useRef<WatchId | undefined>(undefined);
  const pendingStart = useRef<object | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      const removeLocationUpdates = () => {
        pendingStart.current = undefined;
        const id = watchId.current;
        if (id === undefined) return;
        clearWatch(id);
        stopObserving();
        watchId.current = undefined;
      };

      const getLocationUpdates = async () => {
        // A start already waiting for its answer, or a running watch, is enough.
        if (pendingStart.current !== undefined || watchId.current !== undefined) return;
        const token = {};
        pendingStart.current = token;
        let permitted: boolean;
        try {
          permitted = await hasLocationPermission();
        } catch {
          // A permission service that fails counts as no permission, said to no one.
          permitted = false;
        }
        if (pendingStart.current !== token) return;
        pendingStart.current = undefined;
        // Refused: the values keep what they showed.
        if (!permitted) return;
        // The old values stay behind the loading text until the first report replaces them;
        // reports arrive asynchronously, so that text is always drawn first.
        setCoordinates((current) => ({ ...current, isLoading: true }));
        watchId.current = watchPosition(
          WATCH_OPTIONS,
          ({ latitude, longitude }) => setCoordinates({ isLoading: false, latitude, longitude }),
          (reason) => {
            console.warn(`Position watch failed: ${reason}`);
            setCoordinates((current) => ({ ...current, isLoading: false }));
          },
        );
      };

      void getLocationUpdates();
      return removeLocationUpdates;
    }, []),
  );

  return coordinates;
}
