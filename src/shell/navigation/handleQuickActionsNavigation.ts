import type { StackNavigationProp } from '@react-navigation/stack';

import { addShortcutListener } from '../../platform/appShortcuts';
import type { ShortcutPress } from '../../platform/appShortcuts.shared';
import { isRouteName, type RouteName, type StackParamList } from './screens';

type Subscriber = {
  navigation: StackNavigationProp<StackParamList>;
  routeKey: string;
};

// One native listener serves every screen, so presses reach the screens in the
// order they subscribed, whatever order the platform keeps its own listeners in.
const subscribers: Subscriber[] = [];
let stopListening: (() => void) | undefined;

function routeNameOf(press: ShortcutPress): RouteName | undefined {
  const { url } = press.userInfo;
  return isRouteName(url) ? url : undefined;
}

function isInStack({ navigation, routeKey }: Subscriber): boolean {
  return navigation.getState().routes.some((route) => route.key === routeKey);
}

function handlePress(press: ShortcutPress): void {
  const routeName = routeNameOf(press);
  if (!routeName) return;
  // Screens built by this very press subscribe later and must wait for the next one.
  for (const subscriber of [...subscribers]) {
    if (isInStack(subscriber)) subscriber.navigation.replace(routeName);
  }
}

/**
 * Lets a shortcut press replace the screen's own stack entry by the shortcut's
 * route for as long as that entry is in the stack. Returns the unsubscribe.
 */
export function handleQuickActionsNavigation(
  navigation: StackNavigationProp<StackParamList>,
  routeKey: string,
): () => void {
  const subscriber: Subscriber = { navigation, routeKey };
  subscribers.push(subscriber);
  stopListening ??= addShortcutListener(handlePress);

  return () => {
    const index = subscribers.indexOf(subscriber);
    if (index === -1) return;
    subscribers.splice(index, 1);
    if (subscribers.length === 0 && stopListening) {
      stopListening();
      stopListening = undefined;
    }
  };
}

/** How many screens currently listen for shortcut presses. */
export function shortcutSubscriberCount(): number {
  return subscribers.length;
}
