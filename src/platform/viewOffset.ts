import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

import type { ViewOffset } from './viewOffset.shared';

const NO_REF = () => undefined;

// On a phone an animated value moves the view on the platform's side of the bridge.
export function useViewOffset(): ViewOffset {
  const [offset] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  return useMemo(
    () => ({
      attach: NO_REF,
      style: { transform: [{ translateX: offset.x }, { translateY: offset.y }] },
      moveTo: (left: number, top: number) => offset.setValue({ x: left, y: top }),
    }),
    [offset],
  );
}
