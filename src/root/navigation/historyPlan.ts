/** One browser history entry per stack entry, told apart by the stack entry's key. */
export type HistoryEntry = { key: string };

/**
 * How to bring the browser's history from the entries of the stack as it was to the
 * entries it has now: step back `back` entries, rewrite the one then shown with
 * `replace`, then add `push` on top. The browser can only rewrite the entry it shows, so
 * an entry that changed below the top is reached by stepping back to it first.
 */
export type HistoryPlan<E extends HistoryEntry> = { back: number; replace?: E; push: E[] };

export function planHistorySync<E extends HistoryEntry>(previous: readonly E[], next: readonly E[]): HistoryPlan<E> {
  let common = 0;
  while (common < previous.length && common < next.length && previous[common].key === next[common].key) common += 1;

  if (common === previous.length) {
    // Only additions on top, or the top itself refreshed (a param merged into it).
    if (common === next.length) return { back: 0, replace: next.at(-1), push: [] };
    return { back: 0, push: next.slice(common) };
  }
  if (common === next.length) {
    // Back to a lower entry: the browser already holds it, with possibly stale params.
    return { back: previous.length - common, replace: next.at(-1), push: [] };
  }
  // The first changed entry is rewritten in place; everything after it is new.
  return { back: previous.length - (common + 1), replace: next[common], push: next.slice(common + 1) };
}
