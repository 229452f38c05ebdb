/** The `name` a thrown error carries ("NotAllowedError", "AbortError"), whatever kind of object it is. */
export function errorName(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null && 'name' in error && typeof error.name === 'string'
    ? error.name
    : undefined;
}

/** A failure as a sentence the user can be shown: its own message, or `fallback` when it brings none. */
export function describeFailure(error: unknown, fallback: string): string {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return text.trim() === '' ? fallback : text;
}
