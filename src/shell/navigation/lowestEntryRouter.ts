import type { NavigationAction, Router, RouterConfigOptions, StackNavigationState } from '@react-navigation/native';

import type { StackParamList } from './screens';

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
 *
 * The library's own `navigate(name, params, { pop: true })` comes close but returns to the
 * nearest entry of the name (the highest one, the shown screen itself when it has the name)
 * and replaces that entry's params unless `merge` is given as well. The app goes to the
 * lowest entry because a stack can hold a name more than once (a shortcut press replaces
 * every subscribed entry by the shortcut's route), and going to a screen promises to drop
 * everything above its first entry, so that back from there never meets another copy of it;
 * the nearest entry would leave the copies beneath, and a test script's back would land on
 * the same screen again.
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
