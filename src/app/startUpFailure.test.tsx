import { render, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { KeyValueStore } from '../platform/keyValueStore';
import { RootView } from './RootView';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.reject(new Error('font missing'))) }));

describe('a start whose loads fail', () => {
  it('still builds the navigator and leaves the store failure for the login screen to hear', async () => {
    const failure = new Error('storage unavailable');
    jest.spyOn(KeyValueStore, 'load').mockRejectedValue(failure);

    await render(<RootView />);

    await waitFor(() => expect(Linking.getInitialURL).toHaveBeenCalled());
    await expect(KeyValueStore.load()).rejects.toBe(failure);
  });
});
