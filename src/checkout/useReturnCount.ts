import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import type { StackParamList } from '../shell/navigation/screens';

type FocusEvents = Pick<StackNavigationProp<StackParamList>, 'addListener'>;

/**
 * How often the screen has been shown again after being left. The count changing draws the
 * screen again, so a screen that is no cart listener reads the cart afresh whenever the user
 * comes back to it; used in the keys of its lines, it also gives every product a fresh line,
 * so a line that hid itself before the user left never stands for a product put back since.
 */
export function useReturnCount(navigation: FocusEvents): number {
  const [returns, setReturns] = useState(0);
  useEffect(() => {
    let left = false;
    const stopBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      setReturns((count) => count + 1);
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation]);
  return returns;
}
