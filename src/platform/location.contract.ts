import type * as Location from './location';
import type { IosAuthorization, AndroidPermissionAnswer, Position, WatchOptions, WatchId } from './location.shared';
import type { Implements } from './twinContract';

export type LocationContract = {
  requestWhenInUseAuthorization: () => Promise<IosAuthorization>;
  hasFineLocationPermission: () => Promise<boolean>;
  requestFineLocationPermission: () => Promise<AndroidPermissionAnswer>;
  watchPosition: (options: WatchOptions, onPosition: (position: Position) => void, onError: (reason: string) => void) => WatchId;
  clearWatch: (id: WatchId) => void;
  stopObserving: () => void;
};

export type LocationImplemented = Implements<LocationContract, typeof Location>;
