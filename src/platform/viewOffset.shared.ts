import type { ComponentRef } from 'react';
import type { Animated, View, ViewStyle } from 'react-native';

/**
 * A view's offset from its place, changed during a gesture without drawing the view again:
 * `attach` (as its ref) and `style` go on the moving view (an `Animated.View`), `moveTo` sets the offset.
 */
export type ViewOffset = {
  readonly attach: (view: ComponentRef<typeof View> | null) => void;
  readonly style: Animated.WithAnimatedValue<ViewStyle>;
  moveTo(left: number, top: number): void;
};
