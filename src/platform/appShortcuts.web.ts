// Browsers have no app shortcuts: nothing is registered and no press ever arrives.

import type { ShortcutItem, ShortcutPress } from './appShortcuts.shared';

export function setShortcutItems(_items: readonly ShortcutItem[]): void {}

export function addShortcutListener(_listener: (press: ShortcutPress) => void): () => void {
  return () => undefined;
}
