import type { ShortcutItem } from '../platform/appShortcuts';
import type { Implements } from '../platform/twinContract';
import type * as Shortcuts from './shortcuts';

export type ShortcutsContract = {
  /** The launcher's shortcut items, set once per start. */
  SHORTCUT_ITEMS: readonly ShortcutItem[];
};

export type ShortcutsImplemented = Implements<ShortcutsContract, typeof Shortcuts>;
