// English on the page; another table and its date names are fetched, each
// as a small file of its own, when a reader's locale asks for them.
import en, {type TranslationTable} from './en';
import type {LocaleCode} from './locales';

/**
 * A code other than "en" reads as undefined here, and set-up then leaves that locale without a
 * table until it is fetched.
 */
export const PRESENT_TABLES: Readonly<
  Partial<Record<LocaleCode, Readonly<TranslationTable>>>
> = {en};

type Loader<T> = () => Promise<T>;

/**
 * Excluding "en" from a full Record makes the compiler ask for a loader for each other code. The
 * paths are written out because a bundler can split off a file only for an import it can read.
 */
const TABLE_FILES: Record<
  Exclude<LocaleCode, 'en'>,
  Loader<{default: TranslationTable}>
> = {
  'af-ZA': () => import('./af-ZA'),
  ar: () => import('./ar'),
  da: () => import('./da'),
  de: () => import('./de'),
  es: () => import('./es'),
  fr: () => import('./fr'),
  id: () => import('./id'),
  it: () => import('./it'),
  nb: () => import('./nb'),
  nl: () => import('./nl'),
  pl: () => import('./pl'),
  pt: () => import('./pt'),
  ru: () => import('./ru'),
  sv: () => import('./sv'),
  vi: () => import('./vi'),
  zh: () => import('./zh'),
};

/**
 * Keyed by bare language, not locale code: "af" serves the table "af-ZA". English has no entry
 * since dayjs carries it built in.
 */
const DATE_FILES: Partial<Record<string, Loader<unknown>>> = {
  af: () => import('dayjs/locale/af'),
  ar: () => import('dayjs/locale/ar'),
  da: () => import('dayjs/locale/da'),
  de: () => import('dayjs/locale/de'),
  es: () => import('dayjs/locale/es'),
  fr: () => import('dayjs/locale/fr'),
  id: () => import('dayjs/locale/id'),
  it: () => import('dayjs/locale/it'),
  nb: () => import('dayjs/locale/nb'),
  nl: () => import('dayjs/locale/nl'),
  pl: () => import('dayjs/locale/pl'),
  pt: () => import('dayjs/locale/pt'),
  ru: () => import('dayjs/locale/ru'),
  sv: () => import('dayjs/locale/sv'),
  vi: () => import('dayjs/locale/vi'),
  zh: () => import('dayjs/locale/zh'),
};

/**
 * The check for "en" also narrows the code to the keys of TABLE_FILES. A failed import rejects,
 * and handling that is left to the caller.
 */
export async function fetchTable(
  code: LocaleCode,
): Promise<Readonly<TranslationTable>> {
  return code === 'en' ? en : (await TABLE_FILES[code]()).default;
}

/**
 * Importing a dayjs language registers it as a side effect, so the module's value is dropped. A
 * language without an entry, such as "en", resolves without loading anything.
 */
export async function fetchDateLanguage(language: string): Promise<void> {
  await DATE_FILES[language]?.();
}
