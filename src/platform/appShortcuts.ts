import * as QuickActions from 'expo-quick-actions';
import { Platform } from 'react-native';

import type { ShortcutItem, ShortcutPress } from './appShortcuts.shared';

// Our items name iOS system icons the way UIKit spells them ("Bookmark"); the
// module knows the same icons by their lower-camel names ("bookmark").
export function serviceIconName(icon: string, os: string = Platform.OS): string {
  return os === 'ios' ? icon.charAt(0).toLowerCase() + icon.slice(1) : icon;
}

export function setShortcutItems(items: readonly ShortcutItem[]): void {
  const actions = items.map((item) => ({
    id: item.type,
    title: item.title,
    subtitle: item.subtitle,
    icon: serviceIconName(item.icon),
    params: item.userInfo,
  }));
  // A launcher that refuses the items leaves the app without shortcuts, nothing more.
  QuickActions.setItems(actions).catch(() => undefined);
}

function toPress(action: unknown): ShortcutPress | undefined {
  if (typeof action !== 'object' || action === null) return undefined;
  const { id, params } = action as { id?: unknown; params?: unknown };
  if (typeof id !== 'string') return undefined;
  const userInfo = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  return { type: id, userInfo };
}

/** Delivers every shortcut press; returns the function that stops the delivery. */
export function addShortcutListener(listener: (press: ShortcutPress) => void): () => void {
  const subscription = QuickActions.addListener((action: unknown) => {
    const press = toPress(action);
    if (press) listener(press);
  });
  return () => subscription.remove();
}
