/**
 * The app's languages, English first: it is the fallback and the reference table. Everything
 * else is derived from this list: the language type, the tables the catalogue holds, the label
 * map and its document, the tests and the native usage texts (app.config.js and the native
 * check read `locales/<code>.json` for every code but English). Adding a language is a table
 * beside en.ts (registered in tables.ts), its native strings file and its code here.
 */
export const LANGUAGES = ['en', 'nl', 'es', 'de'] as const;

export type LanguageCode = (typeof LANGUAGES)[number];

export const DEFAULT_LANGUAGE: LanguageCode = 'en';
