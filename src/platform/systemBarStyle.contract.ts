import type { JSX } from 'react';

import type * as SystemBarStyle from './systemBarStyle';
import type { Implements } from './twinContract';

export type SystemBarStyleContract = {
  DarkSystemBarContent: () => JSX.Element | null;
};

export type SystemBarStyleImplemented = Implements<SystemBarStyleContract, typeof SystemBarStyle>;
