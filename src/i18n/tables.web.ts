import { en, type Translation } from './en';
import type { LanguageCode } from './languages';

type Loaders = { readonly [code in Exclude<LanguageCode, 'en'>]: () => Promise<Translation> };

// A browser fetches the device language's table alone: the others would be three quarters of
// the texts on every first load. English, the fallback, comes with the page.
const LOADERS: Loaders = {
  nl: () => import('./nl').then((table) => table.nl),
  es: () => import('./es').then((table) => table.es),
  de: () => import('./de').then((table) => table.de),
};

const loaded: { [code in LanguageCode]?: Translation } = { en };

export const TABLES: { readonly [code in LanguageCode]?: Translation } = loaded;

/**
 * Runs `start` once the table of `language` is at hand. A table that cannot be fetched leaves
 * the app in English, the fallback, rather than not starting it.
 */
export function whenTableLoaded(language: LanguageCode, start: () => void): void {
  if (language === 'en' || loaded[language] !== undefined) {
    start();
    return;
  }
  LOADERS[language]().then(
    (table) => {
      loaded[language] = table;
      start();
    },
    () => start(),
  );
}
