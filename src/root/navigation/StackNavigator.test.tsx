import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, waitFor } from '../../testing/library';

import { KeyValueStore } from '../../platform/keyValueStore';
import { ShoppingCart } from '../../state/ShoppingCart';
import type { StackParamList } from '../../shell/navigation/screens';
import { shortcutSubscriberCount } from '../../shell/navigation/handleQuickActionsNavigation';
import { SHORTCUT, pressShortcut, queryAllLabels, trackScreenHandles } from '../../testing';
import { StackNavigator } from './StackNavigator';

const tracker = trackScreenHandles();
let ref: ReturnType<typeof createNavigationContainerRef<StackParamList>>;

const stackState = () => ref.getRootState()!;
const entries = () => stackState().routes.map(({ key, name }) => ({ key, name }));
const names = () => entries().map((entry) => entry.name);
const top = () => entries().at(-1)!;

async function startOnLogin() {
  ref = createNavigationContainerRef<StackParamList>();
  await render(
    <NavigationContainer ref={ref}>
      <StackNavigator />
    </NavigationContainer>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
}

/** Waits until the shown entry has subscribed, as a screen does once it is shown. */
async function shown() {
  const { key } = top();
  await waitFor(() => expect(tracker.hasSubscribed(key)).toBe(true));
  return tracker.handleFor(key);
}

async function go(name: keyof StackParamList, params?: object) {
  await act(() => ref.dispatch(CommonActions.navigate(name, params)));
  return shown();
}

/** Login subscribes only at the end of its first-show work. */
async function loginReady() {
  const loginKey = entries()[0].key;
  await waitFor(() => expect(tracker.hasSubscribed(loginKey)).toBe(true));
}

beforeEach(() => {
  ShoppingCart.resetCart();
});

// Card transitions finish on timers; letting them end inside act keeps their state updates accounted for.
afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
});

describe('the stack', () => {
  it('starts on Login alone, without a top bar', async () => {
    await startOnLogin();
    expect(names()).toEqual(['Login']);
    expect(queryAllLabels('Menu')).toHaveLength(0);
    expect(queryAllLabels('Cart')).toHaveLength(0);
  });

  it('gives every other screen its own top bar', async () => {
    await startOnLogin();
    await go('InventoryList');
    await go('CartContents');
    expect(queryAllLabels('Menu')).toHaveLength(2);
    expect(queryAllLabels('Cart')).toHaveLength(2);
  });
});

describe('navigating from a screen', () => {
  it('goes back to the lowest entry of a route, keeping that screen as it was built', async () => {
    await startOnLogin();
    await go('InventoryList');
    const list = entries()[1];
    await go('CartContents');
    // A replace can leave two entries of one route in the stack.
    await act(() => tracker.handleFor(top().key).replace('InventoryList'));
    const upper = await shown();

    await act(() => upper.navigate('InventoryList'));

    expect(entries()).toEqual([entries()[0], list]);
  });

  it('keeps everything as it is when the shown screen navigates to its own route', async () => {
    await startOnLogin();
    const cart = await go('CartContents', { ids: '1' });
    const before = stackState();

    await act(() => cart.navigate('CartContents'));

    expect(stackState()).toBe(before);
  });

  it('merges params into the entry it goes back to, which does not read them again', async () => {
    await startOnLogin();
    await go('CartContents', { ids: '1' });
    const checkout = await go('CheckoutScreenOne');

    await act(() => checkout.navigate('CartContents', { ids: '2' }));

    expect(names()).toEqual(['Login', 'CartContents']);
    expect(stackState().routes[1].params).toEqual({ ids: '2' });
    expect(ShoppingCart.getCartContents()).toEqual([1]);
  });

  it('pushes a route that is not in the stack, with its params', async () => {
    await startOnLogin();
    await go('InventoryList');
    await go('InventoryItem', { id: 4 });
    expect(names()).toEqual(['Login', 'InventoryList', 'InventoryItem']);
    expect(stackState().routes[2].params).toEqual({ id: 4 });
  });
});

describe('replacing from a screen', () => {
  it('replaces the caller’s own entry even when it is covered', async () => {
    await startOnLogin();
    const list = await go('InventoryList');
    const { key: shownKey } = (await go('WebviewSelection'), top());

    await act(() => list.replace('Drawing'));

    expect(names()).toEqual(['Login', 'Drawing', 'WebviewSelection']);
    expect(top().key).toBe(shownKey);
  });

  it('does nothing once the caller’s entry has left the stack', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await startOnLogin();
    await go('InventoryList');
    const cart = await go('CartContents');
    await go('InventoryList');
    const before = stackState();

    await act(() => cart.replace('Drawing'));

    expect(stackState()).toBe(before);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('shortcut presses', () => {
  it('change nothing while Login is still loading, and replace it once it has, without signing in', async () => {
    let finishLoad!: () => void;
    jest.spyOn(KeyValueStore, 'load').mockReturnValueOnce(new Promise<void>((resolve) => (finishLoad = resolve)));
    await startOnLogin();
    const [login] = entries();

    await pressShortcut(SHORTCUT.items);
    expect(entries()).toEqual([login]);

    await act(async () => finishLoad());
    await loginReady();
    await pressShortcut(SHORTCUT.webview);
    expect(names()).toEqual(['WebviewSelection']);
  });

  it('rebuild the shown product list and turn the Login beneath into one too', async () => {
    await startOnLogin();
    await loginReady();
    await go('InventoryList');
    const before = entries();

    await pressShortcut(SHORTCUT.items);

    expect(names()).toEqual(['InventoryList', 'InventoryList']);
    entries().forEach((entry, i) => expect(entry.key).not.toBe(before[i].key));
  });

  it('leave the web page on top and replace the subscribed entries beneath it', async () => {
    await startOnLogin();
    await loginReady();
    await go('WebviewSelection');
    await act(() => ref.dispatch(CommonActions.navigate('WebviewScreen', { url: 'https://a.example/' })));
    const page = top();

    await pressShortcut(SHORTCUT.items);

    expect(names()).toEqual(['InventoryList', 'InventoryList', 'WebviewScreen']);
    expect(top()).toEqual(page);
  });

  it('rebuild the shown screen each time the same shortcut is pressed', async () => {
    await startOnLogin();
    await go('CartContents');
    const keys = [top().key];
    for (let press = 0; press < 2; press += 1) {
      await pressShortcut(SHORTCUT.items);
      keys.push(top().key);
      await shown();
    }
    expect(new Set(keys).size).toBe(3);
    expect(names().at(-1)).toBe('InventoryList');
  });
});

describe('shortcut subscriptions', () => {
  it('are made once per screen and removed when the screen is destroyed', async () => {
    await startOnLogin();
    await go('InventoryList');
    const baseline = shortcutSubscriberCount();

    for (let round = 0; round < 3; round += 1) {
      await go('CartContents');
      await go('CheckoutScreenOne');
      await act(() => ref.dispatch(CommonActions.navigate('InventoryList')));
      await waitFor(() => expect(shortcutSubscriberCount()).toBe(baseline));
    }
    const listKey = entries()[1].key;
    expect(tracker.subscriptionsOf(listKey)).toBe(1);
  });
});

describe('cart listeners', () => {
  it('come and go with the screens, so navigating back and forth leaves the list as it was', async () => {
    await startOnLogin();
    await go('InventoryList');
    const baseline = ShoppingCart.LISTENERS.length;

    for (let round = 0; round < 3; round += 1) {
      await go('CartContents');
      await go('CheckoutScreenOne');
      // Each shown screen's top bar follows the cart while it is in the stack, and so do the cart's lines.
      expect(ShoppingCart.LISTENERS).toHaveLength(baseline + 3);
      await act(() => ref.dispatch(CommonActions.goBack()));
      await act(() => ref.dispatch(CommonActions.navigate('InventoryList')));
      await waitFor(() => expect(ShoppingCart.LISTENERS).toHaveLength(baseline));
    }
    expect(names()).toEqual(['Login', 'InventoryList']);
  });
});
