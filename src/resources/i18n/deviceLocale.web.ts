// The reader's preferred language, from the browser's language list. The
// locale module completes a bare language with a region ("de" reads
// "de-US"); lookups and dates use the language first, so that is harmless.
import {getLocales} from 'react-native-localize';

export function deviceLocaleTag(): string | undefined {
  return getLocales()[0]?.languageTag;
}
