/*
 * Types what a tables module offers: tables that may still be absent, and a way to wait for one.
 */
import type { Translation } from './en';
import type { LanguageCode } from './languages';
import type * as Tables from './tables';
import type { Implements } from '../platform/twinContract';

/**
 * The `?` makes readers handle a language whose table has not arrived.
 */
export type TablesContract = {
  TABLES: { readonly [code in LanguageCode]?: Translation };
  whenTableLoaded: (language: LanguageCode, start: () => void) => void;
};

export type TablesImplemented = Implements<TablesContract, typeof Tables>;
