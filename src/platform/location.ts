import Geolocation, { type GeolocationError } from '@react-native-community/geolocation';
import * as Location from 'expo-location';

import type { AndroidPermissionAnswer, IosAuthorization, Position, WatchId, WatchOptions } from './location.shared';

// Permissions stay with expo-location, whose requests are the platform's own dialogues; the
// watch runs on the community module, the one that takes the shortest time between reports.
// The module numbers its watches by how many are open, so a number comes back while an older
// watch still holds it and that watch can no longer be cleared. The app therefore keeps one
// watch of the module's and hands each report to its own watches. The module starts the
// native side with the first watch's options and keeps them for the others, as this does.
type Listener = { onPosition: (position: Position) => void; onError: (reason: string) => void };
const watches = new Map<WatchId, Listener>();
let nextWatchId = 1;
let moduleWatch: number | undefined;

// The app asks for the permission itself, before any watch. Play services are the Android
// provider that takes both intervals; the module's default provider takes neither.
function configure(): void {
  Geolocation.setRNConfiguration({
    skipPermissionRequests: true,
    authorizationLevel: 'whenInUse',
    locationProvider: 'playServices',
    enableBackgroundLocationUpdates: false,
  });
}

// Android may grant only the approximate location; this screen's reports need the fine one.
function holdsFineLocation(answer: Location.LocationPermissionResponse): boolean {
  return answer.granted && (answer.android?.accuracy ?? 'fine') === 'fine';
}

// Long enough for the native side's answer, which needs no position when access is refused.
const REFUSAL_ANSWER_TIMEOUT_MS = 1000;

/**
 * expo-location reports a restricted device (parental controls, device management) as denied.
 * The community module tells the two apart: a position request is refused with
 * PERMISSION_DENIED when the user said no, and with POSITION_UNAVAILABLE when the app may
 * not use the location at all. Anything else keeps the denial that was read.
 */
function deniedOrRestricted(): Promise<IosAuthorization> {
  configure();
  return new Promise((resolve) => {
    Geolocation.getCurrentPosition(
      () => resolve('denied'),
      (error: GeolocationError) => resolve(error.code === error.POSITION_UNAVAILABLE ? 'restricted' : 'denied'),
      { timeout: REFUSAL_ANSWER_TIMEOUT_MS },
    );
  });
}

/**
 * iOS: location services switched off answer 'disabled' before anything is asked, as the
 * system would show no dialogue then (it also reports the app as denied while they are off).
 * A question already answered is not asked again; a new answer to the dialogue is granted or
 * denied, and anything else is left over as restricted.
 */
export async function requestWhenInUseAuthorization(): Promise<IosAuthorization> {
  if (!(await Location.hasServicesEnabledAsync())) return 'disabled';
  const current = await Location.getForegroundPermissionsAsync();
  if (current.status === Location.PermissionStatus.GRANTED) return 'granted';
  if (current.status === Location.PermissionStatus.DENIED) return deniedOrRestricted();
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
 * Starts reporting positions. The intervals count on Android only; iOS takes the accuracy and
 * the distance filter. A watch that cannot run reports that as its error.
 */
export function watchPosition(
  options: WatchOptions,
  onPosition: (position: Position) => void,
  onError: (reason: string) => void,
): WatchId {
  const id = nextWatchId++;
  watches.set(id, { onPosition, onError });
  if (moduleWatch === undefined) {
    configure();
    moduleWatch = Geolocation.watchPosition(
      ({ coords }) => {
        const position = { latitude: coords.latitude, longitude: coords.longitude };
        for (const listener of [...watches.values()]) listener.onPosition(position);
      },
      (error) => {
        for (const listener of [...watches.values()]) listener.onError(error.message);
      },
      {
        enableHighAccuracy: options.enableHighAccuracy,
        distanceFilter: options.distanceFilter,
        interval: options.interval,
        fastestInterval: options.fastestInterval,
      },
    );
  }
  return id;
}

export function clearWatch(id: WatchId): void {
  if (!watches.delete(id) || watches.size > 0 || moduleWatch === undefined) return;
  // The module stops observing on its own once its last watch is cleared.
  Geolocation.clearWatch(moduleWatch);
  moduleWatch = undefined;
}

/** Ends every watch the app has started, and with the last one all observation. */
export function stopObserving(): void {
  for (const id of [...watches.keys()]) clearWatch(id);
}
