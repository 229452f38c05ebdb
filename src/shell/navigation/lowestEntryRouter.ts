import type { NavigationAction, Router, RouterConfigOptions, StackNavigationState } from '@react-navigation/native';

import type { StackParamList } from '../screens';

type StackState = StackNavigationState<StackParamList>;

type NavigatePayload = {
  name: string;
  params?: object;
  path?: string;
};

function hasRoute(state: StackState, name: string): boolean {
  return (state.routeNames as readonly string[]).includes(name);
}

function navigateToExisting(state: StackState, payload: NavigatePayload): StackState | undefined {
  const index = state.routes.findIndex((route) => route.name === payload.name);
  if (index === -1) return undefined;

  const route = state.routes[index];
  const params = payload.params === undefined ? route.params : { ...route.params, ...payload.params };
  const path = payload.path ?? route.path;
  if (index === state.index && params === route.params && path === route.path) return state;

  return {
    ...state,
    index,
    routes: [...state.routes.slice(0, index), { ...route, params, path } as StackState['routes'][number]],
  };
}

/**
 * Stack behaviour the screens rely on: navigating to a route that is already in
 * the stack goes back to its lowest entry (the entry keeps its screen and gets
 * the params merged in) instead of pushing a second copy; `replace` swaps the
 * caller's own entry, wherever it sits, and is ignored once that entry is gone.
 */
export function lowestEntryRouter<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getStateForAction(state: StackState, action: Action, options: RouterConfigOptions) {
      const { type, payload, source } = action as NavigationAction & { payload?: NavigatePayload };

      if (type === 'NAVIGATE' && payload && hasRoute(state, payload.name)) {
        return navigateToExisting(state, payload) ?? original.getStateForAction(state, action, options);
      }

      if (type === 'REPLACE' && source !== undefined && payload && hasRoute(state, payload.name)) {
        if (!state.routes.some((route) => route.key === source)) return state;
        // Aimed at this stack, the original router replaces the source entry rather than the focused one.
        return original.getStateForAction(state, { ...action, target: state.key }, options);
      }

      return original.getStateForAction(state, action, options);
    },
  };
}
