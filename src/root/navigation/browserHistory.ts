import type { InitialState, NavigationContainerRef, ParamListBase } from '@react-navigation/native';

export type BrowserHistorySync = {
  initialState: InitialState | undefined;
  onReady?: () => void;
  onStateChange?: () => void;
};

/** Phones have no browser history: the system back button is the navigator's own. */
export function useBrowserHistory(_ref: { current: NavigationContainerRef<ParamListBase> | null }): BrowserHistorySync {
  return { initialState: undefined };
}
