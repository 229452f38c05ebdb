// The four text tables as the label document reads them: each language on its own, with no
// fallback to another, so a text missing from one table fails the document.
import { de } from '../../i18n/de';
import { en } from '../../i18n/en';
import { es } from '../../i18n/es';
import { nl } from '../../i18n/nl';
import { lookupIn, type LanguageCode } from '../../i18n/TextCatalogue';
import { TEST_PREFIX } from '../../shell/testProperties';
import type { TextKeyOfText } from './labelMap';

export const LANGUAGES: readonly { code: LanguageCode; name: string }[] = [
  { code: 'en', name: 'English' },
  { code: 'nl', name: 'Dutch' },
  { code: 'es', name: 'Spanish' },
  { code: 'de', name: 'German' },
];

export const TABLES = { en, nl, es, de };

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
