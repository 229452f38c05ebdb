import {
  CommonActions,
  StackActions,
  StackRouter,
  type NavigationAction,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';

import { ROUTE_NAMES, type StackParamList } from './screens';
import { lowestEntryRouter } from './lowestEntryRouter';

type State = StackNavigationState<StackParamList>;

const OPTIONS = { routeNames: [...ROUTE_NAMES], routeParamList: {}, routeGetIdList: {} };

function createRouter(): Router<State, NavigationAction> {
  const original = StackRouter({}) as unknown as Router<State, NavigationAction>;
  return { ...original, ...lowestEntryRouter(original) };
}

type Entry = [name: string, params?: object];

function stackOf(...entries: Entry[]): State {
  return {
    key: 'stack',
    type: 'stack',
    stale: false,
    index: entries.length - 1,
    routeNames: ROUTE_NAMES,
    preloadedRoutes: [],
    routes: entries.map(([name, params], i) => ({ key: `${name}-${i}`, name, params })),
  } as unknown as State;
}

function names(state: { routes: readonly { name: string }[] } | null | undefined) {
  return state?.routes.map((route) => route.name);
}

const stackRouter = createRouter();

// The stack router never answers with a partial state; the cast keeps the assertions short.
const router = {
  getStateForAction: (state: State, action: NavigationAction, options: typeof OPTIONS) =>
    stackRouter.getStateForAction(state, action, options) as State | null,
};

describe('navigating to a route', () => {
  it.each([
    {
      title: 'pushes a route that has no entry',
      stack: stackOf(['Login'], ['InventoryList']),
      target: 'CartContents',
      expected: ['Login', 'InventoryList', 'CartContents'],
    },
    {
      title: 'goes back to the only entry of the route, dropping those above',
      stack: stackOf(['Login'], ['InventoryList'], ['CartContents'], ['CheckoutScreenOne']),
      target: 'CartContents',
      expected: ['Login', 'InventoryList', 'CartContents'],
    },
    {
      title: 'goes back to the lowest of several entries of the route',
      stack: stackOf(['Login'], ['InventoryList'], ['InventoryItem'], ['InventoryList'], ['CartContents']),
      target: 'InventoryList',
      expected: ['Login', 'InventoryList'],
    },
    {
      title: 'goes back to the lowest entry even when the shown screen is of that route',
      stack: stackOf(['InventoryList'], ['InventoryList']),
      target: 'InventoryList',
      expected: ['InventoryList'],
    },
  ])('$title', ({ stack, target, expected }) => {
    const next = router.getStateForAction(stack, CommonActions.navigate(target), OPTIONS);
    expect(names(next)).toEqual(expected);
    expect(next?.index).toBe(expected.length - 1);
  });

  it('keeps the key of the entry it goes back to, so its screen is not built again', () => {
    const stack = stackOf(['Login'], ['CartContents'], ['CheckoutScreenOne']);
    const next = router.getStateForAction(stack, CommonActions.navigate('CartContents'), OPTIONS);
    expect(next?.routes[1].key).toBe(stack.routes[1].key);
  });

  it('merges params into the existing entry instead of replacing them', () => {
    const stack = stackOf(['Login'], ['InventoryItem', { id: 2, extra: 'kept' }], ['CartContents']);
    const next = router.getStateForAction(stack, CommonActions.navigate('InventoryItem', { id: '4' }), OPTIONS);
    expect(next?.routes[1].params).toEqual({ id: '4', extra: 'kept' });
  });

  it('leaves the state untouched when the shown screen is navigated to without params', () => {
    const stack = stackOf(['Login'], ['CartContents']);
    expect(router.getStateForAction(stack, CommonActions.navigate('CartContents'), OPTIONS)).toBe(stack);
  });

  it('only merges params when the shown screen is navigated to with params', () => {
    const stack = stackOf(['Login'], ['CartContents', { ids: '1' }]);
    const next = router.getStateForAction(stack, CommonActions.navigate('CartContents', { ids: '0,2' }), OPTIONS);
    expect(names(next)).toEqual(['Login', 'CartContents']);
    expect(next?.routes[1]).toMatchObject({ key: stack.routes[1].key, params: { ids: '0,2' } });
  });

  it('gives a pushed entry its params', () => {
    const next = router.getStateForAction(stackOf(['Login']), CommonActions.navigate('CartContents', { ids: '3' }), OPTIONS);
    expect(next?.routes[1]).toMatchObject({ name: 'CartContents', params: { ids: '3' } });
  });

  it('does not handle a route the stack does not have', () => {
    expect(router.getStateForAction(stackOf(['Login']), CommonActions.navigate('Nowhere'), OPTIONS)).toBeNull();
  });
});

describe('replacing the caller’s entry', () => {
  const replaceFrom = (source: string, name: string) => ({ ...StackActions.replace(name), source });

  it('replaces an entry below the top in place, keeping the stack length and the shown position', () => {
    const stack = stackOf(['Login'], ['InventoryList'], ['WebviewScreen', { url: 'https://a.example' }]);
    const next = router.getStateForAction(stack, replaceFrom('Login-0', 'WebviewSelection'), OPTIONS);
    expect(names(next)).toEqual(['WebviewSelection', 'InventoryList', 'WebviewScreen']);
    expect(next?.index).toBe(2);
    expect(next?.routes[0].key).not.toBe('Login-0');
    expect(next?.routes[0].params).toBeUndefined();
    expect(next?.routes[2]).toBe(stack.routes[2]);
  });

  it('replaces the shown entry by a fresh one of the same route', () => {
    const stack = stackOf(['Login'], ['InventoryList']);
    const next = router.getStateForAction(stack, replaceFrom('InventoryList-1', 'InventoryList'), OPTIONS);
    expect(names(next)).toEqual(['Login', 'InventoryList']);
    expect(next?.routes[1].key).not.toBe('InventoryList-1');
  });

  it('does nothing, and still counts as handled, once the caller’s entry has left the stack', () => {
    const stack = stackOf(['Login'], ['InventoryList']);
    expect(router.getStateForAction(stack, replaceFrom('CartContents-7', 'Drawing'), OPTIONS)).toBe(stack);
  });

  it('replaces the shown entry when no caller is named', () => {
    const stack = stackOf(['Login'], ['InventoryList']);
    expect(names(router.getStateForAction(stack, StackActions.replace('Drawing'), OPTIONS))).toEqual(['Login', 'Drawing']);
  });
});
