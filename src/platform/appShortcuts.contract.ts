import type * as QuickActions from './appShortcuts';
import type { ShortcutItem, ShortcutPress } from './appShortcuts.shared';
import type { Implements } from './twinContract';

export type QuickActionsContract = {
  setShortcutItems: (items: readonly ShortcutItem[]) => void;
  /** Returns the function that stops the delivery. */
  addShortcutListener: (listener: (press: ShortcutPress) => void) => () => void;
};

export type QuickActionsImplemented = Implements<QuickActionsContract, typeof QuickActions>;
