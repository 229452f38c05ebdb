import type { ComponentRef } from 'react';
import type { View } from 'react-native';

import type * as TouchSurface from './touchSurface';
import type { WindowPoint, HeldTouchProps, WindowMeasurement } from './touchSurface.shared';
import type { Implements } from './twinContract';

export type TouchSurfaceContract = {
  windowPoint: (pageX: number, pageY: number) => WindowPoint;
  HELD_TOUCH_PROPS: HeldTouchProps;
  holdTextSelection: () => () => void;
  measureInWindow: (view: ComponentRef<typeof View>, answer: WindowMeasurement) => void;
};

export type TouchSurfaceImplemented = Implements<TouchSurfaceContract, typeof TouchSurface>;
