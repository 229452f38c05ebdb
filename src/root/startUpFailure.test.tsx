import { render, screen } from '../testing/library';

import * as biometrics from '../platform/biometrics';
import { KeyValueStore } from '../platform/keyValueStore';
import { shortcutSubscriberCount } from '../shell/navigation/handleQuickActionsNavigation';
import { byLabel, queryByLabel, settle } from '../testing';
import { RootView } from './RootView';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.reject(new Error('font missing'))) }));

describe('a start whose loads fail', () => {
  it('still shows a working login screen, without the biometric question or a shortcut subscription', async () => {
    jest.spyOn(KeyValueStore, 'load').mockRejectedValue(new Error('storage unavailable'));
    const sensor = jest.spyOn(biometrics, 'isBiometryAvailable');

    await render(<RootView />);
    expect(await screen.findByText('LOGIN')).toBeOnTheScreen();
    await settle(50);

    expect(byLabel('test-Login')).toBeOnTheScreen();
    expect(sensor).not.toHaveBeenCalled();
    expect(queryByLabel('test-biometry')).toBeNull();
    expect(shortcutSubscriberCount()).toBe(0);
  });
});
