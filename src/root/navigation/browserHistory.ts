import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import type { BrowserHistorySync } from './browserHistory.shared';

/** Phones have no browser history: the system back button is the navigator's own. */
export function useBrowserHistory(_ref: { current: NavigationContainerRef<ParamListBase> | null }): BrowserHistorySync {
  return { initialState: undefined };
}
