import { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { coverLabels } from './labelCover';
import type { LabelsInFrontProps } from './labelsInFront.shared';
import { keepScrollPositions, type ScrollPositions } from './scrollPositions';

/**
 * The browser's stack only hides a covered screen, so its labels would still be found, and
 * a script's strict locator or first match would meet two top bars. While the screen is not
 * the stack's top one its labels are kept aside in the page (see coverLabels); the drawer and
 * alerts open above the screen leave it the top one. Only this wrapper draws again when the
 * screen is covered or back in front: the screen keeps its state and is not drawn again, and
 * its lists are scrolled back to where they were.
 */
export function LabelsInFront({ navigation, children }: LabelsInFrontProps) {
  const subscribe = useCallback(
    (changed: () => void) => {
      const unsubscribeFocus = navigation.addListener('focus', changed);
      const unsubscribeBlur = navigation.addListener('blur', changed);
      return () => {
        unsubscribeFocus();
        unsubscribeBlur();
      };
    },
    [navigation],
  );
  // Read afresh whenever the stack draws its cards, which it does in the same pass that
  // changes its top screen; the focus events come a moment later and cover any other pass.
  const inFront = useSyncExternalStore(subscribe, () => navigation.isFocused());
  // In the browser a view is its element.
  const area = useRef<HTMLElement | null>(null);

  const scroll = useRef<ScrollPositions | undefined>(undefined);
  useLayoutEffect(() => {
    const positions = keepScrollPositions(area.current!);
    scroll.current = positions;
    return positions.stop;
  }, []);

  // Before the browser paints, and before any script can look at the page.
  useLayoutEffect(() => {
    if (inFront || area.current === null) return undefined;
    const uncover = coverLabels(area.current);
    scroll.current?.cover();
    return () => {
      uncover();
      scroll.current?.uncover();
    };
  }, [inFront]);

  return (
    <View
      ref={(node) => {
        area.current = node as unknown as HTMLElement | null;
      }}
      style={styles.transparent}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Takes no part in the layout: the screen's views lay out as if it were not there.
  transparent: { display: 'contents' },
});
