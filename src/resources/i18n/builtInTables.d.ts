// Where the built-in tables come from. On a device (builtInTables.native.ts)
// all seventeen ship in the bundle and are there at once; in a browser
// (builtInTables.web.ts) only English is on the page and another table,
// with its date names, is fetched when a reader's locale asks for it.
import type {TranslationTable} from './en';
import type {LocaleCode} from './locales';

/** The tables there from the start. */
export declare const PRESENT_TABLES: Readonly<
  Partial<Record<LocaleCode, Readonly<TranslationTable>>>
>;

/** Fetches a table that is not present; a present one resolves at once. */
export declare function fetchTable(
  code: LocaleCode,
): Promise<Readonly<TranslationTable>>;

/** Fetches the date formatter's month names and ordinals for a language of the tables. */
export declare function fetchDateLanguage(language: string): Promise<void>;
