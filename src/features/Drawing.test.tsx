import { act, fireEvent, render, screen } from '../testing/library';
import * as FileSystem from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';
import * as React from 'react';
import * as ReactNative from 'react-native';
import { Animated } from 'react-native';
import * as SignatureCanvas from 'react-native-signature-canvas';

import * as alerts from '../platform/alerts';
import * as gallery from '../platform/gallery';
import { colors } from '../shell/theme';
import { byLabel, deferred, elementsInOrder, flatStyle, hostChildren, hostParent, IS_IOS_RUN, LABEL_PROP, settle } from '../testing';
import { Drawing } from './Drawing';

const written = (FileSystem as unknown as { __written: Map<string, unknown> }).__written;
const pad = SignatureCanvas as unknown as { __draw(dataUrl: string | undefined): void };
const Media = jest.mocked(MediaLibrary);

const DRAWN = 'data:image/png;base64,iVBORw0KGgo=';

type Props = Parameters<typeof Drawing>[0];
const navigation = { addListener: jest.fn(() => () => undefined), isFocused: () => true, getState: jest.fn(), replace: jest.fn() };
const props = { navigation, route: { key: 'Drawing-1', name: 'Drawing' } } as unknown as Props;

let showAlert: jest.SpyInstance;

async function showDrawing(Screen: typeof Drawing = Drawing) {
  await render(<Screen {...props} />);
  // The pad's part arrives through an import of its own.
  await settle();
}

// The overlay is the only picture of the screen: the bolt.
const bolts = () => elementsInOrder().filter(({ type }) => type === 'Image');
const busyIndicators = () => elementsInOrder().filter(({ type }) => /ActivityIndicator/.test(type));
const buttonRow = () => hostParent(byLabel('test-CLEAR'));

async function pressOkOnAlert() {
  const buttons = showAlert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  await act(() => buttons.find(({ text }) => text === 'OK')?.onPress?.());
}

beforeEach(() => {
  showAlert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
  jest.spyOn(gallery, 'galleryNeedsStoragePermission').mockReturnValue(false);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  written.clear();
  pad.__draw(undefined);
});

describe('Drawing layout', () => {
  it('labels the whole area below the top bar and shows the title strip, the pad and the two buttons', async () => {
    await showDrawing();
    expect(screen.root?.props[LABEL_PROP]).toBe('test-DRAWING-SCREEN');
    expect(flatStyle(screen.root).flex).toBe(1);
    expect(screen.getByText('DRAWING')).toBeOnTheScreen();
    expect(screen.getByTestId('signature-pad')).toBeOnTheScreen();
    expect(screen.getByText('CLEAR')).toBeOnTheScreen();
    expect(screen.getByText('SAVE')).toBeOnTheScreen();
  });

  it('lays CLEAR and SAVE side by side along the bottom edge over the pad, each half wide, as outlined buttons', async () => {
    await showDrawing();
    expect(flatStyle(buttonRow())).toMatchObject({ position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row' });
    expect(hostChildren(buttonRow()).map((child) => (typeof child === 'string' ? child : child.props[LABEL_PROP]))).toEqual([
      'test-CLEAR',
      'test-SAVE',
    ]);
    for (const label of ['test-CLEAR', 'test-SAVE']) {
      expect(flatStyle(byLabel(label))).toMatchObject({ width: '50%', borderColor: colors.fennickRed, borderWidth: 3 });
    }
  });
});

describe('Drawing pad loading', () => {
  it('loads the pad’s part only when the screen is drawn, showing a busy indicator meanwhile', async () => {
    const arrived = deferred<void>();
    let hasArrived = false;
    void arrived.promise.then(() => (hasArrived = true));
    const loads = jest.fn();
    let LazyDrawing: typeof Drawing | undefined;
    jest.isolateModules(() => {
      // One React for the renderer and the screen; the pad's part is the only new module.
      jest.doMock('react', () => React);
      jest.doMock('react-native', () => ReactNative);
      jest.doMock('./drawing/PadView', () => {
        loads();
        const { View } = jest.requireActual<typeof ReactNative>('react-native');
        return {
          __esModule: true,
          default: function ArrivingPad() {
            if (!hasArrived) throw arrived.promise;
            return <View testID="arrived-pad" />;
          },
        };
      });
      ({ Drawing: LazyDrawing } = jest.requireActual<typeof import('./Drawing')>('./Drawing'));
    });
    expect(loads).not.toHaveBeenCalled();

    await showDrawing(LazyDrawing);
    expect(loads).toHaveBeenCalledTimes(1);
    expect(busyIndicators()).toHaveLength(1);
    // Nothing to clear or read yet.
    await fireEvent.press(byLabel('test-SAVE'));
    await fireEvent.press(byLabel('test-CLEAR'));

    await act(async () => arrived.resolve());
    expect(screen.getByTestId('arrived-pad')).toBeOnTheScreen();
    expect(busyIndicators()).toHaveLength(0);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('Drawing save', () => {
  it('does nothing on an empty pad: no alert, no file, no overlay', async () => {
    await showDrawing();
    await fireEvent.press(byLabel('test-SAVE'));
    await settle();
    expect(showAlert).not.toHaveBeenCalled();
    expect(written.size).toBe(0);
    expect(bolts()).toHaveLength(0);
  });

  it('shows the overlay while saving, reports success and removes the overlay on OK; the drawing stays for a second save', async () => {
    await showDrawing();
    pad.__draw(DRAWN);
    await fireEvent.press(byLabel('test-SAVE'));
    await settle();
    expect(bolts()).toHaveLength(1);
    expect(showAlert.mock.calls[0].slice(0, 2)).toEqual(['Save drawing', 'Drawing saved successfully to gallery']);

    await pressOkOnAlert();
    expect(bolts()).toHaveLength(0);

    await fireEvent.press(byLabel('test-SAVE'));
    await settle();
    expect(Media.Asset.create).toHaveBeenCalledTimes(2);
    expect(written.size).toBe(2);
  });

  it('starts one save for a quick double press on SAVE, and the next one after OK', async () => {
    await showDrawing();
    pad.__draw(DRAWN);
    await fireEvent.press(byLabel('test-SAVE'));
    await fireEvent.press(byLabel('test-SAVE'));
    await settle();
    expect(Media.Asset.create).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledTimes(1);

    await pressOkOnAlert();
    await fireEvent.press(byLabel('test-SAVE'));
    await settle();
    expect(Media.Asset.create).toHaveBeenCalledTimes(2);
  });

  it('saves nothing after CLEAR', async () => {
    await showDrawing();
    pad.__draw(DRAWN);
    await fireEvent.press(byLabel('test-CLEAR'));
    await fireEvent.press(byLabel('test-SAVE'));
    await settle();
    expect(showAlert).not.toHaveBeenCalled();
    expect(written.size).toBe(0);
  });

  it('covers the screen in white with the 300 by 300 bolt, turning clockwise once every 3000 ms from the start', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    await showDrawing();
    expect(loop).toHaveBeenCalledTimes(1);
    const turn = timing.mock.calls[0][1];
    expect(turn).toMatchObject({ toValue: 1, duration: 3000, useNativeDriver: true });
    // A constant speed.
    expect([0.1, 0.5, 0.9].map((t) => turn.easing?.(t))).toEqual([0.1, 0.5, 0.9]);

    pad.__draw(DRAWN);
    await fireEvent.press(byLabel('test-SAVE'));
    await settle();
    const [bolt] = bolts();
    expect(flatStyle(bolt)).toMatchObject({ width: 300, height: 300 });
    const overlay = hostChildren(screen.root).at(-1) as typeof screen.root;
    expect(flatStyle(overlay)).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.white });
    const rotate = (flatStyle(bolt).transform as unknown as { rotate: string }[])[0].rotate;
    expect(rotate).toMatch(/^-?\d+(\.\d+)?deg$/);
    expect(parseFloat(rotate)).toBeGreaterThanOrEqual(0);
  });
});

(IS_IOS_RUN ? describe : describe.skip)('Drawing on a tall iPhone', () => {
  it('lifts the button row 24 points off the bottom edge', async () => {
    let TallDrawing: typeof Drawing | undefined;
    jest.isolateModules(() => {
      jest.doMock('react', () => React);
      jest.doMock('react-native', () => ReactNative);
      jest.doMock('../shell/device/constants', () => ({ ...jest.requireActual('../shell/device/constants'), IS_IPHONEX: true }));
      ({ Drawing: TallDrawing } = jest.requireActual<typeof import('./Drawing')>('./Drawing'));
    });
    await showDrawing(TallDrawing);
    expect(flatStyle(buttonRow()).bottom).toBe(24);
  });
});
