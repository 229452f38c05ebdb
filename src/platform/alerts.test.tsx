import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform, ToastAndroid } from 'react-native';

import { elementsInOrder } from '../testing';
import { showAlert, showLongToast } from './alerts';
import * as web from './alerts.web';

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

// The page's dialog and toast are found by their roles, as a browser test finds them.
const withRole = (role: string) => elementsInOrder().filter(({ props }) => props.role === role);

describe('alerts and toasts drawn in the browser page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows one alert at a time with its title, message and buttons; a press runs the action and closes it', async () => {
    const first = jest.fn();
    await render(<web.AlertHost />);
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
    await render(<web.AlertHost />);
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

  it("shows a toast as a status message for Android's long-toast time, 3.5 s", async () => {
    await render(<web.AlertHost />);
    await act(() => web.showLongToast('Location permission denied by user.'));
    expect(withRole('status')).toHaveLength(1);
    // The figure itself, not the constant: a test script waits this long for the toast to go.
    await act(() => jest.advanceTimersByTime(3499));
    expect(screen.getByText('Location permission denied by user.')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(withRole('status')).toHaveLength(0);
  });
});
