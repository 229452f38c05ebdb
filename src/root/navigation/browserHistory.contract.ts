import type { InitialState, NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import type { Implements } from '../../platform/twinContract';
import type * as BrowserHistory from './browserHistory';

/** What the navigation container takes from the browser history, on every platform. */
export type BrowserHistorySync = {
  initialState: InitialState | undefined;
  onReady?: () => void;
  onStateChange?: () => void;
};

export type BrowserHistoryContract = {
  useBrowserHistory: (ref: { current: NavigationContainerRef<ParamListBase> | null }) => BrowserHistorySync;
};

export type BrowserHistoryImplemented = Implements<BrowserHistoryContract, typeof BrowserHistory>;
