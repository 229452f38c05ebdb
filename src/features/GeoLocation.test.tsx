import * as CommunityGeolocation from '@react-native-community/geolocation';
import * as ExpoLocation from 'expo-location';
import { act, fireEvent, screen } from '../testing/library';
import { Linking } from 'react-native';

import { TextCatalogue, type TextKey } from '../i18n/TextCatalogue';
import * as alerts from '../platform/alerts';
import { colors } from '../shell/theme';
import { SCREENS } from '../shell/navigation/screens';
import { SETTINGS } from '../platform/settings';
import { IS_IOS_RUN, LABEL_PROP, byLabel, deferred, flatStyle, queryAllByLabel, renderInStack, settle } from '../testing';
import { GeoLocation } from './GeoLocation';

const Location = jest.mocked(ExpoLocation);
const native = (CommunityGeolocation as unknown as { __native: Record<string, jest.Mock> }).__native;
const hooks = CommunityGeolocation as unknown as {
  __authorize(answer: 'granted' | 'denied' | 'restricted'): void;
  __report(coords: { latitude: number; longitude: number }): void;
  __fail(reason: string): void;
  __runningWatches(): number;
};

type Answer = Awaited<ReturnType<typeof ExpoLocation.requestForegroundPermissionsAsync>>;
const answer = (status: string) =>
  ({ status, granted: status === 'granted', canAskAgain: true, expires: 'never', android: { accuracy: 'fine' } }) as Answer;

// The call whose answer decides the permission: both platforms read what was answered before.
const permissionCall = Location.getForegroundPermissionsAsync;

const LOADING = 'Determining position...';
// Read also while another screen covers this one: the values stay in place behind it.
const latitude = () => queryAllByLabel('test-latitude')[0]?.props.children;
const longitude = () => queryAllByLabel('test-longitude')[0]?.props.children;

async function report(coords: { latitude: number; longitude: number }) {
  await act(() => hooks.__report(coords));
}

async function showScreen() {
  const stack = await renderInStack(SCREENS.GEO_LOCATION_SCREEN, GeoLocation);
  await settle();
  return stack;
}

let showAlert: jest.SpyInstance;
let showLongToast: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  showAlert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
  showLongToast = jest.spyOn(alerts, 'showLongToast').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  hooks.__authorize('granted');
  Location.getForegroundPermissionsAsync.mockImplementation(async () => answer('granted'));
  Location.requestForegroundPermissionsAsync.mockImplementation(async () => answer('granted'));
});

describe('GeoLocation layout', () => {
  it('shows the explanation with its link word, the note, the fixed captions and the footer in the labelled scroll area', async () => {
    await showScreen();
    const scrollArea = byLabel('test-GEO LOCATION-SCREEN');
    expect(scrollArea.type).toBe('RCTScrollView');
    expect(screen.getByText('GEO LOCATION')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Below you will find the latitude and longitude. You can use Appium to change them with this link.',
      ),
    ).toBeOnTheScreen();
    const link = screen.getByText(' this ');
    expect(flatStyle(link).color).toBe(colors.fennickRed);
    expect(screen.getByText('Determining the position on Android can take a while.')).toBeOnTheScreen();
    for (const caption of ['Latitude:', 'Longitude:']) {
      expect(flatStyle(screen.getByText(caption))).toMatchObject({ color: colors.fennickRed });
    }
    expect(screen.getByText('Terms of Service | Privacy Policy')).toBeOnTheScreen();
  });

  it('opens the documentation address from the link word', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(undefined);
    await showScreen();
    await fireEvent.press(screen.getByText(' this '));
    expect(openURL).toHaveBeenCalledWith(SETTINGS.geoLocationDocsUrl);
  });

  it('labels the two values from the catalogue while the captions stay fixed English', async () => {
    jest.spyOn(TextCatalogue, 'lookup').mockImplementation(((key: TextKey) => `<${key}>`) as typeof TextCatalogue.lookup);
    await showScreen();
    expect(byLabel('test-<geoLocation.latitude>').props.children).toBe('<geoLocation.position>');
    expect(byLabel('test-<geoLocation.longitude>')).toBeTruthy();
    expect(byLabel('test-<geoLocation.screen>')).toBeTruthy();
    expect(screen.getByText('Latitude:')).toBeOnTheScreen();
    expect(screen.getByText('Longitude:')).toBeOnTheScreen();
  });
});

describe('GeoLocation values', () => {
  it('shows the loading text in both values until the first report, then follows every report in plain decimal', async () => {
    await showScreen();
    expect([latitude(), longitude()]).toEqual([LOADING, LOADING]);

    await report({ latitude: 52.3676, longitude: 4.9041 });
    expect([latitude(), longitude()]).toEqual(['52.3676', '4.9041']);

    await report({ latitude: -0.0000001, longitude: 1e21 });
    expect([latitude(), longitude()]).toEqual(['-0.0000001', '1000000000000000000000']);
  });

  it('carries each value label on the value text itself, the way the platform reads labels', async () => {
    await showScreen();
    await report({ latitude: 1.5, longitude: 2.5 });
    expect(byLabel('test-latitude').props[LABEL_PROP]).toBe('test-latitude');
    expect(byLabel('test-latitude').type).toBe('Text');
  });

  it('leaves both values empty and starts no watch when the permission is refused', async () => {
    Location.getForegroundPermissionsAsync.mockImplementation(async () => answer('denied'));
    Location.requestForegroundPermissionsAsync.mockImplementation(async () => answer('denied'));
    await showScreen();
    expect([latitude(), longitude()]).toEqual(['', '']);
    expect(native.startObserving).not.toHaveBeenCalled();
    if (IS_IOS_RUN) expect(showAlert).toHaveBeenCalledWith('Location permission denied');
    else expect(showLongToast).toHaveBeenCalledWith('Location permission denied by user.');
  });

  if (IS_IOS_RUN) {
    it('says nothing and starts no watch on a device whose management restricts the location', async () => {
      Location.getForegroundPermissionsAsync.mockImplementation(async () => answer('denied'));
      hooks.__authorize('restricted');
      await showScreen();
      expect([latitude(), longitude()]).toEqual(['', '']);
      expect(native.startObserving).not.toHaveBeenCalled();
      expect(showAlert).not.toHaveBeenCalled();
    });
  }

  it('logs a watch error and nothing else; the values go back to the last numbers', async () => {
    const stack = await showScreen();
    await report({ latitude: 52.3676, longitude: 4.9041 });
    await stack.leave();
    await stack.comeBack();
    await settle();
    expect(latitude()).toBe(LOADING);

    await act(() => hooks.__fail('Location request timed out'));
    expect([latitude(), longitude()]).toEqual(['52.3676', '4.9041']);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('Location request timed out');
    expect(showAlert).not.toHaveBeenCalled();
    expect(showLongToast).not.toHaveBeenCalled();
  });
});

describe('GeoLocation watch lifecycle', () => {
  it('runs exactly one watch when first shown, though the navigator also reports that first focus', async () => {
    await showScreen();
    expect(native.startObserving).toHaveBeenCalledTimes(1);
    expect(hooks.__runningWatches()).toBe(1);
    expect(permissionCall).toHaveBeenCalledTimes(1);
  });

  it('asks the native side for high accuracy, every change of position, a report every 2000 ms and at most every 500 ms', async () => {
    await showScreen();
    expect(native.startObserving.mock.calls).toEqual([
      [{ enableHighAccuracy: true, distanceFilter: 0, interval: 2000, fastestInterval: 500 }],
    ]);
  });

  it('stops when the focus leaves and starts again on return, hiding the last values until the next report', async () => {
    const stack = await showScreen();
    await report({ latitude: 52.3676, longitude: 4.9041 });

    await stack.leave();
    expect(hooks.__runningWatches()).toBe(0);
    // Kept on screen after the stop.
    expect(latitude()).toBe('52.3676');

    await stack.comeBack();
    await settle();
    expect(hooks.__runningWatches()).toBe(1);
    expect([latitude(), longitude()]).toEqual([LOADING, LOADING]);
    await report({ latitude: 48.8566, longitude: 2.3522 });
    expect([latitude(), longitude()]).toEqual(['48.8566', '2.3522']);
  });

  it('stops when the screen is destroyed', async () => {
    const stack = await showScreen();
    await stack.view.unmountAsync();
    expect(hooks.__runningWatches()).toBe(0);
  });

  it.each([
    ['the screen has lost the focus', async (stack: Awaited<ReturnType<typeof showScreen>>) => stack.leave()],
    ['the screen has been destroyed', async (stack: Awaited<ReturnType<typeof showScreen>>) => { await stack.view.unmountAsync(); }],
  ])('starts no watch when the permission answer arrives after %s', async (_case, goAway) => {
    const held = deferred<Answer>();
    permissionCall.mockImplementation(() => held.promise);
    const stack = await showScreen();
    await goAway(stack);
    held.resolve(answer('granted'));
    await settle();
    expect(native.startObserving).not.toHaveBeenCalled();
    expect(hooks.__runningWatches()).toBe(0);
  });

  it('keeps to one watch when the focus comes back while an earlier answer is still outstanding', async () => {
    const first = deferred<Answer>();
    permissionCall.mockImplementationOnce(() => first.promise);
    const stack = await showScreen();
    await stack.leave();
    await stack.comeBack();
    await settle();
    first.resolve(answer('granted'));
    await settle();
    expect(native.startObserving).toHaveBeenCalledTimes(1);
    expect(hooks.__runningWatches()).toBe(1);
  });
});
