import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export type PartComponent<P> = LazyExoticComponent<ComponentType<P>>;

/** A part of a screen whose code is fetched when it is first drawn, and fetched again after a failure. */
export type LazyPart<P> = {
  /** The component to draw now: loading, loaded, or failed until renewed. */
  current(): PartComponent<P>;
  /** Grows by one with every renewal; whoever draws the part subscribes to it. */
  version(): number;
  subscribe(listener: () => void): () => void;
  /** Whether the code could not be fetched, as against a part that failed while drawing. */
  failedToLoad(): boolean;
  /**
   * After a failed fetch, starts afresh, so that the next drawing fetches the code again,
   * and tells the subscribers; while no fetch has failed it changes nothing.
   */
  renewIfFailed(): void;
};

/**
 * `React.lazy` keeps a failed fetch for good, so drawing the part again would only show the
 * same failure: a failed load is replaced by a new lazy component on request instead.
 */
export function lazyPart<P>(load: () => Promise<{ default: ComponentType<P> }>): LazyPart<P> {
  let failed = false;
  let version = 0;
  const listeners = new Set<() => void>();
  const start = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        failed = true;
        throw error;
      }),
    );
  let component = start();
  return {
    current: () => component,
    version: () => version,
    failedToLoad: () => failed,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    renewIfFailed() {
      if (!failed) return;
      failed = false;
      component = start();
      version += 1;
      for (const listener of [...listeners]) listener();
    },
  };
}
