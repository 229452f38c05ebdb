import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

/**
 * True from the first time the screen is in front. A page opened at another screen's
 * address has the login screen beneath that one, and what it would fetch for its looks
 * waits until it is first shown.
 */
export function useShownOnce(navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'isFocused'>): boolean {
  const [shown, setShown] = useState(() => navigation.isFocused());
  useEffect(() => {
    if (shown) return undefined;
    // The navigator sends focus from its own effect, which runs after its screens' effects.
    return navigation.addListener('focus', () => setShown(true));
  }, [navigation, shown]);
  return shown;
}
