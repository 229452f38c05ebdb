import * as ExpoLocation from 'expo-location';

import { deferred } from '../testing';
import {
  clearWatch,
  hasFineLocationPermission,
  requestFineLocationPermission,
  requestWhenInUseAuthorization,
  stopObserving,
  watchPosition,
} from './location';

const Location = jest.mocked(ExpoLocation);
const hooks = ExpoLocation as unknown as {
  __report(coords: { latitude: number; longitude: number }): void;
  __fail(reason: string): void;
  __runningWatches(): number;
};

type Answer = Awaited<ReturnType<typeof ExpoLocation.requestForegroundPermissionsAsync>>;
const answer = (status: string, canAskAgain = true, accuracy: 'fine' | 'coarse' | 'none' = 'fine') =>
  ({ status, granted: status === 'granted', canAskAgain, expires: 'never', android: { accuracy } }) as Answer;

const settle = () => new Promise((done) => setTimeout(done, 0));
const WATCH = { enableHighAccuracy: true, distanceFilter: 0, interval: 2000, fastestInterval: 500 };

afterEach(() => {
  stopObserving();
  jest.clearAllMocks();
  Location.requestForegroundPermissionsAsync.mockImplementation(async () => answer('granted'));
});

describe('the iOS authorization', () => {
  it.each([
    ['services on, granted answers granted', true, answer('granted'), 'granted'],
    ['services on, denied answers denied (so do restricted devices)', true, answer('denied', false), 'denied'],
    ['services on, still undetermined answers restricted', true, answer('undetermined'), 'restricted'],
    ['services off answers disabled without asking', false, answer('granted'), 'disabled'],
  ])('%s', async (_case, servicesOn, response, expected) => {
    Location.hasServicesEnabledAsync.mockResolvedValueOnce(servicesOn);
    Location.requestForegroundPermissionsAsync.mockImplementation(async () => response);
    await expect(requestWhenInUseAuthorization()).resolves.toBe(expected);
    // With the services off the system would show nothing, so nothing is asked.
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(servicesOn ? 1 : 0);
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
  it('asks for the best accuracy, every change of position and reports every 2000 ms', () => {
    watchPosition(WATCH, jest.fn(), jest.fn());
    expect(Location.watchPositionAsync).toHaveBeenCalledWith(
      { accuracy: ExpoLocation.Accuracy.Highest, distanceInterval: 0, timeInterval: 2000 },
      expect.any(Function),
      expect.any(Function),
    );
  });

  it('hands on positions and errors until the watch is cleared', async () => {
    const onPosition = jest.fn();
    const onError = jest.fn();
    const id = watchPosition(WATCH, onPosition, onError);
    await settle();
    hooks.__report({ latitude: 52.3676, longitude: 4.9041 });
    hooks.__fail('Location unavailable');
    expect(onPosition).toHaveBeenCalledWith({ latitude: 52.3676, longitude: 4.9041 });
    expect(onError).toHaveBeenCalledWith('Location unavailable');

    clearWatch(id);
    expect(hooks.__runningWatches()).toBe(0);
    hooks.__report({ latitude: 1, longitude: 2 });
    expect(onPosition).toHaveBeenCalledTimes(1);
  });

  it('ends a watch that is cleared while it is still starting as soon as it has started', async () => {
    const started = deferred<{ remove(): void }>();
    const remove = jest.fn();
    Location.watchPositionAsync.mockReturnValueOnce(started.promise as never);
    const id = watchPosition(WATCH, jest.fn(), jest.fn());
    clearWatch(id);
    started.resolve({ remove });
    await settle();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('reports a watch that cannot start as its error', async () => {
    Location.watchPositionAsync.mockRejectedValueOnce(new Error('Location services are disabled'));
    const onError = jest.fn();
    watchPosition(WATCH, jest.fn(), onError);
    await settle();
    expect(onError).toHaveBeenCalledWith('Location services are disabled');
  });

  it('stops every watch the app has started', async () => {
    watchPosition(WATCH, jest.fn(), jest.fn());
    watchPosition(WATCH, jest.fn(), jest.fn());
    await settle();
    expect(hooks.__runningWatches()).toBe(2);
    stopObserving();
    expect(hooks.__runningWatches()).toBe(0);
  });
});
