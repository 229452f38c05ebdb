import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import type { StackParamList } from './screens';
import { handleQuickActionsNavigation } from './handleQuickActionsNavigation';

type Navigation = Pick<StackNavigationProp<StackParamList>, 'addListener' | 'isFocused' | 'getState' | 'replace'>;

/**
 * The one way a screen subscribes to shortcut presses: at most once per screen, and
 * until the screen is destroyed. By default the subscription starts when the screen is
 * first shown; a screen with start-up work of its own (the login screen) passes `ready`
 * instead and subscribes as soon as that work has finished, shown or not.
 */
export function useShortcutNavigation(navigation: Navigation, routeKey: string, ready?: boolean): void {
  const unsubscribe = useRef<(() => void) | undefined>(undefined);
  const waitsForFocus = ready === undefined;

  useEffect(() => {
    const subscribe = () => {
      unsubscribe.current ??= handleQuickActionsNavigation(navigation as StackNavigationProp<StackParamList>, routeKey);
    };
    if (!waitsForFocus) {
      if (ready) subscribe();
      return undefined;
    }
    if (navigation.isFocused()) {
      subscribe();
      return undefined;
    }
    return navigation.addListener('focus', subscribe);
  }, [navigation, routeKey, ready, waitsForFocus]);

  useEffect(
    () => () => {
      unsubscribe.current?.();
      unsubscribe.current = undefined;
    },
    [],
  );
}
