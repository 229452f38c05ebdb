import { getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  DrawerActions,
  getPathFromState,
  StackActions,
  type DrawerNavigationState,
  type InitialState,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef, useState } from 'react';

import type { BrowserHistorySync } from './browserHistory.shared';
import { planHistorySync } from './historyPlan';
import { LINKING } from './linking';

type Entry = { key: string; name: string; params?: object; path: string };

/** What each browser history entry of this page carries: its place in the stack and its screen. */
type Marker = { pellaro: string; depth: number; name: string; params?: object };

type Ref = { current: NavigationContainerRef<ParamListBase> | null };

// Entries made by an earlier load of the page belong to another document; they are left alone.
const SESSION = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

function isOurs(state: unknown): state is Marker {
  return typeof state === 'object' && state !== null && (state as Marker).pellaro === SESSION;
}

function markerOf(entry: Entry, depth: number): Marker {
  return { pellaro: SESSION, depth, name: entry.name, params: entry.params };
}

function pathOf(name: string, params: object | undefined): string {
  try {
    return getPathFromState({ routes: [{ name: 'StackNavigator', state: { routes: [{ name, params }] } }] }, LINKING.config);
  } catch {
    return '/';
  }
}

function parts(ref: Ref) {
  const root = ref.current?.getRootState() as DrawerNavigationState<ParamListBase> | undefined;
  const stack = root?.routes[0]?.state as NavigationState | undefined;
  return { root, stack };
}

function entriesOf(stack: NavigationState | undefined): Entry[] {
  return (stack?.routes ?? []).map((route) => ({
    key: route.key,
    name: route.name,
    params: route.params,
    // A screen opened by an address keeps that address; one opened in the app gets its route's.
    path: route.path ?? pathOf(route.name, route.params),
  }));
}

/** The stack an address asks for, as a browser start resolves it; the login screen otherwise. */
function stateFromAddress(): InitialState | undefined {
  const { pathname, search } = window.location;
  return LINKING.getStateFromPath?.(pathname + search, LINKING.config) as InitialState | undefined;
}

/**
 * Keeps the browser's back and forward in step with the stack: one history entry per
 * stack entry, so browser back does what the app's own back does (drop the top entry,
 * or close an open drawer) and forward brings a dropped screen back. React Navigation's
 * own browser history also records the drawer and loses the entries beneath a deep link,
 * so the browser build keeps its own.
 */
export function useBrowserHistory(ref: Ref): BrowserHistorySync {
  const [initialState] = useState(stateFromAddress);
  const sync = useRef<HistorySync | undefined>(undefined);
  sync.current ??= new HistorySync(ref);
  return { initialState, onReady: () => sync.current?.start(), onStateChange: () => sync.current?.follow() };
}

class HistorySync {
  /** The stack entries the browser's history stands for, as of the last sync. */
  private recorded: Entry[] = [];
  /** Entries above the shown one that the browser already holds (a forward step being replayed). */
  private ahead = 0;
  /** What the browser's forward entries stand for, by depth, so that forward can replay them. */
  private readonly forward = new Map<number, Marker>();
  private queue: Promise<void> = Promise.resolve();
  private ownTraversal: (() => void) | undefined;

  constructor(private readonly ref: Ref) {}

  start(): void {
    const entries = entriesOf(parts(this.ref).stack);
    if (entries.length === 0) return;
    const { history } = window;
    const top = entries.length - 1;
    if (history.state !== null && typeof history.state === 'object' && 'pellaro' in history.state) {
      // A reload: the entries beneath are the earlier document's; only this one is renewed.
      history.replaceState(markerOf(entries[top], entries.length), '', entries[top].path);
    } else {
      // A first load, perhaps at a deep address: the screens beneath get entries of their own,
      // so that back shows the login screen instead of leaving the app.
      history.replaceState(markerOf(entries[0], 1), '', entries[0].path);
      entries.slice(1).forEach((entry, i) => history.pushState(markerOf(entry, i + 2), '', entry.path));
    }
    this.recorded = entries;
    window.addEventListener('popstate', this.handlePopState);
  }

  follow(): void {
    this.enqueue(() => this.bringHistoryInLine());
  }

  private enqueue(task: () => Promise<void> | void): void {
    this.queue = this.queue.then(task).catch(() => undefined);
  }

  private async bringHistoryInLine(): Promise<void> {
    const next = entriesOf(parts(this.ref).stack);
    if (next.length === 0) return;
    const plan = planHistorySync(this.recorded, next);
    const { history } = window;
    this.keepForward(this.recorded.length - plan.back);
    await this.traverse(-plan.back);
    if (plan.replace) {
      history.replaceState(markerOf(plan.replace, this.recorded.length - plan.back), '', plan.replace.path);
    }
    let depth = this.recorded.length - plan.back;
    for (const entry of plan.push) {
      depth += 1;
      if (this.ahead > 0) {
        // The browser has already stepped onto this entry; it only learns the new screen.
        this.ahead -= 1;
        history.replaceState(markerOf(entry, depth), '', entry.path);
      } else {
        history.pushState(markerOf(entry, depth), '', entry.path);
        // A new entry cuts off the browser's forward entries.
        for (const known of [...this.forward.keys()]) if (known >= depth) this.forward.delete(known);
      }
    }
    this.recorded = next;
  }

  /** Moves through the browser's history and waits until it has arrived. */
  private traverse(delta: number): Promise<void> {
    if (delta === 0) return Promise.resolve();
    return new Promise((arrived) => {
      this.ownTraversal = arrived;
      window.history.go(delta);
    });
  }

  private readonly handlePopState = (event: PopStateEvent): void => {
    if (this.ownTraversal) {
      const arrived = this.ownTraversal;
      this.ownTraversal = undefined;
      arrived();
      return;
    }
    const marker: unknown = event.state;
    this.enqueue(() => this.followBrowser(marker));
  };

  private async followBrowser(marker: unknown): Promise<void> {
    const navigation = this.ref.current;
    const { root, stack } = parts(this.ref);
    if (!navigation || !root || !stack) return;
    if (!isOurs(marker)) return;
    const shown = this.recorded.length;
    const target = marker.depth;
    if (target === shown) return;

    if (target < shown && getDrawerStatusFromState(root) === 'open') {
      // The app's own back closes an open drawer and leaves the stack as it is.
      navigation.dispatch({ ...DrawerActions.closeDrawer(), target: root.key });
      await this.traverse(shown - target);
      return;
    }
    if (target < shown) {
      this.keepForward(target);
      this.recorded = this.recorded.slice(0, target);
      navigation.dispatch({ ...StackActions.pop(shown - target), target: stack.key });
      return;
    }
    // Forward: the screens that back dropped come back, built afresh, from what their entries recorded.
    const replayed: Marker[] = [];
    for (let depth = shown + 1; depth < target; depth += 1) {
      const known = this.forward.get(depth);
      if (known) replayed.push(known);
    }
    replayed.push(marker);
    this.ahead += replayed.length;
    for (const { name, params } of replayed) {
      navigation.dispatch({ ...StackActions.push(name, params), target: stack.key });
    }
  }

  /** Remembers the entries above `depth` before the browser steps back below them. */
  private keepForward(depth: number): void {
    this.recorded.slice(depth).forEach((entry, i) => this.forward.set(depth + i + 1, markerOf(entry, depth + i + 1)));
  }
}
