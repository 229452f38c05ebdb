import * as CommunityGeolocation from '@react-native-community/geolocation';
import * as ExpoLocation from 'expo-location';
import { Linking } from 'react-native';

import * as alerts from '../../platform/alerts';
import { settle } from '../../testing';
import { hasLocationPermission } from './locationPermission';

const Location = jest.mocked(ExpoLocation);
const device = CommunityGeolocation as unknown as { __authorize(answer: 'granted' | 'denied' | 'restricted'): void };

type Answer = Awaited<ReturnType<typeof ExpoLocation.requestForegroundPermissionsAsync>>;
const answer = (status: string, canAskAgain = true) =>
  ({ status, granted: status === 'granted', canAskAgain, expires: 'never', android: { accuracy: 'fine' } }) as Answer;

const IOS = { isIOS: true, version: '17.4' };
const android = (version: number) => ({ isIOS: false, version });

let showAlert: jest.SpyInstance;
let showLongToast: jest.SpyInstance;
let openSettings: jest.SpyInstance;

beforeEach(() => {
  showAlert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
  showLongToast = jest.spyOn(alerts, 'showLongToast').mockImplementation(() => undefined);
  openSettings = jest.spyOn(Linking, 'openSettings').mockReset().mockResolvedValue(undefined);
});

// Every test sets the answers it needs; these are the answers of a device that grants everything.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  device.__authorize('granted');
  Location.hasServicesEnabledAsync.mockImplementation(async () => true);
  Location.getForegroundPermissionsAsync.mockImplementation(async () => answer('granted'));
  Location.requestForegroundPermissionsAsync.mockImplementation(async () => answer('granted'));
});

describe('the iOS permission', () => {
  // expo-location reads a restricted device as denied; the position module's refusal tells which.
  it.each([
    ['granted: permitted, without a word', answer('granted'), 'granted', true, []],
    ['denied: the denied alert with its single OK button', answer('denied', false), 'denied', false, [['Location permission denied']]],
    ['restricted: not permitted, without a word', answer('denied', false), 'restricted', false, []],
  ] as const)('%s', async (_case, response, authorization, permitted, shown) => {
    Location.getForegroundPermissionsAsync.mockImplementation(async () => response);
    Location.requestForegroundPermissionsAsync.mockImplementation(async () => response);
    device.__authorize(authorization);
    await expect(hasLocationPermission(IOS)).resolves.toBe(permitted);
    expect(showAlert.mock.calls).toEqual(shown);
    expect(showLongToast).not.toHaveBeenCalled();
  });

  describe('with location services switched off', () => {
    const buttons = () => showAlert.mock.calls[0][2] as { text: string; onPress?: () => void }[];

    beforeEach(async () => {
      Location.hasServicesEnabledAsync.mockImplementation(async () => false);
      // Not permitted at once: the answer does not wait for a button.
      await expect(hasLocationPermission(IOS)).resolves.toBe(false);
    });

    it('offers the settings and the way out, in this order, under an empty message', () => {
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(showAlert.mock.calls[0].slice(0, 2)).toEqual(['Turn on Location Services to determine your location.', '']);
      expect(buttons().map(({ text }) => text)).toEqual(['Go to Settings.', "Don't use the Location."]);
    });

    it('"Go to Settings." opens the app\'s settings page', async () => {
      buttons()[0].onPress?.();
      await settle();
      expect(openSettings).toHaveBeenCalledTimes(1);
      expect(showAlert).toHaveBeenCalledTimes(1);
    });

    it('follows a settings page that cannot open with its own alert', async () => {
      openSettings.mockRejectedValueOnce(new Error('No settings activity'));
      buttons()[0].onPress?.();
      await settle();
      expect(showAlert).toHaveBeenCalledTimes(2);
      expect(showAlert.mock.calls[1]).toEqual(['Unable to open settings']);
    });

    it('"Don\'t use the Location." only closes the alert', async () => {
      buttons()[1].onPress?.();
      await settle();
      expect(openSettings).not.toHaveBeenCalled();
      expect(showAlert).toHaveBeenCalledTimes(1);
    });
  });
});

describe('the Android permission', () => {
  it.each([
    ['below API 23: permitted without asking', android(22), answer('denied'), answer('denied'), true, false, false],
    ['already held: permitted without asking', android(34), answer('granted'), answer('denied'), true, false, false],
    ['requested and granted', android(34), answer('denied'), answer('granted'), true, true, false],
    ['requested and denied: the long toast', android(34), answer('denied'), answer('denied'), false, true, true],
    ['never ask again: the long toast, without a dialogue', android(34), answer('denied', false), answer('denied', false), false, true, true],
  ])('%s', async (_case, facts, held, requested, permitted, asked, toasted) => {
    Location.getForegroundPermissionsAsync.mockImplementation(async () => held);
    Location.requestForegroundPermissionsAsync.mockImplementation(async () => requested);
    await expect(hasLocationPermission(facts)).resolves.toBe(permitted);
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(showLongToast.mock.calls).toEqual(toasted ? [['Location permission denied by user.']] : []);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('counts a browser, whose version is no API level, as a platform that asks', async () => {
    Location.getForegroundPermissionsAsync.mockImplementation(async () => answer('denied'));
    Location.requestForegroundPermissionsAsync.mockImplementation(async () => answer('denied'));
    await expect(hasLocationPermission({ isIOS: false, version: '0.0.0' })).resolves.toBe(false);
    expect(showLongToast).toHaveBeenCalledTimes(1);
  });
});
