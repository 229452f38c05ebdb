import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';

import type { StackParamList } from '../screens';
import { handleQuickActionsNavigation } from './handleQuickActionsNavigation';

/** Subscribes the calling screen to shortcut presses from its first showing until it is destroyed. */
export function useQuickActionsNavigation(): void {
  const navigation = useNavigation<StackNavigationProp<StackParamList>>();
  const { key } = useRoute();
  const unsubscribe = useRef<(() => void) | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      unsubscribe.current ??= handleQuickActionsNavigation(navigation, key);
    }, [navigation, key]),
  );

  useEffect(
    () => () => {
      unsubscribe.current?.();
      unsubscribe.current = undefined;
    },
    [],
  );
}
