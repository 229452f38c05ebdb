import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '../testing/library';
import { Linking } from 'react-native';

import { KeyValueStore } from '../platform/keyValueStore';
import { ShoppingCart } from '../state/ShoppingCart';
import { RootView } from './RootView';
import { trackScreenHandles } from '../testing';
import { CART_CONTENTS_KEY } from '../state/storageSchema';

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
    await AsyncStorage.setItem(CART_CONTENTS_KEY, '[2]');
    const keys = deferred<readonly string[]>();
    jest.spyOn(AsyncStorage, 'getAllKeys').mockReturnValueOnce(keys.promise);
    (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce('pellaro://cart/1');

    await render(<RootView />);

    // While the store loads the splash stays: nothing drawn, no link looked at.
    expect(screen.toJSON()).toBeNull();
    expect(Linking.getInitialURL).not.toHaveBeenCalled();
    expect(Splash.hideAsync).not.toHaveBeenCalled();

    keys.resolve([CART_CONTENTS_KEY]);

    await waitFor(() => expect(tracker.stack().map((entry) => entry.name)).toEqual(['Login', 'CartContents']));
    expect(KeyValueStore.isLoaded()).toBe(true);
    expect(ShoppingCart.getCartContents()).toEqual([2, 1]);
    await KeyValueStore.flush();
    expect(await AsyncStorage.getItem(CART_CONTENTS_KEY)).toBe('[2,1]');

    // Shown for the first time: the splash goes, and a later layout pass leaves it be.
    expect(Splash.hideAsync).not.toHaveBeenCalled();
    await fireEvent(screen.root!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } } });
    await fireEvent(screen.root!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 812, height: 375 } } });
    expect(Splash.hideAsync).toHaveBeenCalledTimes(1);
  });
});

describe('starting with stored data the app never writes', () => {
  // The store loads once per run of the app, so each start gets app modules of its own. The
  // mocks of the set-up file (storage, links, safe areas) are shared with the isolated modules,
  // so React stays the one they already use.
  async function startFresh(storedCart: string, url: string) {
    let outcome: { cart: number[]; errors: unknown[][] } | undefined;
    const react = jest.requireActual<typeof import('react')>('react');
    await AsyncStorage.clear();
    await AsyncStorage.setItem(CART_CONTENTS_KEY, storedCart);
    (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce(url);
    await jest.isolateModulesAsync(async () => {
      jest.doMock('react', () => react);
      const rntl = jest.requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native/pure');
      const hub = jest.requireActual<typeof import('../shell/navigation/handleQuickActionsNavigation')>('../shell/navigation/handleQuickActionsNavigation');
      const { RootView: FreshRootView } = jest.requireActual<typeof import('./RootView')>('./RootView');
      const { ShoppingCart: FreshCart } = jest.requireActual<typeof import('../state/ShoppingCart')>('../state/ShoppingCart');

      const subscribed = jest.spyOn(hub, 'handleQuickActionsNavigation');
      const errors = jest.spyOn(console, 'error');
      const names = () =>
        (subscribed.mock.calls.at(-1)?.[0].getState().routes ?? []).map((entry: { name: string }) => entry.name);
      try {
        await rntl.renderAsync(<FreshRootView />);
        await rntl.waitFor(() => expect(names()).toEqual(['Login', 'CartContents']));
        outcome = { cart: FreshCart.getCartContents(), errors: errors.mock.calls };
      } finally {
        errors.mockRestore();
        await rntl.cleanupAsync();
      }
    });
    return outcome!;
  }

  it.each(['garbage', '[1,"a",{}]', '{"0":2}', '[2.5]'])(
    'reads a stored cart of %p as empty and still follows the launch link',
    async (storedCart) => {
      const { cart, errors } = await startFresh(storedCart, 'pellaro://cart/1');
      expect(cart).toEqual([1]);
      expect(errors).toEqual([]);
    },
    // Each case loads every module of the app anew: a second or two alone, several times the
    // usual limit on a machine busy with other work. A start that hangs still fails.
    90_000,
  );
});
