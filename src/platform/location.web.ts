// The browser's geolocation: its permission stands in for the phone's run-time permission,
// and its watch reports the positions (a test runner sets them through the browser).
import type { AndroidPermissionAnswer, IosAuthorization, Position, WatchId, WatchOptions } from './location.shared';

const PERMISSION_DENIED = 1;

// The app's identifiers, each standing for the browser's own watch id.
const watches = new Map<WatchId, number>();
let nextWatchId = 1;

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator.geolocation ?? undefined);
}

async function permissionState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    // Browsers without the permissions interface tell only through a position request.
    return undefined;
  }
}

export async function hasFineLocationPermission(): Promise<boolean> {
  return (await permissionState()) === 'granted';
}

// Long enough for a first fix once the prompt is answered; browsers do not count the prompt.
const PROMPT_ANSWER_TIMEOUT_MS = 1000;

/**
 * A position request is the only way to raise the browser's permission prompt. A refusal
 * answers at once; a request that ends in no fix (timed out, no position) leaves the answer
 * to what the browser now says of the permission.
 */
export async function requestFineLocationPermission(): Promise<AndroidPermissionAnswer> {
  const service = geolocation();
  if (!service) return 'denied';
  // Blocked for this site: the browser would not ask again.
  if ((await permissionState()) === 'denied') return 'never_ask_again';
  return new Promise((resolve) => {
    service.getCurrentPosition(
      () => resolve('granted'),
      (error) => {
        if (error.code === PERMISSION_DENIED) {
          resolve('denied');
          return;
        }
        void permissionState().then((state) => resolve(state === 'granted' || state === undefined ? 'granted' : 'denied'));
      },
      { maximumAge: Infinity, timeout: PROMPT_ANSWER_TIMEOUT_MS },
    );
  });
}

export async function requestWhenInUseAuthorization(): Promise<IosAuthorization> {
  if (!geolocation()) return 'disabled';
  return (await requestFineLocationPermission()) === 'granted' ? 'granted' : 'denied';
}

/** Browsers take high accuracy only; distance filter and intervals have no counterpart. */
export function watchPosition(
  options: WatchOptions,
  onPosition: (position: Position) => void,
  onError: (reason: string) => void,
): WatchId {
  const id = nextWatchId++;
  const service = geolocation();
  if (!service) {
    // Reported later, as a phone's watch error arrives, not before the caller holds the id.
    setTimeout(() => onError('Geolocation is not available in this browser'), 0);
    return id;
  }
  const browserId = service.watchPosition(
    ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
    (error) => onError(error.message),
    { enableHighAccuracy: options.enableHighAccuracy, maximumAge: 0 },
  );
  watches.set(id, browserId);
  return id;
}

export function clearWatch(id: WatchId): void {
  const browserId = watches.get(id);
  if (browserId === undefined) return;
  watches.delete(id);
  geolocation()?.clearWatch(browserId);
}

export function stopObserving(): void {
  for (const id of [...watches.keys()]) clearWatch(id);
}
