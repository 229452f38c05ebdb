import type { ComponentType, ReactNode } from 'react';
import type { ViewProps } from 'react-native';

import type * as Root from './gestureRoot';
import type { Implements } from './twinContract';

export type GestureRootContract = {
  /** The view around the whole app that the screens' gestures take their touches from. */
  GestureRoot: ComponentType<ViewProps & { children?: ReactNode }>;
};

export type GestureRootImplemented = Implements<GestureRootContract, typeof Root>;
