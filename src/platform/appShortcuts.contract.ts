import type * as QuickActions from './appShortcuts';
import type { Implements } from './twinContract';

export type ShortcutUserInfo = Record<string, string>;

export type ShortcutItem = {
  type: string;
  title: string;
  subtitle: string;
  icon: string;
  userInfo: ShortcutUserInfo;
};

export type ShortcutPress = {
  type: string;
  userInfo: Record<string, unknown>;
};

export type QuickActionsContract = {
  setShortcutItems: (items: readonly ShortcutItem[]) => void;
  /** Returns the function that stops the delivery. */
  addShortcutListener: (listener: (press: ShortcutPress) => void) => () => void;
};

export type QuickActionsImplemented = Implements<QuickActionsContract, typeof QuickActions>;
