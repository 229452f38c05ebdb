// The phone test environments have no geolocation; this stand-in answers the way Chromium does.
import {
  clearWatch,
  hasFineLocationPermission,
  requestFineLocationPermission,
  stopObserving,
  watchPosition,
} from './location.web';

type State = 'granted' | 'denied' | 'prompt';
type PositionError = { code: number; message: string; PERMISSION_DENIED: 1 };

const positionError = (code: number, message: string): PositionError => ({ code, message, PERMISSION_DENIED: 1 });

let permission: State;
// What the user (or the browser) answers to a position request: a fix or an error.
let positionAnswer: { coords: { latitude: number; longitude: number } } | PositionError;
const getCurrentPosition = jest.fn((success: (p: unknown) => void, failure: (e: PositionError) => void, _options?: unknown) => {
  if ('code' in positionAnswer) failure(positionAnswer);
  else success(positionAnswer);
});
const watchPositionSpy = jest.fn((_success: unknown, _failure: unknown, _options: unknown) => 41);
const clearWatchSpy = jest.fn();

const originalNavigator = globalThis.navigator;

beforeEach(() => {
  permission = 'prompt';
  positionAnswer = positionError(3, 'Timeout expired');
  jest.clearAllMocks();
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      permissions: { query: jest.fn(async () => ({ state: permission })) },
      geolocation: { getCurrentPosition, watchPosition: watchPositionSpy, clearWatch: clearWatchSpy },
    },
  });
});

afterEach(() => {
  stopObserving();
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: originalNavigator });
});

describe('the browser permission as the Android one', () => {
  it.each([
    ['granted', true],
    ['prompt', false],
    ['denied', false],
  ] as const)('is held when the browser says %s: %p', async (state, held) => {
    permission = state;
    await expect(hasFineLocationPermission()).resolves.toBe(held);
  });

  it.each([
    ['allowed, with a fix at hand', 'granted', { coords: { latitude: 1, longitude: 2 } }, 'granted'],
    ['allowed, without a fix in time', 'granted', positionError(3, 'Timeout expired'), 'granted'],
    ['allowed, without any position', 'granted', positionError(2, 'Position unavailable'), 'granted'],
    ['refused', 'denied', positionError(1, 'User denied Geolocation'), 'denied'],
    ['left unanswered until the request gave up', 'prompt', positionError(3, 'Timeout expired'), 'denied'],
  ] as const)('a request %s answers %s', async (_case, stateAfter, answer, expected) => {
    // The browser's word on the permission once the prompt has been answered.
    getCurrentPosition.mockImplementationOnce((success, failure) => {
      permission = stateAfter;
      if ('code' in answer) failure(answer);
      else success(answer);
    });
    await expect(requestFineLocationPermission()).resolves.toBe(expected);
    // A cached fix will do; the time allowed counts from the answer to the prompt.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({ maximumAge: Infinity, timeout: 1000 });
  });

  it('answers never ask again without a request once the site is blocked', async () => {
    permission = 'denied';
    await expect(requestFineLocationPermission()).resolves.toBe('never_ask_again');
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });
});

describe('the browser watch', () => {
  it('asks for high accuracy and fresh positions, hands them on and is cleared by the app id', () => {
    const onPosition = jest.fn();
    const onError = jest.fn();
    const id = watchPosition({ enableHighAccuracy: true, distanceFilter: 0, interval: 2000, fastestInterval: 500 }, onPosition, onError);
    const [success, failure, options] = watchPositionSpy.mock.calls[0] as [
      (p: unknown) => void,
      (e: PositionError) => void,
      unknown,
    ];
    expect(options).toEqual({ enableHighAccuracy: true, maximumAge: 0 });
    success({ coords: { latitude: 52.3676, longitude: 4.9041, accuracy: 5 } });
    failure(positionError(2, 'Position unavailable'));
    expect(onPosition).toHaveBeenCalledWith({ latitude: 52.3676, longitude: 4.9041 });
    expect(onError).toHaveBeenCalledWith('Position unavailable');

    clearWatch(id);
    clearWatch(id);
    expect(clearWatchSpy).toHaveBeenCalledTimes(1);
    expect(clearWatchSpy).toHaveBeenCalledWith(41);
  });
});
