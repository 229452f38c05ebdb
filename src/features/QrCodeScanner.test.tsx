import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '../testing/library';
import { useCameraPermissions, type PermissionResponse } from 'expo-camera';
import * as React from 'react';
import { useState } from 'react';
import * as ReactNative from 'react-native';
import { AppState, Linking } from 'react-native';

import { FIXED_ENGLISH } from '../i18n/fixedEnglish';
import * as alerts from '../platform/alerts';
import type { AlertButton } from '../platform/alerts.shared';
import { LEAVING_GRACE_MS } from '../platform/qrCamera';
import * as urlOpener from '../platform/urlOpener';
import { colors } from '../shell/theme';
import { handleQuickActionsNavigation } from '../shell/navigation/handleQuickActionsNavigation';
import { deferred, elementsInOrder, flatStyle, labelsInOrder, settle, type JsonNode } from '../testing';
import { MARKER_SIZE } from './qr/QrScannerView';
import { QrCodeScanner, LOAD_FAILED } from './QrCodeScanner';

const { instructions: INSTRUCTIONS, cameraNotices: CAMERA_NOTICES, cameraActions: CAMERA_ACTIONS } = FIXED_ENGLISH.qrCodeScanner;

jest.mock('../shell/navigation/handleQuickActionsNavigation', () => ({ handleQuickActionsNavigation: jest.fn() }));

type Props = Parameters<typeof QrCodeScanner>[0];
type Permission = PermissionResponse | null;

const permissionsHook = jest.mocked(useCameraPermissions);
const subscribe = handleQuickActionsNavigation as jest.Mock;

const GRANTED = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' } as PermissionResponse;
const REFUSED = { granted: false, status: 'denied', canAskAgain: true, expires: 'never' } as PermissionResponse;
const TURNED_OFF = { granted: false, status: 'denied', canAskAgain: false, expires: 'never' } as PermissionResponse;

// A navigator handle whose focus the test moves, as the stack does when a screen is covered.
function navigationHandle() {
  const listeners = new Map<string, Set<() => void>>();
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: jest.fn((event: string, listener: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)!.delete(listener);
    }),
    navigate: jest.fn(),
    replace: jest.fn(),
    getState: jest.fn(),
  };
  return {
    navigation: navigation as unknown as Props['navigation'],
    listenerCount: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
    async setFocused(next: boolean) {
      focused = next;
      await act(() => listeners.get(next ? 'focus' : 'blur')?.forEach((listener) => listener()));
    },
  };
}

/** Camera access that starts as `first` and becomes what each request answers. */
function permissions(first: Permission, answers: Permission[] = []) {
  const request = jest.fn();
  const get = jest.fn();
  permissionsHook.mockImplementation(() => {
    const [permission, setPermission] = useState<Permission>(first);
    request.mockImplementation(async () => {
      const answer = answers.shift() ?? permission;
      setPermission(answer);
      return answer;
    });
    get.mockImplementation(async () => permission);
    return [permission, request, get];
  });
  return { request, get };
}

let handle: ReturnType<typeof navigationHandle>;
const route = { key: 'qr-1', name: 'QrCodeScanner' } as Props['route'];

async function renderScanner() {
  // The screen reads its focus from the navigator around it, as a stack screen does.
  const view = await render(
    <NavigationContext.Provider value={handle.navigation}>
      <QrCodeScanner navigation={handle.navigation} route={route} />
    </NavigationContext.Provider>,
  );
  await screen.findByText(INSTRUCTIONS[0]);
  await settle();
  return view;
}

const cameras = (nodes = elementsInOrder()) => nodes.filter((node) => node.type === 'ExpoCameraView');
const isMarker = (node: JsonNode) => {
  const style = flatStyle(node);
  return style.borderColor === colors.fennickRed && style.width === MARKER_SIZE && style.height === MARKER_SIZE;
};

/** Hands the camera a read, as the native scanner reports one. */
async function read(data: string) {
  const [camera] = cameras();
  await act(() => (camera.props.onBarcodeScanned as (result: object) => void)({ type: 'qr', data }));
  await settle();
}

let opener: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  handle = navigationHandle();
  subscribe.mockReset().mockReturnValue(jest.fn());
  permissions(GRANTED);
  opener = jest.spyOn(urlOpener, 'openUrlReportingFailure').mockResolvedValue(undefined);
  alert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
});

afterEach(() => {
  opener.mockRestore();
  alert.mockRestore();
});

describe('the QR code scanner screen', () => {
  it('shows the thin strip, the instructions, the camera picture with the red marker, and sets no labels', async () => {
    await renderScanner();
    const nodes = elementsInOrder();
    const texts = nodes.filter((node) => node.type === 'Text');
    expect(texts.map((node) => node.children?.join(''))).toEqual([...INSTRUCTIONS]);
    for (const line of texts) expect(flatStyle(line)).toMatchObject({ color: colors.gray, textAlign: 'center' });
    expect(nodes.findIndex((node) => flatStyle(node).height === 1 && flatStyle(node).backgroundColor === colors.gray)).toBe(1);

    const [camera] = cameras(nodes);
    expect(camera.props).toMatchObject({ facing: 'back', barcodeScannerSettings: { barcodeTypes: ['qr'] } });
    expect(nodes.filter(isMarker)).toHaveLength(1);
    // The white bands are drawn after the picture, so they lie above it.
    const band = nodes.findIndex((node) => node.children?.some((child) => (child as JsonNode).type === 'Text'));
    expect(flatStyle(nodes[band]).backgroundColor).toBe(colors.white);
    expect(band).toBeGreaterThan(nodes.indexOf(camera));
    expect(labelsInOrder()).toEqual([]);
  });

  it('subscribes to shortcut presses once shown', async () => {
    await renderScanner();
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(subscribe).toHaveBeenCalledWith(handle.navigation, route.key);
  });

  it('asks for the camera when it opens', async () => {
    await renderScanner();
    expect(permissionsHook).toHaveBeenCalledWith({ request: true });
  });

  it('stops the camera while the screen is covered and starts it again when it is back in front', async () => {
    await renderScanner();
    await handle.setFocused(false);
    expect(cameras()).toHaveLength(0);
    expect(elementsInOrder().filter(isMarker)).toHaveLength(0);
    await handle.setFocused(true);
    expect(cameras()).toHaveLength(1);
  });

  it('leaves no focus listener behind once it is gone', async () => {
    const view = await renderScanner();
    expect(handle.listenerCount()).toBeGreaterThan(0);
    await view.unmountAsync();
    expect(handle.listenerCount()).toBe(0);
  });
});

describe('reading codes', () => {
  // The app's state as React Native reports it to every listener.
  const appGoes = async (...states: string[]) => {
    for (const next of states) {
      for (const [, onChange] of jest.mocked(AppState.addEventListener).mock.calls) await act(async () => onChange(next as 'active'));
    }
  };

  it('opens a scanned page once though the camera reads the code again before the browser covers the app', async () => {
    await renderScanner();
    await read('https://www.pellaro.example');
    expect(opener).toHaveBeenCalledWith('https://www.pellaro.example');
    // The camera still runs until the app is in the background.
    await read('https://www.pellaro.example');
    await appGoes('inactive', 'background');
    await read('https://www.pellaro.example');
    expect(opener).toHaveBeenCalledTimes(1);

    await appGoes('active');
    await read('www.pellaro.example');
    expect(opener).toHaveBeenLastCalledWith('https://www.pellaro.example');
    expect(opener).toHaveBeenCalledTimes(2);
  });

  it('reads on at the return when the app went to the background before the opener answered', async () => {
    const opening = deferred<void>();
    opener.mockReturnValueOnce(opening.promise);
    await renderScanner();
    await read('https://www.pellaro.example');
    await read('https://www.pellaro.example');
    expect(opener).toHaveBeenCalledTimes(1);

    await appGoes('background', 'active');
    await act(async () => opening.resolve());
    await read('https://www.pellaro.example');
    expect(opener).toHaveBeenCalledTimes(2);
  });

  it('reads on after a grace when the browser opens beside the app and never sends it to the background', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    try {
      await renderScanner();
      await read('https://www.pellaro.example');
      await read('https://www.pellaro.example');
      expect(opener).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTime(LEAVING_GRACE_MS));
      await read('https://www.pellaro.example');
      expect(opener).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('answers other text with the alert and reads on once the alert is closed', async () => {
    await renderScanner();
    await read('plain text');
    await read('plain text');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe("'plain text' is not a valid url");

    await act(async () => (alert.mock.calls[0][2] as AlertButton[])[0].onPress?.());
    await read('plain text');
    expect(alert).toHaveBeenCalledTimes(2);
  });
});

describe('camera access', () => {
  it('says so while the question is still open, instead of showing a dark picture', async () => {
    permissions(null);
    await renderScanner();
    expect(screen.getByText(CAMERA_NOTICES.starting)).toBeTruthy();
    expect(cameras()).toHaveLength(0);
  });

  it('explains a refusal and asks again at a press, showing the camera once allowed', async () => {
    const { request } = permissions(REFUSED, [GRANTED]);
    await renderScanner();
    expect(screen.getByText(CAMERA_NOTICES.refused)).toBeTruthy();
    expect(cameras()).toHaveLength(0);

    await fireEvent.press(screen.getByRole('button', { name: CAMERA_ACTIONS.askAgain }));
    await settle();

    expect(request).toHaveBeenCalledTimes(1);
    expect(cameras()).toHaveLength(1);
    expect(screen.queryByText(CAMERA_NOTICES.refused)).toBeNull();
  });

  it('leads to the settings once the platform no longer lets the app ask, and reads the answer on return', async () => {
    // Both are mocks of the preset already; the test reads their calls.
    const openSettings = jest.mocked(Linking.openSettings).mockClear();
    const appState = jest.mocked(AppState.addEventListener);
    const { get } = permissions(TURNED_OFF);
    await renderScanner();
    expect(screen.getByText(CAMERA_NOTICES.turnedOff)).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: CAMERA_ACTIONS.openSettings }));
    expect(openSettings).toHaveBeenCalledTimes(1);

    const [, onChange] = appState.mock.calls.at(-1)!;
    await act(async () => onChange('active'));
    expect(get).toHaveBeenCalled();
  });

  const failCameraStart = async () => {
    const [camera] = cameras();
    await act(() => (camera.props.onMountError as (error: object) => void)({ message: 'Camera in use' }));
  };

  it('says so when the camera cannot start', async () => {
    await renderScanner();
    await failCameraStart();
    expect(screen.getByText(CAMERA_NOTICES.failed)).toBeTruthy();
    expect(cameras()).toHaveLength(0);
  });

  const appStateChange = async (next: string) => {
    const [, onChange] = jest.mocked(AppState.addEventListener).mock.calls.at(-1)!;
    await act(async () => onChange(next as 'active'));
  };

  it.each([
    ['the screen is back in front', () => handle.setFocused(false).then(() => handle.setFocused(true))],
    ['the app is back from the background', () => appStateChange('background').then(() => appStateChange('active'))],
  ])('tries a failed camera again when %s, and says so again if it fails again', async (_case, comeBack) => {
    await renderScanner();
    await failCameraStart();
    expect(cameras()).toHaveLength(0);

    await comeBack();
    expect(cameras()).toHaveLength(1);
    expect(screen.queryByText(CAMERA_NOTICES.failed)).toBeNull();

    await failCameraStart();
    expect(screen.getByText(CAMERA_NOTICES.failed)).toBeTruthy();
    await comeBack();
    expect(cameras()).toHaveLength(1);
  });
});

describe('loading the scanner on demand', () => {
  it('leaves the camera code alone until the scanner is drawn', () => {
    jest.isolateModules(() => {
      const loaded = jest.fn();
      jest.doMock('../platform/qrCamera', () => {
        loaded();
        return jest.requireActual('../platform/qrCamera');
      });
      jest.requireActual('./QrCodeScanner');
      expect(loaded).not.toHaveBeenCalled();
    });
  });

  it('says so when the scanner cannot be fetched, and fetches it again at TRY AGAIN', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let Screen: typeof QrCodeScanner = QrCodeScanner;
    let fetches = 0;
    let Navigation = NavigationContext;
    jest.isolateModules(() => {
      // One React for the renderer and the screen; the scanner's part fails once, then arrives.
      jest.doMock('react', () => React);
      jest.doMock('react-native', () => ReactNative);
      jest.doMock('./qr/QrScannerView', () => {
        fetches += 1;
        if (fetches === 1) throw new Error('Loading chunk failed');
        return jest.requireActual('./qr/QrScannerView');
      });
      Screen = jest.requireActual<{ QrCodeScanner: typeof QrCodeScanner }>('./QrCodeScanner').QrCodeScanner;
      Navigation = jest.requireActual<{ NavigationContext: typeof NavigationContext }>('@react-navigation/native').NavigationContext;
    });
    try {
      await render(
        <Navigation.Provider value={handle.navigation}>
          <Screen navigation={handle.navigation} route={route} />
        </Navigation.Provider>,
      );
      expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
      expect(LOAD_FAILED).toBe('The scanner could not be loaded. Check the connection and try again.');

      await fireEvent.press(screen.getByText('TRY AGAIN'));
      expect(await screen.findByText(INSTRUCTIONS[0])).toBeTruthy();
      expect(fetches).toBe(2);
    } finally {
      quiet.mockRestore();
    }
  });
});
