import type { ShortcutItem } from '../platform/appShortcuts.shared';

// Browsers offer no app shortcuts, so the page carries none to set.
export const SHORTCUT_ITEMS: readonly ShortcutItem[] = [];
