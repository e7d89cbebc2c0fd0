// The reader's preferred language, from the shell's locale module.
import type * as Localize from 'react-native-localize';

export function deviceLocaleTag(): string | undefined {
  let localize: typeof Localize;
  try {
    // Loaded on demand: the module looks for its native half as soon as it
    // is loaded, and a shell built without it (as in the unit tests) should
    // still get a storefront in English rather than none at all.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    localize = require('react-native-localize');
  } catch {
    return undefined;
  }
  return localize.getLocales()[0]?.languageTag;
}
