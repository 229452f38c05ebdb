import { useMemo, useState, type ReactNode } from 'react';
import { I18nManager, StyleSheet } from 'react-native';
import {
  GestureDetector,
  usePanGesture,
  useTapGesture,
  type PanGestureActiveEvent,
  type PanGestureEvent,
} from 'react-native-gesture-handler';
import Animated, { ReduceMotion, useAnimatedStyle, useSharedValue, withSpring, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { opensOnRelease, releasedTravel, rowOffset } from './swipeRelease';

type Props = {
  /** How far the row opens to the left: the width of what it uncovers. */
  openWidth: number;
  /**
   * What lies under the row's right end, given the row's offset (negative to the left) and
   * whether the row is open on it, the only time a person can reach it.
   */
  renderRightActions: (offset: SharedValue<number>, reachable: boolean) => ReactNode;
  children: ReactNode;
};

// The pan waits for 10 to either side, so a finger going up or down scrolls the screen instead.
const ACTIVE_OFFSET_X: [number, number] = [-10, 10];

// A finger that swipes up or down over the row still scrolls the page in a browser. Given with
// each gesture: its own settings, sent after the detector's, would otherwise put `none` there.
const SCROLL_VERTICALLY = 'pan-y' as const;

// Heavy and fully damped: the row glides to its place without swinging past it.
const SPRING = { mass: 2, damping: 1000, stiffness: 700, overshootClamping: true, reduceMotion: ReduceMotion.System };

/**
 * A row that a drag to the left opens onto its right actions, and a tap on the open row or a
 * drag back to the right closes. Everything moves on the animation side: a drag draws nothing.
 */
export function SwipeRow({ openWidth, renderRightActions, children }: Props) {
  const offset = useSharedValue(0);
  const open = useSharedValue(false);
  const touchX = useSharedValue(0);
  // Drawn anew only when the row settles open or starts closing, never during a drag.
  const [reachable, setReachable] = useState(false);

  const pan = usePanGesture(
    useMemo(() => {
      const settle = (toOpen: boolean, velocityX: number) => {
        'worklet';
        // A row let go where it was (a short drag that snaps back, an open row left open) draws nothing.
        if (open.get() !== toOpen) scheduleOnRN(setReachable, toOpen);
        open.set(toOpen);
        offset.set(withSpring(toOpen ? -openWidth : 0, { ...SPRING, velocity: velocityX }));
      };
      return {
        activeOffsetX: ACTIVE_OFFSET_X,
        touchAction: SCROLL_VERTICALLY,
        onBegin: (event: PanGestureEvent) => {
          'worklet';
          touchX.set(event.absoluteX);
        },
        onUpdate: (event: PanGestureActiveEvent) => {
          'worklet';
          offset.set(rowOffset(open.get(), event.translationX, openWidth));
        },
        onDeactivate: (event: PanGestureActiveEvent) => {
          'worklet';
          const travel = releasedTravel(event.translationX, event.absoluteX - touchX.get());
          settle(opensOnRelease(open.get(), travel, event.velocityX, openWidth), event.velocityX);
        },
      };
    }, [offset, open, touchX, openWidth]),
  );

  const tap = useTapGesture(
    useMemo(
      () => ({
        enabled: open,
        shouldCancelWhenOutside: true,
        touchAction: SCROLL_VERTICALLY,
        onActivate: () => {
          'worklet';
          open.set(false);
          scheduleOnRN(setReachable, false);
          offset.set(withSpring(0, SPRING));
        },
      }),
      [offset, open],
    ),
  );

  // The open row takes its touches whole, so a tap on it closes it instead of reaching the
  // controls on it.
  const rowStyle = useAnimatedStyle(
    () => ({ transform: [{ translateX: offset.get() }], pointerEvents: open.get() ? 'box-only' : 'auto' }) as const,
  );

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={styles.container}>
        {/* Covered by the row, the actions are out of a person's reach, so they take no touch and are out of the accessibility tree. */}
        <Animated.View aria-hidden={!reachable} style={[styles.rightActions, reachable ? null : styles.untouchable]}>
          {renderRightActions(offset, reachable)}
        </Animated.View>
        <GestureDetector gesture={tap}>
          <Animated.View style={rowStyle}>{children}</Animated.View>
        </GestureDetector>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  container: {
    overflow: 'hidden',
  },
  rightActions: {
    ...StyleSheet.absoluteFill,
    // The row's far end, which is its left one in a right-to-left language.
    flexDirection: I18nManager.isRTL ? 'row' : 'row-reverse',
    overflow: 'hidden',
  },
  untouchable: {
    pointerEvents: 'none',
  },
});
