import { createContext, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { spacing } from '../shell/theme';

/** Raises the cell of the card being dragged above the drop band, or lowers it again. */
export const RaiseCell = createContext<(raised: boolean) => void>(() => undefined);

// What the list hands each of its cells.
type Props = Pick<ViewProps, 'style' | 'onLayout' | 'onFocusCapture'> & { index: number; children: ReactNode };

// The band sticks to the list's top inside the list's own content, drawn over every cell. A
// dragged card rises above the band only when its cell (its row of cards) does: views are
// ordered among their siblings only, on a phone and in the browser build alike (whose every
// view starts a stacking order of its own).
export const ABOVE_THE_BAND = 9999;

// The room above the first row lives in its cell, not in the list's content: the band has to
// start at the content's very top to stick there from the first frame of a drag.
const FIRST_ROW_GAP = spacing.xl;

/** One row of the product list, as the list lays it out. */
export function ProductCell({ index, style, onLayout, onFocusCapture, children }: Props) {
  const [raised, setRaised] = useState(false);
  return (
    <RaiseCell.Provider value={setRaised}>
      <View
        style={[style, index === 0 && styles.first, raised && styles.raised]}
        onLayout={onLayout}
        onFocusCapture={onFocusCapture}
      >
        {children}
      </View>
    </RaiseCell.Provider>
  );
}

const styles = StyleSheet.create({
  first: {
    paddingTop: FIRST_ROW_GAP,
  },
  raised: {
    zIndex: ABOVE_THE_BAND,
  },
});
