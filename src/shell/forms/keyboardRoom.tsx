import { useCallback, useEffect, useRef, useState, type ComponentRef, type ReactNode, type RefObject } from 'react';
import { Keyboard, Platform, StyleSheet, View, type KeyboardEvent } from 'react-native';

// iOS tells before the keyboard moves, Android once it has. Android draws the app edge to
// edge, so adjustResize no longer shrinks the window for the keyboard; iOS never did.
const SHOWN = Platform.OS === 'ios' ? (['keyboardWillShow', 'keyboardWillChangeFrame'] as const) : (['keyboardDidShow'] as const);
const HIDDEN = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

export type MeasuredView = ComponentRef<typeof View>;

/**
 * How far the keyboard reaches into the view `ref` is given to: its bottom edge in the window
 * less the keyboard's top. Where the window does shrink for the keyboard (an older Android
 * build), the view ends above the keyboard and the answer is 0.
 */
export function useKeyboardOverlap(ref: RefObject<MeasuredView | null>): number {
  const [overlap, setOverlap] = useState(0);
  // A keyboard event answers only the latest measurement: an older one may come late.
  const latest = useRef(0);

  const measure = useCallback((keyboardTop: number | undefined) => {
    const asked = ++latest.current;
    if (keyboardTop === undefined) {
      setOverlap(0);
      return;
    }
    const view = ref.current;
    if (!view) return;
    view.measureInWindow((_x, y, _width, height) => {
      if (asked !== latest.current) return;
      // The padding the view carries is part of its height: the overlap it answers stays.
      if (![y, height].every(Number.isFinite)) return;
      setOverlap(Math.min(Math.max(0, Math.round(y + height - keyboardTop)), Math.round(height)));
    });
  }, [ref]);

  useEffect(() => {
    const onShown = ({ endCoordinates }: KeyboardEvent) =>
      measure(endCoordinates && Number.isFinite(endCoordinates.screenY) && endCoordinates.height > 0 ? endCoordinates.screenY : undefined);
    const subscriptions = [...SHOWN.map((event) => Keyboard.addListener(event, onShown)), Keyboard.addListener(HIDDEN, () => measure(undefined))];
    return () => {
      latest.current += 1;
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [measure]);

  return overlap;
}

type Props = { children: ReactNode };

/**
 * Keeps its content above the on-screen keyboard: the room the keyboard takes is padding at
 * its bottom, so a scroll area inside ends at the keyboard's top and what it shows, a form's
 * focused field and buttons included, is really visible. Browsers resize the page themselves.
 */
export function KeyboardRoom({ children }: Props) {
  const ref = useRef<MeasuredView>(null);
  const overlap = useKeyboardOverlap(ref);
  if (Platform.OS === 'web') return <>{children}</>;
  return (
    <View ref={ref} style={[styles.room, { paddingBottom: overlap }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  room: {
    flex: 1,
  },
});
