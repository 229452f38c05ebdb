import { getLocales } from 'expo-localization';

import type { Translation } from './en';
import { DEFAULT_LANGUAGE, LANGUAGES, type LanguageCode } from './languages';
import { TABLES, whenTableLoaded } from './tables';

export type { LanguageCode } from './languages';

type LeafPaths<T> = {
  [K in keyof T & string]: T[K] extends string | number ? K : `${K}.${LeafPaths<T[K]>}`;
}[keyof T & string];

export type TextKey = LeafPaths<Translation>;

export type PriceKey = `products.${keyof Translation['products'] & string}.price`;

export type TextValue<K extends TextKey> = K extends PriceKey ? number : string;

export type TextTree = { readonly [name: string]: TextTree | string | number };

export type TextTables = { readonly [code: string]: TextTree };

type LocaleEntry = { languageTag?: string | null };

const hasOwn = (record: object, name: string): boolean => Object.prototype.hasOwnProperty.call(record, name);

// Only the first preferred locale counts: a device whose first language has no table stays
// English even when German is its second choice.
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
  return (LANGUAGES as readonly string[]).includes(code);
}

// Fixed once per run: a language change on the device shows at the next start.
const CHAIN = fallbackChain(deviceLanguageTag());
const LANGUAGE: LanguageCode = CHAIN.find(isLanguageCode) ?? DEFAULT_LANGUAGE;

export class TextCatalogue {
  static readonly language: LanguageCode = LANGUAGE;

  static lookup<K extends TextKey>(key: K): TextValue<K> {
    // A key outside the tables can only arrive through a cast; showing it beats crashing.
    return (lookupIn(TABLES as TextTables, CHAIN, key) ?? key) as TextValue<K>;
  }

  /**
   * Runs `start` once the device language's texts can be looked up. Everything that reads
   * texts when it loads (the catalogue's products among them) must be loaded from `start`.
   */
  static whenLoaded(start: () => void): void {
    whenTableLoaded(LANGUAGE, start);
  }
}
