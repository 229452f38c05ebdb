/**
 * The page's localStorage, for the browser twins. Undefined where there is none, and where
 * the browser refuses access outright, as some privacy modes do: callers then work without.
 */
export function browserStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}
