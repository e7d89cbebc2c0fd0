// Every table and every date language, in the bundle, there at once.
import 'dayjs/locale/af';
import 'dayjs/locale/ar';
import 'dayjs/locale/da';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/id';
import 'dayjs/locale/it';
import 'dayjs/locale/nb';
import 'dayjs/locale/nl';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt';
import 'dayjs/locale/ru';
import 'dayjs/locale/sv';
import 'dayjs/locale/vi';
import 'dayjs/locale/zh';

import afZA from './af-ZA';
import ar from './ar';
import da from './da';
import de from './de';
import en, {type TranslationTable} from './en';
import es from './es';
import fr from './fr';
import id from './id';
import it from './it';
import type {LocaleCode} from './locales';
import nb from './nb';
import nl from './nl';
import pl from './pl';
import pt from './pt';
import ru from './ru';
import sv from './sv';
import vi from './vi';
import zh from './zh';

/**
 * The full Record, unlike the partial one in the shared declaration, makes a locale code without a
 * table fail to compile, and lets code that imports this module directly index it by any code
 * without an undefined check. The regional key needs quotes for its hyphen, so its import is named
 * afZA.
 */
export const PRESENT_TABLES: Readonly<
  Record<LocaleCode, Readonly<TranslationTable>>
> = {
  'af-ZA': afZA,
  ar,
  da,
  de,
  en,
  es,
  fr,
  id,
  it,
  nb,
  nl,
  pl,
  pt,
  ru,
  sv,
  vi,
  zh,
};

export function fetchTable(
  code: LocaleCode,
): Promise<Readonly<TranslationTable>> {
  // Hands out the very object held above, not a copy, so a caller must copy it before merging
  // anything into it.
  return Promise.resolve(PRESENT_TABLES[code]);
}

/**
 * Nothing is left to do here, because the bare dayjs imports above have already registered their
 * languages as this module loaded.
 */
export function fetchDateLanguage(_language: string): Promise<void> {
  return Promise.resolve();
}
