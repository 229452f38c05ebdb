import * as CommunityGeolocation from '@react-native-community/geolocation';
import * as ExpoLocation from 'expo-location';

import {
  clearWatch,
  hasFineLocationPermission,
  requestFineLocationPermission,
  requestWhenInUseAuthorization,
  stopObserving,
  watchPosition,
} from './location';

const Location = jest.mocked(ExpoLocation);
const native = (CommunityGeolocation as unknown as { __native: Record<string, jest.Mock> }).__native;
const hooks = CommunityGeolocation as unknown as {
  __authorize(answer: 'granted' | 'denied' | 'restricted'): void;
  __report(coords: { latitude: number; longitude: number }): void;
  __fail(message: string): void;
  __runningWatches(): number;
};

type Answer = Awaited<ReturnType<typeof ExpoLocation.requestForegroundPermissionsAsync>>;
const answer = (status: string, canAskAgain = true, accuracy: 'fine' | 'coarse' | 'none' = 'fine') =>
  ({ status, granted: status === 'granted', canAskAgain, expires: 'never', android: { accuracy } }) as Answer;

const WATCH = { enableHighAccuracy: true, distanceFilter: 0, interval: 2000, fastestInterval: 500 };

afterEach(() => {
  stopObserving();
  jest.clearAllMocks();
  hooks.__authorize('granted');
  Location.hasServicesEnabledAsync.mockImplementation(async () => true);
  Location.getForegroundPermissionsAsync.mockImplementation(async () => answer('granted'));
  Location.requestForegroundPermissionsAsync.mockImplementation(async () => answer('granted'));
});

describe('the iOS authorization', () => {
  it.each([
    ['already granted: granted, without asking again', answer('granted'), undefined, 'granted', 'granted'],
    ['asked and granted', answer('undetermined'), answer('granted'), 'granted', 'granted'],
    ['asked and denied', answer('undetermined'), answer('denied', false), 'denied', 'denied'],
    ['asked and still undetermined: restricted', answer('undetermined'), answer('undetermined'), 'granted', 'restricted'],
    ['denied before: denied, as the native side refuses a position', answer('denied', false), undefined, 'denied', 'denied'],
    // expo-location says denied here too; only the native module's refusal tells the truth.
    ['restricted by device management: restricted', answer('denied', false), undefined, 'restricted', 'restricted'],
  ] as const)('%s', async (_case, read, requested, device, expected) => {
    Location.getForegroundPermissionsAsync.mockResolvedValueOnce(read);
    if (requested) Location.requestForegroundPermissionsAsync.mockResolvedValueOnce(requested);
    hooks.__authorize(device);
    await expect(requestWhenInUseAuthorization()).resolves.toBe(expected);
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(requested ? 1 : 0);
  });

  it('answers disabled with the services off, without asking', async () => {
    Location.hasServicesEnabledAsync.mockResolvedValueOnce(false);
    await expect(requestWhenInUseAuthorization()).resolves.toBe('disabled');
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('the Android fine-location permission', () => {
  it.each([
    ['fine location granted', answer('granted'), true],
    ['only the approximate location granted', answer('granted', true, 'coarse'), false],
    ['not granted', answer('denied'), false],
  ])('is held with %s: %p', async (_case, response, held) => {
    Location.getForegroundPermissionsAsync.mockResolvedValueOnce(response);
    await expect(hasFineLocationPermission()).resolves.toBe(held);
  });

  it.each([
    ['granted answers granted', answer('granted'), 'granted'],
    ['granted only approximately answers denied', answer('granted', true, 'coarse'), 'denied'],
    ['denied answers denied', answer('denied'), 'denied'],
    ['denied for good answers never ask again', answer('denied', false), 'never_ask_again'],
  ])('a request %s', async (_case, response, expected) => {
    Location.requestForegroundPermissionsAsync.mockResolvedValueOnce(response);
    await expect(requestFineLocationPermission()).resolves.toBe(expected);
  });
});

describe('position watches', () => {
  it('hands the native side every option, the shortest time between reports included', () => {
    watchPosition({ enableHighAccuracy: true, distanceFilter: 7, interval: 3000, fastestInterval: 750 }, jest.fn(), jest.fn());
    expect(native.startObserving).toHaveBeenCalledTimes(1);
    expect(native.startObserving.mock.calls[0][0]).toEqual({
      enableHighAccuracy: true,
      distanceFilter: 7,
      interval: 3000,
      fastestInterval: 750,
    });
  });

  it('leaves the permission to the app and picks the provider that takes both intervals', () => {
    watchPosition(WATCH, jest.fn(), jest.fn());
    expect(native.setConfiguration).toHaveBeenCalledWith(
      expect.objectContaining({ skipPermissionRequests: true, authorizationLevel: 'whenInUse', locationProvider: 'playServices' }),
    );
  });

  it('hands on positions and errors until the watch is cleared, and then stops the native side', () => {
    const onPosition = jest.fn();
    const onError = jest.fn();
    const id = watchPosition(WATCH, onPosition, onError);
    hooks.__report({ latitude: 52.3676, longitude: 4.9041 });
    hooks.__fail('Location unavailable');
    expect(onPosition).toHaveBeenCalledWith({ latitude: 52.3676, longitude: 4.9041 });
    expect(onError).toHaveBeenCalledWith('Location unavailable');

    clearWatch(id);
    expect(hooks.__runningWatches()).toBe(0);
    expect(native.stopObserving).toHaveBeenCalledTimes(1);
    hooks.__report({ latitude: 1, longitude: 2 });
    expect(onPosition).toHaveBeenCalledTimes(1);
  });

  it('clears the watch it was asked to and leaves no listener behind, though the module numbers its watches by count', () => {
    const first = watchPosition(WATCH, jest.fn(), jest.fn());
    const second = jest.fn();
    const secondId = watchPosition(WATCH, second, jest.fn());
    clearWatch(first);
    const third = jest.fn();
    const thirdId = watchPosition(WATCH, third, jest.fn());
    clearWatch(thirdId);
    hooks.__report({ latitude: 3, longitude: 4 });
    expect(third).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    clearWatch(secondId);
    expect(hooks.__runningWatches()).toBe(0);
  });

  it('stops every watch the app has started', () => {
    watchPosition(WATCH, jest.fn(), jest.fn());
    watchPosition(WATCH, jest.fn(), jest.fn());
    stopObserving();
    expect(hooks.__runningWatches()).toBe(0);
    expect(native.stopObserving).toHaveBeenCalled();
  });
});
