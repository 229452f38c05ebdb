import type { Implements } from '../platform/twinContract';
import type * as Shortcuts from './shortcuts';
import type { ShortcutItem } from '../platform/appShortcuts.shared';

export type ShortcutsContract = {
  /** The launcher's shortcut items, set once per start. */
  SHORTCUT_ITEMS: readonly ShortcutItem[];
};

export type ShortcutsImplemented = Implements<ShortcutsContract, typeof Shortcuts>;
