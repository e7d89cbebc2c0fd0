/** The locale codes that have a table of their own. */
export const LOCALES = [
  'af-ZA',
  'ar',
  'da',
  'de',
  'en',
  'es',
  'fr',
  'id',
  'it',
  'nb',
  'nl',
  'pl',
  'pt',
  'ru',
  'sv',
  'vi',
  'zh',
] as const;

export type LocaleCode = (typeof LOCALES)[number];
