import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import type { Implements } from '../../platform/twinContract';
import type * as BrowserHistory from './browserHistory';
import type { BrowserHistorySync } from './browserHistory.shared';

export type BrowserHistoryContract = {
  useBrowserHistory: (ref: { current: NavigationContainerRef<ParamListBase> | null }) => BrowserHistorySync;
};

export type BrowserHistoryImplemented = Implements<BrowserHistoryContract, typeof BrowserHistory>;
