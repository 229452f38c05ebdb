import { de } from './de';
import { en, type Translation } from './en';
import { es } from './es';
import type { LanguageCode } from './languages';
import { nl } from './nl';

/** Every table, by language; a phone carries them all in its one bundle. */
export const TABLES: { readonly [code in LanguageCode]?: Translation } = { en, nl, es, de } satisfies Record<LanguageCode, Translation>;

/** Runs `start` once the table of `language` is at hand: on a phone, at once. */
export function whenTableLoaded(_language: LanguageCode, start: () => void): void {
  start();
}
