import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { KeyValueStore } from '../../platform/keyValueStore';
import { ShoppingCart } from '../../shop/ShoppingCart';
import { RootView } from '../RootView';
import { trackScreenHandles } from './navigationTestKit';

const Splash = jest.requireMock('expo-splash-screen') as { hideAsync: jest.Mock };
const tracker = trackScreenHandles();

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('starting the app', () => {
  it('loads the store before the navigator exists, then shows it and drops the splash', async () => {
    await AsyncStorage.setItem('cart-contents', '[2]');
    const keys = deferred<readonly string[]>();
    jest.spyOn(AsyncStorage, 'getAllKeys').mockReturnValueOnce(keys.promise);
    (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce('pellaro://cart/1');

    await render(<RootView />);

    // While the store loads the splash stays: nothing drawn, no link looked at.
    expect(screen.toJSON()).toBeNull();
    expect(Linking.getInitialURL).not.toHaveBeenCalled();
    expect(Splash.hideAsync).not.toHaveBeenCalled();

    keys.resolve(['cart-contents']);

    await waitFor(() => expect(tracker.stack().map((entry) => entry.name)).toEqual(['Login', 'CartContents']));
    expect(KeyValueStore.isLoaded()).toBe(true);
    expect(ShoppingCart.getCartContents()).toEqual([2, 1]);
    await KeyValueStore.flush();
    expect(await AsyncStorage.getItem('cart-contents')).toBe('[2,1]');

    // Shown for the first time: the splash goes, and a later layout pass leaves it be.
    expect(Splash.hideAsync).not.toHaveBeenCalled();
    await fireEvent.layout(screen.root!, { width: 375, height: 812 });
    await fireEvent.layout(screen.root!, { width: 812, height: 375 });
    expect(Splash.hideAsync).toHaveBeenCalledTimes(1);
  });
});
