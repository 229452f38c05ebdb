import type { ComponentRef } from 'react';
import type { View } from 'react-native';

import type { HeldTouchProps, WindowMeasurement, WindowPoint } from './touchSurface.shared';

/**
 * A touch's position in the frame that `measureInWindow` answers in. On a phone a touch's
 * page position is already relative to the window.
 */
export function windowPoint(pageX: number, pageY: number): WindowPoint {
  return { x: pageX, y: pageY };
}

// On a phone the responder system alone keeps the touch from the views around.
export const HELD_TOUCH_PROPS: HeldTouchProps = {};

/**
 * Keeps the page's texts from being selected while a drag runs; answers the function that
 * lets selection work again. Phones select text only on a long press, never by a drag.
 */
export function holdTextSelection(): () => void {
  return () => undefined;
}

/** The view's rectangle in the window, answered when the platform has measured it. */
export function measureInWindow(view: ComponentRef<typeof View>, answer: WindowMeasurement): void {
  view.measureInWindow(answer);
}
