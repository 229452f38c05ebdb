// The text tables as the label document reads them: each language on its own, with no
// fallback to another, so a text missing from one table fails the document.
import { LANGUAGE_NAMES, LANGUAGES as CODES } from '../../i18n/languages';
import { TABLES as ALL_TABLES } from '../../i18n/tables';
import { lookupIn, type LanguageCode, type TextTables } from '../../i18n/TextCatalogue';
import { TEST_PREFIX } from '../../shell/testProperties';
import type { TextKeyOfText } from './labelMap';

export const LANGUAGES: readonly { code: LanguageCode; name: string }[] = CODES.map((code) => ({ code, name: LANGUAGE_NAMES[code] }));

// The phone's tables: all of them, as the document needs.
export const TABLES = ALL_TABLES as TextTables;

/** The key's text in that language's own table, without falling back to another. */
export function textIn(language: LanguageCode, key: TextKeyOfText): string {
  const value = lookupIn(TABLES, [language], key);
  if (typeof value !== 'string') throw new Error(`The ${language} table holds no text under ${key}`);
  return value;
}

/** "test-" and the key's text in English, the language the document's prose names labels in. */
export function englishLabel(key: TextKeyOfText): string {
  return `${TEST_PREFIX}${textIn('en', key)}`;
}
