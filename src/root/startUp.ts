import { KeyValueStore } from '../platform/keyValueStore';
import { loadFonts } from '../shell/theme';

let preparing: Promise<void> | undefined;

/**
 * Work that must be done before the first screen exists: the stored values have
 * to be in memory before any screen can write (a write made earlier would be
 * overwritten by the load), and the fonts before any text is measured. A failure
 * does not hold the app back; the login screen's own load call reports it there.
 */
export function prepareStart(): Promise<void> {
  preparing ??= Promise.allSettled([KeyValueStore.load(), loadFonts()]).then(() => undefined);
  return preparing;
}
