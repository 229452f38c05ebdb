import type { StackNavigationProp } from '@react-navigation/stack';

import type { StackParamList } from './screens';
import { handleQuickActionsNavigation, shortcutSubscriberCount } from './handleQuickActionsNavigation';

const QuickActions = jest.requireMock('expo-quick-actions') as {
  __press(action: unknown): void;
  addListener: jest.Mock;
};

const ITEMS_PRESS = { id: 'pellaroitems', title: 'Open Pellaro Items', params: { url: 'InventoryList' } };

// A stand-in for the stack: entries by key, and replace swapping the caller's own entry.
function createStack(...keys: string[]) {
  const routes = keys.map((key) => ({ key }));
  const calls: string[] = [];
  const handleFor = (key: string) =>
    ({
      getState: () => ({ routes }),
      replace: (name: string) => {
        calls.push(`${key}->${name}`);
        const index = routes.findIndex((route) => route.key === key);
        if (index !== -1) routes[index] = { key: `${name}-${calls.length}` };
      },
    }) as unknown as StackNavigationProp<StackParamList>;
  return { routes, calls, handleFor };
}

const cleanups: (() => void)[] = [];
function subscribe(navigation: StackNavigationProp<StackParamList>, key: string) {
  const unsubscribe = handleQuickActionsNavigation(navigation, key);
  cleanups.push(unsubscribe);
  return unsubscribe;
}

afterEach(() => {
  cleanups.splice(0).forEach((unsubscribe) => unsubscribe());
});

describe('a shortcut press', () => {
  it('replaces every subscribed entry still in the stack, in the order of subscription', () => {
    const stack = createStack('top', 'bottom', 'middle');
    subscribe(stack.handleFor('bottom'), 'bottom');
    subscribe(stack.handleFor('top'), 'top');
    subscribe(stack.handleFor('middle'), 'middle');

    QuickActions.__press(ITEMS_PRESS);

    expect(stack.calls).toEqual(['bottom->InventoryList', 'top->InventoryList', 'middle->InventoryList']);
  });

  it('skips a subscription whose entry has left the stack', () => {
    const stack = createStack('a');
    subscribe(stack.handleFor('a'), 'a');
    subscribe(stack.handleFor('gone'), 'gone');

    QuickActions.__press({ id: 'webview', params: { url: 'WebviewSelection' } });

    expect(stack.calls).toEqual(['a->WebviewSelection']);
  });

  it('does not reach subscriptions made while it is being handled', () => {
    const stack = createStack('first');
    const late = createStack('late');
    const first = stack.handleFor('first');
    const replace = first.replace;
    first.replace = ((name: 'InventoryList') => {
      replace(name);
      subscribe(late.handleFor('late'), 'late');
    }) as typeof first.replace;
    subscribe(first, 'first');

    QuickActions.__press(ITEMS_PRESS);
    expect(late.calls).toEqual([]);

    QuickActions.__press(ITEMS_PRESS);
    expect(late.calls).toEqual(['late->InventoryList']);
  });

  it.each([
    ['an unknown route', { id: 'x', params: { url: 'Nowhere' } }],
    ['an address instead of a route', { id: 'x', params: { url: 'https://a.example' } }],
    ['a url that is not text', { id: 'x', params: { url: 3 } }],
    ['no params', { id: 'pellaroitems' }],
    ['no id', { params: { url: 'InventoryList' } }],
    ['nothing at all', null],
    ['a bare text', 'InventoryList'],
  ])('with %s is ignored', (_case, action) => {
    const stack = createStack('a');
    subscribe(stack.handleFor('a'), 'a');
    expect(() => QuickActions.__press(action)).not.toThrow();
    expect(stack.calls).toEqual([]);
  });
});

describe('subscriptions', () => {
  it('stop acting once unsubscribed, and unsubscribing twice removes nothing else', () => {
    const stack = createStack('a', 'b');
    const unsubscribeA = subscribe(stack.handleFor('a'), 'a');
    subscribe(stack.handleFor('b'), 'b');

    unsubscribeA();
    unsubscribeA();
    QuickActions.__press(ITEMS_PRESS);

    expect(stack.calls).toEqual(['b->InventoryList']);
    expect(shortcutSubscriberCount()).toBe(1);
  });

  it('share one listener on the shortcut service, which is let go when the last one leaves', () => {
    const stack = createStack('a', 'b');
    QuickActions.addListener.mockClear();
    const unsubscribeA = subscribe(stack.handleFor('a'), 'a');
    const unsubscribeB = subscribe(stack.handleFor('b'), 'b');
    expect(QuickActions.addListener).toHaveBeenCalledTimes(1);

    unsubscribeA();
    unsubscribeB();
    QuickActions.__press(ITEMS_PRESS);

    expect(stack.calls).toEqual([]);
    expect(shortcutSubscriberCount()).toBe(0);
  });
});
