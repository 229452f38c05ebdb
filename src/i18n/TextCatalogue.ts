import { getLocales } from 'expo-localization';

import { de } from './de';
import { en, type Translation } from './en';
import { es } from './es';
import { nl } from './nl';

type LeafPaths<T> = {
  [K in keyof T & string]: T[K] extends string | number ? K : `${K}.${LeafPaths<T[K]>}`;
}[keyof T & string];

export type TextKey = LeafPaths<Translation>;

export type PriceKey = `products.${keyof Translation['products'] & string}.price`;

export type TextValue<K extends TextKey> = K extends PriceKey ? number : string;

export type LanguageCode = 'en' | 'nl' | 'es' | 'de';

export type TextTree = { readonly [name: string]: TextTree | string | number };

export type TextTables = { readonly [code: string]: TextTree };

type LocaleEntry = { languageTag?: string | null };

const TABLES: { readonly [code in LanguageCode]: Translation } = { en, nl, es, de };

const DEFAULT_LANGUAGE: LanguageCode = 'en';

const hasOwn = (record: object, name: string): boolean => Object.prototype.hasOwnProperty.call(record, name);

// Only the first preferred locale counts: a French-first device stays English
// even when German is its second choice.
export function chooseLanguageTag(locales: readonly LocaleEntry[] | null | undefined): string {
  const tag = locales?.[0]?.languageTag;
  return typeof tag === 'string' && tag.length > 0 ? tag : DEFAULT_LANGUAGE;
}

export function fallbackChain(tag: string): string[] {
  const chain = [tag];
  const dash = tag.indexOf('-');
  if (dash > 0) {
    chain.push(tag.slice(0, dash));
  }
  if (!chain.includes(DEFAULT_LANGUAGE)) {
    chain.push(DEFAULT_LANGUAGE);
  }
  return chain;
}

function descend(table: TextTree, names: readonly string[]): string | number | undefined {
  let node: TextTree | string | number = table;
  for (const name of names) {
    // Own properties only, so that "constructor" or "toString" never reach the prototype.
    if (typeof node !== 'object' || !hasOwn(node, name)) {
      return undefined;
    }
    node = node[name];
  }
  return typeof node === 'object' ? undefined : node;
}

export function lookupIn(tables: TextTables, chain: readonly string[], key: string): string | number | undefined {
  const names = key.split('.');
  for (const code of chain) {
    if (!hasOwn(tables, code)) {
      continue;
    }
    const value = descend(tables[code], names);
    if (value !== undefined) {
      return value;
    }
  }
  return undefined;
}

function deviceLanguageTag(): string {
  try {
    return chooseLanguageTag(getLocales());
  } catch {
    return DEFAULT_LANGUAGE;
  }
}

function isLanguageCode(code: string): code is LanguageCode {
  return hasOwn(TABLES, code);
}

// Fixed once per run: a language change on the device shows at the next start.
const CHAIN = fallbackChain(deviceLanguageTag());
const LANGUAGE: LanguageCode = CHAIN.find(isLanguageCode) ?? DEFAULT_LANGUAGE;

export class TextCatalogue {
  static readonly language: LanguageCode = LANGUAGE;

  static lookup<K extends TextKey>(key: K): TextValue<K> {
    // A key outside the tables can only arrive through a cast; showing it beats crashing.
    return (lookupIn(TABLES, CHAIN, key) ?? key) as TextValue<K>;
  }
}
