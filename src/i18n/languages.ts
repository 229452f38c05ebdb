/**
 * The app's languages, English first: it is the fallback and the reference table. Everything
 * else is derived from this list: the language type, the tables the catalogue holds, the label
 * map and its document, the tests and the native usage texts (app.config.js and the native
 * check read `locales/<code>.json` for every code but English). Adding a language is a table
 * beside en.ts (registered in tables.ts and tables.web.ts, which the type check asks for), its
 * usage texts in locales/<code>.json, and its code and name here.
 */
export const LANGUAGES = ['en', 'nl', 'es', 'de'] as const;

export type LanguageCode = (typeof LANGUAGES)[number];

/** Each language's English name, as the label document heads its columns. */
export const LANGUAGE_NAMES: { readonly [code in LanguageCode]: string } = {
  en: 'English',
  nl: 'Dutch',
  es: 'Spanish',
  de: 'German',
};

export const DEFAULT_LANGUAGE: LanguageCode = 'en';
