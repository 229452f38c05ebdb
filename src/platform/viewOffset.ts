import { useMemo, useState } from 'react';
import { Animated, type View, type ViewStyle } from 'react-native';

/**
 * A view's offset from its place, changed during a gesture without drawing the view again:
 * `attach` (as its ref) and `style` go on the moving view (an `Animated.View`), `moveTo` sets the offset.
 */
export type ViewOffset = {
  readonly attach: (view: View | null) => void;
  readonly style: Animated.WithAnimatedValue<ViewStyle>;
  moveTo(left: number, top: number): void;
};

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
