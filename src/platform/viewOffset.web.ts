import { type ComponentRef, useMemo, useRef } from 'react';
import type { View } from 'react-native';

import type { ViewOffset } from './viewOffset.shared';

const NO_STYLE: ViewOffset['style'] = {};

/**
 * The browser build's animated values draw the view again on every change (one React
 * commit per pointer move), so here the offset goes straight onto the element's own style.
 * The view's drawn style never names a transform, so a redraw leaves the offset alone.
 */
export function useViewOffset(): ViewOffset {
  const element = useRef<HTMLElement | null>(null);
  return useMemo(
    () => ({
      attach: (view: ComponentRef<typeof View> | null) => {
        // A view of the browser build is its page element.
        element.current = view as unknown as HTMLElement | null;
      },
      style: NO_STYLE,
      moveTo: (left: number, top: number) => {
        // Back at its place the view has no transform at all, as before the gesture.
        const transform = left === 0 && top === 0 ? '' : `translate(${left}px, ${top}px)`;
        if (element.current) element.current.style.transform = transform;
      },
    }),
    [],
  );
}
