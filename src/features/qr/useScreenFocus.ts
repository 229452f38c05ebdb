import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useSyncExternalStore } from 'react';

type Navigation = Pick<NavigationProp<ParamListBase>, 'addListener' | 'isFocused'>;

/** Whether the screen is in front, following the navigator's focus and blur events until it goes. */
export function useScreenFocus(navigation: Navigation): boolean {
  const subscribe = useCallback(
    (changed: () => void) => {
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, navigation.isFocused, navigation.isFocused);
}
