// Shared by the navigation tests: labels per platform, shortcut presses and the
// navigator handles that screens subscribe with, so a test can act as a screen.
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, waitFor } from './library';

import * as hub from '../shell/navigation/handleQuickActionsNavigation';
import type { StackParamList } from '../shell/navigation/screens';
import { queryAllByLabel } from './labels';
import { settle } from './settle';

export type Handle = StackNavigationProp<StackParamList>;

export const QuickActions = jest.requireMock('expo-quick-actions') as {
  __press(action: unknown): void;
  setItems: jest.Mock;
  addListener: jest.Mock;
  isSupported: jest.Mock;
};

export const SHORTCUT = {
  items: { id: 'pellaroitems', title: 'Open Pellaro Items', params: { url: 'InventoryList' } },
  webview: { id: 'webview', title: 'Open Webview', params: { url: 'WebviewSelection' } },
} as const;

export async function pressShortcut(action: unknown): Promise<void> {
  await act(() => QuickActions.__press(action));
}

/** Every element labelled "test-" + text, covered cards included. */
export function queryAllLabels(text: string) {
  return queryAllByLabel(`test-${text}`);
}

/** Collects the handle of every screen that subscribes to shortcut presses. */
export function trackScreenHandles() {
  const spy = jest.spyOn(hub, 'handleQuickActionsNavigation');
  // Handles of an earlier test's navigator must not answer for this one's.
  beforeEach(() => spy.mockClear());
  const handles = () => new Map(spy.mock.calls.map(([navigation, key]) => [key, navigation as Handle]));
  return {
    /** The handle of the stack entry with that key; it must have subscribed. */
    handleFor(key: string): Handle {
      const handle = handles().get(key);
      if (!handle) throw new Error(`the entry ${key} has not subscribed`);
      return handle;
    },
    hasSubscribed: (key: string) => handles().has(key),
    /** The stack's entries, read through the newest handle: every screen of one stack sees the same. */
    stack() {
      const newest = spy.mock.calls.at(-1)?.[0] as Handle | undefined;
      return newest ? newest.getState().routes.map(({ key, name }) => ({ key, name })) : [];
    },
    subscriptionsOf: (key: string) => spy.mock.calls.filter(([, subscribed]) => subscribed === key).length,
  };
}

export type ScreenTracker = ReturnType<typeof trackScreenHandles>;

/** Waits until `name` is on top and has subscribed, which a screen does once it is shown. */
export async function shown(tracker: ScreenTracker, name: string): Promise<void> {
  await waitFor(() => {
    const top = tracker.stack().at(-1);
    expect(top?.name).toBe(name);
    expect(tracker.hasSubscribed(top!.key)).toBe(true);
  });
  // A new card starts its entry animation two frames after it is mounted.
  await settle();
}
