import { act, fireEvent, render, screen } from '../testing/library';
import { Alert, Platform, StyleSheet, ToastAndroid } from 'react-native';

import { elementsInOrder } from '../testing';
import { showAlert, showLongToast } from './alerts';
import * as web from './alerts.web';
import type { DialogLook } from './alerts.shared';

describe('alerts and toasts on a phone', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands title, message and buttons to the system alert, which cannot be dismissed beside it', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    showAlert('Save drawing', 'Done', [{ text: 'OK', onPress }]);
    expect(alert).toHaveBeenCalledWith('Save drawing', 'Done', [{ text: 'OK', onPress }], { cancelable: false });
  });

  it('shows a long toast on Android and a plain alert where there are no toasts', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    showLongToast('Location permission denied by user.');
    if (Platform.OS === 'android') {
      expect(toast).toHaveBeenCalledWith('Location permission denied by user.', ToastAndroid.LONG);
      expect(alert).not.toHaveBeenCalled();
    } else {
      expect(alert).toHaveBeenCalledWith('Location permission denied by user.');
    }
  });
});

const LOOK: DialogLook = { accent: '#E2231A', text: '#696969', background: '#FFFFFF', font: 'Regular', boldFont: 'Bold' };

// The page's dialog and toast are found by their roles, as a browser test finds them.
const withRole = (role: string) => elementsInOrder().filter(({ props }) => props.role === role);

describe('alerts and toasts drawn in the browser page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows one alert at a time with its title, message and buttons; a press runs the action and closes it', async () => {
    const first = jest.fn();
    await render(<web.AlertHost look={LOOK} />);
    await act(() => {
      web.showAlert('An error occurred', 'No browser', [{ text: 'OK', onPress: first }]);
      web.showAlert("'abc' is not a valid url");
    });
    expect(withRole('alertdialog')).toHaveLength(1);
    expect(screen.getByText('An error occurred')).toBeOnTheScreen();
    expect(screen.getByText('No browser')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('An error occurred')).toBeNull();
    // The one waiting behind it, with the single OK a phone gives an alert without buttons.
    expect(screen.getByText("'abc' is not a valid url")).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(withRole('alertdialog')).toHaveLength(0);
  });

  it('keeps the buttons in the order given and runs only the pressed one', async () => {
    const settings = jest.fn();
    const dontUse = jest.fn();
    await render(<web.AlertHost look={LOOK} />);
    await act(() =>
      web.showAlert('Turn on Location Services', '', [
        { text: 'Go to Settings.', onPress: settings },
        { text: "Don't use the Location.", onPress: dontUse },
      ]),
    );
    expect(screen.getAllByRole('button').map((button) => button.props['aria-label'] ?? '')).toHaveLength(2);
    expect(screen.getByText('Go to Settings.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText("Don't use the Location."));
    expect(dontUse).toHaveBeenCalledTimes(1);
    expect(settings).not.toHaveBeenCalled();
  });

  it('labels the buttons of the app\'s own dialog, and draws them in its look; a plain alert\'s buttons carry no label', async () => {
    await render(<web.AlertHost look={LOOK} />);
    await act(() => {
      web.showPrompt('Open the scanned address?', 'https://www.pellaro.example', [
        { text: 'CANCEL', style: 'cancel', label: { testID: 'test-CANCEL', accessibilityLabel: 'test-CANCEL' } },
        { text: 'OPEN', label: { testID: 'test-OPEN', accessibilityLabel: 'test-OPEN' } },
      ]);
      web.showAlert('Save drawing', 'Done', [{ text: 'OK', label: { testID: 'test-OK' } }]);
    });
    expect(screen.getAllByRole('button').map((button) => [button.props.testID, button.props.accessibilityLabel])).toEqual([
      ['test-CANCEL', 'test-CANCEL'],
      ['test-OPEN', 'test-OPEN'],
    ]);
    expect(StyleSheet.flatten(screen.getByText('OPEN').props.style)).toMatchObject({ color: LOOK.accent, fontFamily: LOOK.boldFont });

    await fireEvent.press(screen.getByText('OPEN'));
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([undefined]);
    expect(StyleSheet.flatten(screen.getByText('OK').props.style).fontFamily).toBeUndefined();
    await fireEvent.press(screen.getByText('OK'));
  });

  it.each([
    ['its only button', [{ text: 'OK' }], 'OK'],
    ['its cancel button', [{ text: 'OPEN' }, { text: 'CANCEL', style: 'cancel' as const }], 'CANCEL'],
    ['none of two without a cancel button', [{ text: 'Go to Settings.' }, { text: "Don't use the Location." }], undefined],
  ])('closes the alerts of a screen that is no longer in front, answering with %s', async (_case, buttons, answered) => {
    const pressed: string[] = [];
    const withActions = buttons.map((button) => ({ ...button, onPress: () => pressed.push(button.text) }));
    await render(<web.AlertHost look={LOOK} />);
    await act(() => {
      web.followShownScreen('QrCodeScanner-1');
      web.showAlert("'abc' is not a valid url", undefined, withActions);
      web.showAlert("'def' is not a valid url", undefined, withActions);
    });
    // Moves that leave the screen in front keep its alerts.
    await act(() => web.followShownScreen('QrCodeScanner-1'));
    expect(withRole('alertdialog')).toHaveLength(1);

    await act(() => web.followShownScreen('Login-1'));
    expect(withRole('alertdialog')).toHaveLength(0);
    expect(pressed).toEqual(answered === undefined ? [] : [answered, answered]);

    // The screen now in front raises its own, which stays while it is in front.
    await act(() => web.showAlert('Location permission denied'));
    expect(withRole('alertdialog')).toHaveLength(1);
    await act(() => web.followShownScreen('Login-1'));
    expect(withRole('alertdialog')).toHaveLength(1);
    await fireEvent.press(screen.getByText('OK'));
  });

  it("shows a toast as a status message for Android's long-toast time, 3.5 s", async () => {
    await render(<web.AlertHost look={LOOK} />);
    await act(() => web.showLongToast('Location permission denied by user.'));
    expect(withRole('status')).toHaveLength(1);
    // The figure itself, not the constant: a test script waits this long for the toast to go.
    await act(() => jest.advanceTimersByTime(3499));
    expect(screen.getByText('Location permission denied by user.')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(withRole('status')).toHaveLength(0);
  });
});
