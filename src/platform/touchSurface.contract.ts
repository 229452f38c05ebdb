import type { ComponentRef } from 'react';
import type { View, ViewStyle } from 'react-native';

import type * as TouchSurface from './touchSurface';
import type { Implements } from './twinContract';

export type WindowPoint = { x: number; y: number };

/** Extra properties of a view that keeps every touch starting on it to itself. */
export type HeldTouchProps = {
  style?: ViewStyle;
  /** Browsers only: the click a press ends with. */
  onClick?: (event: { stopPropagation(): void }) => void;
  /** Browsers only: the mouse button going down, which would start selecting text. */
  onMouseDown?: (event: { preventDefault(): void }) => void;
};

/** What `measureInWindow` answers: the view's left, top, width and height in the window. */
export type WindowMeasurement = (x: number, y: number, width: number, height: number) => void;

export type TouchSurfaceContract = {
  windowPoint: (pageX: number, pageY: number) => WindowPoint;
  HELD_TOUCH_PROPS: HeldTouchProps;
  holdTextSelection: () => () => void;
  measureInWindow: (view: ComponentRef<typeof View>, answer: WindowMeasurement) => void;
  PASS_THROUGH_STYLE: ViewStyle;
};

export type TouchSurfaceImplemented = Implements<TouchSurfaceContract, typeof TouchSurface>;
