import type { ComponentRef } from 'react';
import type { View } from 'react-native';

import type { HeldTouchProps, WindowMeasurement, WindowPoint } from './touchSurface.shared';

/**
 * Browsers report page positions relative to the document, while `measureInWindow`
 * answers relative to the viewport; the two differ by however far the document is scrolled.
 */
export function windowPoint(pageX: number, pageY: number): WindowPoint {
  return { x: pageX - window.scrollX, y: pageY - window.scrollY };
}

export const HELD_TOUCH_PROPS: HeldTouchProps = {
  // Without these a finger on the view would also pan the scroll area around it, and a
  // mouse drag would select the texts it passes over.
  style: { touchAction: 'none', userSelect: 'none', cursor: 'grab' } as unknown as HeldTouchProps['style'],
  // A browser ends a press that went down and up on the view with a click, which would
  // reach the pressable around it (a tile would open its product after every drag).
  onClick: (event) => event.stopPropagation(),
  // A text selection starts where the button goes down, however the view itself is styled;
  // the responder system still sees the press, only the browser's own selection does not start.
  onMouseDown: (event) => event.preventDefault(),
};

/**
 * A drag can begin with a press the handle did not get first (one that landed while the
 * screen was still sliding in, then moved onto the handle): the browser has begun selecting
 * by then. So the drag clears any selection and keeps the whole page unselectable until it ends.
 */
export function holdTextSelection(): () => void {
  const { style } = document.body;
  const before = style.userSelect;
  style.userSelect = 'none';
  window.getSelection()?.removeAllRanges();
  return () => {
    style.userSelect = before;
  };
}

/**
 * The view's rectangle in the window, answered at once. The browser build's own measurement
 * answers a moment later, and a test tool's drag can let go within that moment of its one
 * move: the drop would then be decided on a rectangle from before the move.
 */
export function measureInWindow(view: ComponentRef<typeof View>, answer: WindowMeasurement): void {
  // A view of the browser build is its page element.
  const { left, top, width, height } = (view as unknown as Element).getBoundingClientRect();
  answer(left, top, width, height);
}
