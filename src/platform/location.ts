import * as Location from 'expo-location';

import type { AndroidPermissionAnswer, IosAuthorization, Position, WatchId, WatchOptions } from './location.contract';

export type { AndroidPermissionAnswer, IosAuthorization, Position, WatchId, WatchOptions } from './location.contract';

type Watch = { subscription?: Location.LocationSubscription };

// The module hands out a subscription only once the native side has started, so the app's
// identifier is given at once and stands for the subscription that arrives later.
const watches = new Map<WatchId, Watch>();
let nextWatchId = 1;

// Android may grant only the approximate location; this screen's reports need the fine one.
function holdsFineLocation(answer: Location.LocationPermissionResponse): boolean {
  return answer.granted && (answer.android?.accuracy ?? 'fine') === 'fine';
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * iOS: location services switched off answer 'disabled' before anything is asked, as the
 * system would show no dialogue then. The module reports a restricted device (parental
 * controls, device management) as denied, so 'restricted' is what is left over: an answer
 * that is neither granted nor denied.
 */
export async function requestWhenInUseAuthorization(): Promise<IosAuthorization> {
  if (!(await Location.hasServicesEnabledAsync())) return 'disabled';
  const answer = await Location.requestForegroundPermissionsAsync();
  if (answer.status === Location.PermissionStatus.GRANTED) return 'granted';
  if (answer.status === Location.PermissionStatus.DENIED) return 'denied';
  return 'restricted';
}

export async function hasFineLocationPermission(): Promise<boolean> {
  return holdsFineLocation(await Location.getForegroundPermissionsAsync());
}

export async function requestFineLocationPermission(): Promise<AndroidPermissionAnswer> {
  const answer = await Location.requestForegroundPermissionsAsync();
  if (holdsFineLocation(answer)) return 'granted';
  return answer.canAskAgain === false ? 'never_ask_again' : 'denied';
}

/**
 * Starts reporting positions. The module has no separate fastest interval: on Android the
 * one interval is also the shortest time between reports, and iOS takes neither interval.
 * A watch that cannot start reports that as its error.
 */
export function watchPosition(
  options: WatchOptions,
  onPosition: (position: Position) => void,
  onError: (reason: string) => void,
): WatchId {
  const id = nextWatchId++;
  const watch: Watch = {};
  watches.set(id, watch);
  const isCurrent = () => watches.get(id) === watch;
  Location.watchPositionAsync(
    {
      accuracy: options.enableHighAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced,
      distanceInterval: options.distanceFilter,
      timeInterval: options.interval,
    },
    ({ coords }) => {
      if (isCurrent()) onPosition({ latitude: coords.latitude, longitude: coords.longitude });
    },
    (reason) => {
      if (isCurrent()) onError(reason);
    },
  ).then(
    (subscription) => {
      // Cleared while it was starting: nobody is listening any more.
      if (isCurrent()) watch.subscription = subscription;
      else subscription.remove();
    },
    (error: unknown) => {
      if (!isCurrent()) return;
      watches.delete(id);
      onError(reasonOf(error));
    },
  );
  return id;
}

export function clearWatch(id: WatchId): void {
  const watch = watches.get(id);
  watches.delete(id);
  watch?.subscription?.remove();
}

/** Ends every watch the app has started; the module offers no wider switch than that. */
export function stopObserving(): void {
  for (const id of [...watches.keys()]) clearWatch(id);
}
