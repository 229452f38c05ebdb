import { DeviceEventEmitter, Platform, ScrollView, Text } from 'react-native';

import { act, render, screen } from '../../testing/library';
import { flatStyle } from '../../testing';
import { KeyboardRoom } from './keyboardRoom';

/* eslint-disable-next-line @typescript-eslint/no-require-imports -- React Native's stand-in for a host view's measuring. */
const nativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods').default as { measureInWindow: jest.Mock };

// A 412 x 915 phone whose form screen reaches from below the top bar to the window's bottom.
const WINDOW_HEIGHT = 915;
const SCREEN_TOP = 104;

/** The keyboard coming up as React Native reports it: its top and height in the window. */
async function keyboardUp(height: number) {
  const endCoordinates = { screenX: 0, screenY: WINDOW_HEIGHT - height, width: 412, height };
  const events = Platform.OS === 'ios' ? ['keyboardWillShow', 'keyboardWillChangeFrame'] : ['keyboardDidShow'];
  for (const event of events) await act(async () => DeviceEventEmitter.emit(event, { endCoordinates, duration: 250, easing: 'keyboard' }));
}

async function keyboardDown() {
  const endCoordinates = { screenX: 0, screenY: WINDOW_HEIGHT, width: 412, height: 0 };
  await act(async () => DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', { endCoordinates }));
}


beforeEach(() => {
  nativeMethods.measureInWindow.mockImplementation((answer: (x: number, y: number, w: number, h: number) => void) =>
    answer(0, SCREEN_TOP, 412, WINDOW_HEIGHT - SCREEN_TOP),
  );
});

afterEach(() => nativeMethods.measureInWindow.mockReset());

describe('the room kept for the keyboard', () => {
  it.each([
    ['a phone keyboard', 336, 336],
    ['a keyboard taller than the room below the top bar', 900, WINDOW_HEIGHT - SCREEN_TOP],
  ])('makes the scroll area end at the top of %s, and gives the room back when it goes', async (_case, height, padding) => {
    await render(
      <KeyboardRoom>
        <ScrollView testID="scroll">
          <Text>CONTINUE</Text>
        </ScrollView>
      </KeyboardRoom>,
    );
    expect(flatStyle(screen.root).paddingBottom ?? 0).toBe(0);

    await keyboardUp(height);
    expect(flatStyle(screen.root).paddingBottom).toBe(padding);

    await keyboardDown();
    expect(flatStyle(screen.root).paddingBottom).toBe(0);
  });

  it('adds nothing where the window already ends at the keyboard', async () => {
    // An older Android build resizes the window: the screen's bottom is the keyboard's top.
    nativeMethods.measureInWindow.mockImplementation((answer: (x: number, y: number, w: number, h: number) => void) =>
      answer(0, SCREEN_TOP, 412, WINDOW_HEIGHT - 336 - SCREEN_TOP),
    );
    await render(
      <KeyboardRoom>
        <ScrollView testID="scroll" />
      </KeyboardRoom>,
    );
    await keyboardUp(336);
    expect(flatStyle(screen.root).paddingBottom).toBe(0);
  });

  it('stops listening once its screen is gone', async () => {
    const view = await render(
      <KeyboardRoom>
        <ScrollView testID="scroll" />
      </KeyboardRoom>,
    );
    const before = DeviceEventEmitter.listenerCount(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow');
    await view.unmountAsync();
    expect(DeviceEventEmitter.listenerCount(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow')).toBe(before - 1);
  });
});
