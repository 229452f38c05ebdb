/** How iOS answers a request to use the location while the app is in use. */
export type IosAuthorization = 'granted' | 'denied' | 'disabled' | 'restricted';

/** How Android answers a run-time request for the fine-location permission. */
export type AndroidPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type Position = { latitude: number; longitude: number };

export type WatchOptions = {
  enableHighAccuracy: boolean;
  /** Metres the device must move before the next report; 0 reports every change. */
  distanceFilter: number;
  /** Milliseconds between reports, where the platform takes it (Android). */
  interval: number;
  /** The shortest time between reports, where the platform takes it. */
  fastestInterval: number;
};

export type WatchId = number;
