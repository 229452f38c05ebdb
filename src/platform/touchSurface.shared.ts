import type { ViewStyle } from 'react-native';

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
