// The storefront's fixed texts in seventeen locales, the publisher's
// replacements for them, and the two labels other screens share: the title
// of an issue's action button and an issue's release date.
//
// Everything is set up once, by `initTranslations`, in the device's locale.
// Any first use (a lookup, an override, a title, a date) runs it if nobody
// did, so the storefront needs no explicit call; a previewer that wants
// another locale calls `setLocale` (or `initTranslations`) before the
// storefront first draws, because the action titles are fixed at set-up.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type {IssueRecord} from '../../host/hostContract';
import {fetchDateLanguage, fetchTable, PRESENT_TABLES} from './builtInTables';
import {deviceLocaleTag} from './deviceLocale';
import type {TranslationKey, TranslationTable} from './en';
import {LOCALES, type LocaleCode} from './locales';

export type {TranslationKey, TranslationTable} from './en';

dayjs.extend(advancedFormat);

export {LOCALES, type LocaleCode} from './locales';

/**
 * The built-in texts there from the start, as shipped; publisher overrides
 * never change these. In a browser only English is there until
 * `loadTranslations` has fetched the reader's table.
 */
export const BUILT_IN_TABLES = PRESENT_TABLES;

const FALLBACK_LOCALE: LocaleCode = 'en';

/** Which table gives each issue status its action title. */
const ACTION_TITLE_KEYS: ReadonlyArray<[status: string, key: TranslationKey]> =
  [
    ['remote', 'ACTION_REMOTE_TEXT'],
    ['connecting', 'CONNECTING_TEXT'],
    ['downloading', 'DOWNLOADING_TEXT'],
    ['extracting', 'EXTRACTING_TEXT'],
    ['downloaded', 'ACTION_DOWNLOADED_TEXT'],
    ['bundled', 'ACTION_DOWNLOADED_TEXT'],
    ['opening', 'OPENING_TEXT'],
    ['purchasable', 'RETRIEVING_TEXT'],
    ['purchasing', 'BUYING_TEXT'],
    ['unlockable', 'ACTION_UNLOCK_TEXT'],
    ['subscribable', 'SUBSCRIBE_BUTTON_SUBSCRIBE'],
    ['purchased', 'ACTION_REMOTE_TEXT'],
  ];

/**
 * The tables the lookup reads: copies of the built-in texts, so that the
 * publisher's replacements land here and the built-in texts stay as shipped.
 */
const tables: Partial<Record<LocaleCode, TranslationTable>> = {};
/** The tables the current locale reads, first to last. */
let lookupOrder: readonly LocaleCode[] = [FALLBACK_LOCALE];
/** The shipped texts of the tables fetched since start, for taking overrides back. */
const fetchedTables: Partial<Record<LocaleCode, Readonly<TranslationTable>>> =
  {};
/**
 * Every override given for a code, in order, so that a table fetched later
 * takes them as if it had been there all along.
 */
const overridesByCode: Partial<Record<LocaleCode, Record<string, unknown>[]>> =
  {};
const fetching = new Map<string, Promise<void>>();

let initialised = false;
let actionTitles: ReadonlyMap<string, string> = new Map();
/** The tables the action titles were built from, once, at set-up. */
let titleOrder: readonly LocaleCode[] = [FALLBACK_LOCALE];
/** The reader's tag as given, such as "de-AT"; the lookup reads the table it names. */
let localeTag: string = FALLBACK_LOCALE;

/**
 * The tables a tag reads from, in order: its own, then its language's, then
 * any regional table of that language (so "af" and "af-NA" read "af-ZA"),
 * then English.
 */
export function tablesToTry(tag: string): LocaleCode[] {
  const lowerTag = tag.toLowerCase();
  const language = lowerTag.split('-')[0];
  const languageOf = (code: string) => code.toLowerCase().split('-')[0];
  const order: LocaleCode[] = [
    ...LOCALES.filter(code => code.toLowerCase() === lowerTag),
    ...LOCALES.filter(code => code.toLowerCase() === language),
    ...LOCALES.filter(code => languageOf(code) === language),
    FALLBACK_LOCALE,
  ];
  return [...new Set(order)];
}

function isLocaleCode(code: string): code is LocaleCode {
  return (LOCALES as readonly string[]).includes(code);
}

/**
 * Points the lookup at the tables a tag reads. Only the seventeen codes are
 * ever looked up, so a tag such as "__proto__" or "constructor" finds no
 * table among the properties every object has.
 */
function pointLookupAt(tag: string): void {
  localeTag = tag;
  lookupOrder = tablesToTry(tag);
}

// The languages the date formatter has month names and ordinals for.
const DATE_LANGUAGES: ReadonlySet<string> = new Set(
  LOCALES.map(code => code.toLowerCase().split('-')[0]),
);

/**
 * Sets up the tables, the locale and the action titles, once. The locale is
 * the given tag, else the device's, else English. Later calls do nothing:
 * the action titles stay as first built for the rest of the run.
 */
export function initTranslations(tag?: string): void {
  if (initialised) {
    return;
  }
  initialised = true;
  for (const code of LOCALES) {
    const table = BUILT_IN_TABLES[code];
    if (table) {
      tables[code] = {...table};
    }
  }
  pointLookupAt(tag || deviceLocaleTag() || FALLBACK_LOCALE);
  titleOrder = lookupOrder;
  buildActionTitles();
}

/**
 * The action titles in the locale of set-up, from its built-in texts: no
 * override has been merged before the tables of that locale are there.
 */
function buildActionTitles(): void {
  actionTitles = new Map(
    ACTION_TITLE_KEYS.map(([status, key]) => [
      status,
      lookUp(titleOrder, key, shippedTable).toUpperCase(),
    ]),
  );
}

/**
 * Fetches the tables and date names that the locale (the given tag, else
 * the current one) reads, where they are not on the page yet; a browser's
 * storefront waits for this before it first draws, so it never shows
 * English first. The action titles of the locale of set-up are built again
 * once its tables are there. A table that cannot be fetched leaves the
 * lookup on the tables it has.
 */
export async function loadTranslations(tag?: string): Promise<void> {
  initTranslations();
  const order = tablesToTry(tag || localeTag);
  await Promise.all([
    ...order.map(fetchOnce),
    fetchDateLanguage(order[0].toLowerCase().split('-')[0]).catch(() => {}),
  ]);
  if (titleOrder.some(code => order.includes(code))) {
    buildActionTitles();
  }
}

function fetchOnce(code: LocaleCode): Promise<void> {
  if (tables[code]) {
    return Promise.resolve();
  }
  let pending = fetching.get(code);
  if (!pending) {
    pending = fetchTable(code).then(
      table => {
        fetchedTables[code] = table;
        tables[code] = withOverrides(table, overridesByCode[code] ?? []);
      },
      () => {
        fetching.delete(code);
      },
    );
    fetching.set(code, pending);
  }
  return pending;
}

function withOverrides(
  builtIn: Readonly<TranslationTable>,
  overrides: readonly Record<string, unknown>[],
): TranslationTable {
  const table = {...builtIn};
  for (const texts of overrides) {
    mergeInto(table, texts);
  }
  return table;
}

/** The tag the storefront looks texts up in, such as "de-AT". */
export function currentLocale(): string {
  initTranslations();
  return localeTag;
}

/** Languages of the built-in tables that are written from right to left. */
const RIGHT_TO_LEFT_LANGUAGES: ReadonlySet<string> = new Set(['ar']);

/**
 * The writing direction of the texts the reader sees: right to left when the
 * lookup reads a right-to-left table first. A device set to a right-to-left
 * language without a table of its own reads English, from left to right.
 */
export function textDirection(): 'ltr' | 'rtl' {
  const table = tablesToTry(currentLocale())[0];
  return RIGHT_TO_LEFT_LANGUAGES.has(table.toLowerCase().split('-')[0])
    ? 'rtl'
    : 'ltr';
}

/**
 * Switches the locale that texts and dates follow. Before set-up this also
 * decides the action titles' language; afterwards they keep theirs.
 */
export function setLocale(tag: string): void {
  if (!initialised) {
    initTranslations(tag);
    return;
  }
  pointLookupAt(tag);
}

/**
 * The key's text in the current locale, falling back through the tables of
 * the same language to English. A key no table holds yields the key itself,
 * so a gap shows on screen under a name someone can search for.
 */
export function translate(key: TranslationKey): string {
  initTranslations();
  return lookUp(lookupOrder, key, code => tables[code]);
}

const shippedTable = (code: LocaleCode) =>
  BUILT_IN_TABLES[code] ?? fetchedTables[code];

function lookUp(
  order: readonly LocaleCode[],
  key: TranslationKey,
  tableOf: (code: LocaleCode) => Readonly<TranslationTable> | undefined,
): string {
  for (const code of order) {
    const table: Partial<Record<string, unknown>> = tableOf(code) ?? {};
    const text = Object.prototype.hasOwnProperty.call(table, key)
      ? table[key]
      : undefined;
    // A present text is shown even when a publisher emptied it.
    if (typeof text === 'string') {
      return text;
    }
  }
  return key;
}

/**
 * Merges the publisher's replacement texts (the bundle's `app_languages`)
 * into the tables. Only codes with a table of their own count (a regional
 * "en-US" is ignored), only keys whose current text is non-empty are
 * replaced, and nothing is ever added. Values that are not texts are
 * skipped, keeping the text the reader already sees. Replacements last for
 * the rest of the run; the action titles never see them.
 */
export function updateLanguages(
  overrides: Record<string, Record<string, string>> | null | undefined,
): void {
  initTranslations();
  if (!overrides || typeof overrides !== 'object') {
    return;
  }
  for (const [code, texts] of Object.entries(overrides)) {
    if (!isLocaleCode(code) || !texts || typeof texts !== 'object') {
      continue;
    }
    (overridesByCode[code] ??= []).push(texts);
    const table = tables[code];
    if (table) {
      mergeInto(table, texts);
    }
  }
}

function mergeInto(
  table: Partial<Record<string, unknown>>,
  texts: Record<string, unknown>,
): void {
  for (const [key, text] of Object.entries(texts)) {
    const current = Object.prototype.hasOwnProperty.call(table, key)
      ? table[key]
      : undefined;
    if (
      typeof current === 'string' &&
      current !== '' &&
      typeof text === 'string'
    ) {
      table[key] = text;
    }
  }
}

/**
 * Notes the texts of every table as they stand; the function returned puts
 * them back. A snapshot that cannot be applied whole takes its overrides
 * back with it.
 */
export function saveTranslations(): () => void {
  initTranslations();
  const saved = LOCALES.map(
    code =>
      [
        code,
        tables[code] && {...tables[code]},
        overridesByCode[code]?.length ?? 0,
      ] as const,
  );
  return () => {
    for (const [code, texts, overrideCount] of saved) {
      overridesByCode[code]?.splice(overrideCount);
      const table = tables[code];
      if (texts && table) {
        Object.assign(table, texts);
      } else if (table) {
        // Fetched since: its shipped texts with the overrides that stand.
        tables[code] = withOverrides(
          fetchedTables[code] ?? table,
          overridesByCode[code] ?? [],
        );
      }
    }
  };
}

// The host's values are not checked, so a price may come as a number.
function hasPriceText(price: unknown): price is string | number {
  return (
    typeof price === 'number' || (typeof price === 'string' && price !== '')
  );
}

export const i18nUtil = {
  /**
   * The title of an issue's action button: the price of a priced issue for
   * sale, "SUBSCRIBE" for an issue unlocked by subscription, otherwise the
   * status's title; a status with no title gives the empty text.
   */
  getIssueActionButtonTitle(issue: IssueRecord): string {
    initTranslations();
    const {status, price, unlock_type: unlockType} = issue;
    if (status === 'purchasable' && hasPriceText(price)) {
      return String(price);
    }
    if (status === 'unlockable' && unlockType === 'subscribe') {
      return actionTitles.get('subscribable') ?? '';
    }
    return (typeof status === 'string' && actionTitles.get(status)) || '';
  },
};

/**
 * A date in the current locale's language, such as "March 3rd, 2021" for
 * "MMMM Do, YYYY" in English. A language without date data formats in
 * English. An absent or unreadable date yields the empty text rather than
 * today's date or "Invalid Date".
 */
export function reformatDate(date: unknown, pattern: string): string {
  // The date library would convert any other value to text, which may throw.
  if (
    !(typeof date === 'string' && date !== '') &&
    !(typeof date === 'number' && Number.isFinite(date)) &&
    !(date instanceof Date)
  ) {
    return '';
  }
  const day = dayjs(date);
  if (!day.isValid()) {
    return '';
  }
  const spoken = currentLocale().toLowerCase().split('-')[0];
  const language = DATE_LANGUAGES.has(spoken) ? spoken : FALLBACK_LOCALE;
  // Per date rather than the library's shared setting: a language without
  // data leaves the date in English, whatever was formatted before.
  return day.locale(language).format(pattern);
}
