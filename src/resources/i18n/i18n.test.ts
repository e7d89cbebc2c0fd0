/*
 * Checks the translation module from outside: table completeness, locale fallback, on-demand
 * fetching, publisher overrides, action titles and release dates. The module keeps its state in
 * module-level variables and sets itself up only once, so nearly every test loads its own isolated
 * copy through `onDevice`, which first sets the tag that the mocked locale module reports. The
 * tables imported here directly serve as the expected values, apart from the copies under test.
 * Tests that swap a table or the table source register the mock before loading a copy and remove
 * it afterwards, so that later tests load the real ones.
 */
import type {IssueRecord} from '../../host/hostContract';
import {PRESENT_TABLES as SHIPPED_TABLES} from './builtInTables.native';

type Translations = typeof import('./index');

/**
 * The "mock" prefix is required: Jest hoists the jest.mock call below above the imports and lets
 * its factory refer only to outside variables named this way.
 */
let mockDeviceTag: string | undefined;
jest.mock('react-native-localize', () => ({
  // Read at each call, not when the mock is made, so a tag set later still counts. An empty list
  // stands for a device that names no language.
  getLocales: () => (mockDeviceTag ? [{languageTag: mockDeviceTag}] : []),
}));

/** A freshly loaded translation module, not yet set up. */
function freshModule(): Translations {
  let loaded: Translations | undefined;
  // The isolated registry gives the copy its own tables, overrides and set-up flag. The callback
  // runs synchronously, so `loaded` is assigned by the time it is returned.
  jest.isolateModules(() => {
    loaded = jest.requireActual<Translations>('./index');
  });
  return loaded!;
}

/** A fresh translation module set up on a device set to `deviceTag` (none when omitted). */
function onDevice(deviceTag?: string): Translations {
  // Must come before set-up, which asks for the device's tag once and does not ask again.
  mockDeviceTag = deviceTag;
  const translations = freshModule();
  translations.initTranslations();
  return translations;
}

/**
 * No default status, so that a case can test an issue without one.
 */
function issue(fields: Partial<IssueRecord>): IssueRecord {
  return {id: 1, title: 'Spring', info: '', ...fields};
}

describe('locale tables', () => {
  // Runs while Jest collects the tests rather than inside one, because `test.each` below needs the
  // list of codes by then.
  const {LOCALES} = onDevice('en-US');
  const englishKeys = Object.keys(SHIPPED_TABLES.en);

  test('the English table holds the forty shown texts and the names for screen readers', () => {
    expect(englishKeys).toHaveLength(87);
  });

  test.each(LOCALES.map(code => [code]))(
    '%s holds the same keys in the same order',
    code => {
      // Comparing the key lists as arrays makes order count as well as content.
      expect(Object.keys(SHIPPED_TABLES[code])).toEqual(englishKeys);
    },
  );

  test.each(LOCALES.map(code => [code]))(
    '%s has a text for every key',
    code => {
      for (const text of Object.values(SHIPPED_TABLES[code])) {
        // A value that is not a string gives false and a blank one gives the empty text, so both
        // fail the check.
        expect(typeof text === 'string' && text.trim()).toBeTruthy();
      }
    },
  );

  // Two keys stand as samples for a whole table; a single text may rightly match English in some
  // language.
  test('every other language is translated, not copied from English', () => {
    for (const code of LOCALES.filter(c => c !== 'en')) {
      expect(SHIPPED_TABLES[code].SEARCH_BAR_HINT).not.toBe(
        SHIPPED_TABLES.en.SEARCH_BAR_HINT,
      );
      expect(SHIPPED_TABLES[code].ACTION_DOWNLOADED_TEXT).not.toBe('Read');
    }
  });
});

describe('lookup follows the device locale', () => {
  // The rows cover each step of the fallback. "de-AT" finds the table of its language, "af-NA" has
  // neither an "af-NA" nor an "af" table and so reads the regional "af-ZA", "zh-Hans-CN" is cut at
  // its first hyphen to "zh", and "ja-JP" matches nothing and ends at English.
  test.each([
    ['de-AT', 'Suchbegriffe eingeben'],
    ['af-ZA', 'Tik sleutelwoorde'],
    ['af-NA', 'Tik sleutelwoorde'],
    ['pt-BR', 'Digite palavras-chave'],
    ['zh-Hans-CN', '输入关键词'],
    ['fr', 'Saisissez des mots-clés'],
    ['ja-JP', 'Type Keywords'],
  ])('a device in %s reads %s', (tag, hint) => {
    const {translate, currentLocale} = onDevice(tag);
    expect(translate('SEARCH_BAR_HINT')).toBe(hint);
    // The tag comes back as given, not as the code of the table that was found.
    expect(currentLocale()).toBe(tag);
  });

  // Direction follows the table read, not the language asked for: "he-IL" has no table, reads
  // English and so runs left to right.
  test.each([
    ['ar', 'rtl'],
    ['ar-EG', 'rtl'],
    ['he-IL', 'ltr'],
    ['de-AT', 'ltr'],
  ])('a device in %s writes %s', (tag, direction) => {
    expect(onDevice(tag).textDirection()).toBe(direction);
  });

  test('a device naming no language reads English', () => {
    const {translate, currentLocale} = onDevice();
    expect(currentLocale()).toBe('en');
    expect(translate('TAB_BAR_ACCOUNT')).toBe('Account');
  });

  test('a key that no table holds shows as its own name', () => {
    const {translate} = onDevice('de');
    // The cast gets a key past the compiler that the key type forbids.
    expect(translate('NO_SUCH_KEY' as never)).toBe('NO_SUCH_KEY');
  });

  // Uses `freshModule` because set-up must not have run yet. `setLocale` then performs it with the
  // given tag, so the titles are built from the "de" table and "Lesen" becomes "LESEN".
  test('a locale chosen before set-up wins over the device', () => {
    mockDeviceTag = 'en-GB';
    const {setLocale, translate, i18nUtil} = freshModule();
    setLocale('de-CH');
    expect(translate('TAB_BAR_ACCOUNT')).toBe('Konto');
    expect(
      i18nUtil.getIssueActionButtonTitle(issue({status: 'downloaded'})),
    ).toBe('LESEN');
  });

  // The titles sit in a map filled at set-up; a later `setLocale` only redirects the lookup of
  // texts.
  test('switching locale later moves texts but not action titles', () => {
    const {setLocale, translate, i18nUtil} = onDevice('en');
    expect(i18nUtil.getIssueActionButtonTitle(issue({status: 'remote'}))).toBe(
      'DOWNLOAD',
    );
    setLocale('it');
    expect(translate('ACTION_REMOTE_TEXT')).toBe('Scarica');
    expect(i18nUtil.getIssueActionButtonTitle(issue({status: 'remote'}))).toBe(
      'DOWNLOAD',
    );
  });
});

describe('fallback in every locale', () => {
  const {LOCALES} = onDevice('en');
  // Makes a region without a table, such as "de-XX" from "de" or "af-XX" from "af-ZA", to force
  // the fallback by language.
  const regionalTag = (code: string) => `${code.split('-')[0]}-XX`;

  test.each(LOCALES.map(code => [code, regionalTag(code)]))(
    'a device in %s or %s reads that table for every key',
    (code, regional) => {
      for (const tag of [code, regional]) {
        const {translate, tablesToTry} = onDevice(tag);
        // English ends each order, but duplicates are dropped, so "en" itself gives one entry
        // rather than two.
        expect(tablesToTry(tag)).toEqual(code === 'en' ? ['en'] : [code, 'en']);
        for (const [key, text] of Object.entries(SHIPPED_TABLES[code])) {
          // Tag and key are compared along with the text so that a failure names the entry that
          // went wrong.
          expect([tag, key, translate(key as never)]).toEqual([tag, key, text]);
        }
      }
    },
  );

  test('a key its table lacks comes from English', () => {
    // `doMock` is not hoisted and affects only modules loaded after it. The copy made by
    // `onDevice` below therefore gets the reduced table, while the tables imported at the top stay
    // complete.
    jest.doMock('./de', () => {
      const {SEARCH_BAR_HINT: _missing, ...rest} = jest.requireActual<{
        default: Record<string, string>;
      }>('./de').default;
      // The `__esModule` mark makes a default import yield `rest` itself instead of the whole
      // wrapper object.
      return {__esModule: true, default: rest};
    });
    try {
      const {translate} = onDevice('de-AT');
      expect(translate('SEARCH_BAR_HINT')).toBe('Type Keywords');
      expect(translate('TAB_BAR_ACCOUNT')).toBe('Konto');
    } finally {
      // In a finally block, so that a failed expectation does not leave the reduced table in place
      // for later tests.
      jest.dontMock('./de');
    }
  });
});

const mockDateLanguagesFetched: string[] = [];

describe('tables fetched when the locale asks for them, as in a browser', () => {
  // As the browser's tables: English there, the others and their date
  // names fetched (this test runner loads no files on demand).
  beforeEach(() => {
    // Emptied in place, since the fetch function below pushes into this same array.
    mockDateLanguagesFetched.length = 0;
    // Must be registered before `onDevice` loads its copy. With only English present, set-up
    // leaves the other locales without tables.
    jest.doMock('./builtInTables', () => ({
      PRESENT_TABLES: {en: SHIPPED_TABLES.en},
      fetchTable: async (code: keyof typeof SHIPPED_TABLES) =>
        SHIPPED_TABLES[code],
      fetchDateLanguage: async (language: string) => {
        mockDateLanguagesFetched.push(language);
      },
    }));
  });
  // Lets the later groups load the real table source again.
  afterEach(() => jest.dontMock('./builtInTables'));

  // Set-up on "de-AT" can build only English titles, as "de" is missing. `loadTranslations`
  // fetches that table and then builds the titles again, because the order they were built from
  // includes it.
  test('texts, action titles and dates wait for the table, not showing English once it is there', async () => {
    const translations = onDevice('de-AT');
    expect(translations.BUILT_IN_TABLES.de).toBeUndefined();
    await translations.loadTranslations();
    expect(translations.translate('TAB_BAR_ACCOUNT')).toBe('Konto');
    expect(
      translations.i18nUtil.getIssueActionButtonTitle(
        issue({status: 'remote'}),
      ),
    ).toBe('HERUNTERLADEN');
    // The date names are asked for by bare language, taken from the first table in the order, not
    // by the reader's tag.
    expect(mockDateLanguagesFetched).toEqual(['de']);
  });

  // Overrides for an absent table are kept in a list. The snapshot notes that one was held, the
  // second makes two, and the fetch applies both. Restoring cuts the list back to one and rebuilds
  // the table from its shipped texts, so "Neu" stays and the search hint returns to the shipped
  // one.
  test('overrides given before a table is fetched land in it, and are taken back with their snapshot', async () => {
    const translations = onDevice('en');
    translations.updateLanguages({de: {FILTER_RESET: 'Neu'}});
    const restore = translations.saveTranslations();
    translations.updateLanguages({de: {SEARCH_BAR_HINT: 'Im Heft suchen'}});
    translations.setLocale('de');
    await translations.loadTranslations();
    expect(translations.translate('FILTER_RESET')).toBe('Neu');
    expect(translations.translate('SEARCH_BAR_HINT')).toBe('Im Heft suchen');
    restore();
    expect(translations.translate('FILTER_RESET')).toBe('Neu');
    expect(translations.translate('SEARCH_BAR_HINT')).toBe(
      SHIPPED_TABLES.de.SEARCH_BAR_HINT,
    );
    // English action titles: the locale of set-up was English.
    expect(
      translations.i18nUtil.getIssueActionButtonTitle(
        issue({status: 'remote'}),
      ),
    ).toBe('DOWNLOAD');
  });
});

describe('publisher overrides', () => {
  test('an override under the exact code replaces the text the reader sees', () => {
    const {updateLanguages, translate} = onDevice('en-US');
    updateLanguages({en: {SEARCH_BAR_HINT: 'Search the archive'}});
    expect(translate('SEARCH_BAR_HINT')).toBe('Search the archive');
  });

  // Overrides need an exact table code, although a reader's tag "en-US" does fall back to "en".
  test('a regional code has no table and is ignored', () => {
    const {updateLanguages, translate} = onDevice('en-US');
    updateLanguages({'en-US': {SEARCH_BAR_HINT: 'Search the archive'}});
    expect(translate('SEARCH_BAR_HINT')).toBe('Type Keywords');
  });

  // A merge replaces only texts the table already has, so the lookup still finds nothing and
  // returns the key.
  test('an unknown key is never added', () => {
    const {updateLanguages, translate} = onDevice('en');
    updateLanguages({en: {BRAND_NEW_KEY: 'Hello'}});
    expect(translate('BRAND_NEW_KEY' as never)).toBe('BRAND_NEW_KEY');
  });

  // Titles are built from the shipped tables, while `translate` reads the copies that take the
  // overrides.
  test('action titles keep their built-in text while the status label text changes', () => {
    const {updateLanguages, translate, i18nUtil} = onDevice('en');
    updateLanguages({en: {ACTION_UNLOCK_TEXT: 'Open up'}});
    expect(translate('ACTION_UNLOCK_TEXT')).toBe('Open up');
    expect(
      i18nUtil.getIssueActionButtonTitle(issue({status: 'unlockable'})),
    ).toBe('UNLOCK');
  });

  test('replacements last and accumulate across snapshots', () => {
    const {updateLanguages, translate} = onDevice('de');
    updateLanguages({
      de: {SEARCH_BAR_HINT: 'Im Heft suchen', FILTER_RESET: 'Alles zurück'},
    });
    updateLanguages({de: {FILTER_RESET: 'Neu'}});
    // Neither undefined nor null undoes earlier replacements; both leave the tables as they are.
    updateLanguages(undefined);
    updateLanguages(null);
    expect(translate('SEARCH_BAR_HINT')).toBe('Im Heft suchen');
    expect(translate('FILTER_RESET')).toBe('Neu');
  });

  test('an override of another locale leaves this one alone', () => {
    const {updateLanguages, translate} = onDevice('de-AT');
    updateLanguages({fr: {SEARCH_BAR_HINT: 'Chercher'}});
    expect(translate('SEARCH_BAR_HINT')).toBe('Suchbegriffe eingeben');
  });

  test('values that are not texts are skipped', () => {
    const {updateLanguages, translate} = onDevice('en');
    updateLanguages({en: {SEARCH_BAR_HINT: 42, FILTER_RESET: null}} as never);
    expect(translate('SEARCH_BAR_HINT')).toBe('Type Keywords');
    expect(translate('FILTER_RESET')).toBe('Reset');
  });

  // A merge skips a key whose current text is empty, so "Clear" is refused. The lookup still
  // counts the empty text as present and does not fall back.
  test('an emptied text takes no further overrides', () => {
    const {updateLanguages, translate} = onDevice('en');
    updateLanguages({en: {FILTER_RESET: ''}});
    updateLanguages({en: {FILTER_RESET: 'Clear'}});
    expect(translate('FILTER_RESET')).toBe('');
  });

  test('a text with a placeholder-like sequence shows as written', () => {
    const {updateLanguages, translate} = onDevice('en');
    updateLanguages({en: {SEARCH_BAR_HINT: 'Search %{issue}'}});
    expect(translate('SEARCH_BAR_HINT')).toBe('Search %{issue}');
  });

  // Set-up copies each present table before anything is merged, which keeps the shipped object
  // unchanged.
  test('the shipped tables stay as built', () => {
    const {updateLanguages, BUILT_IN_TABLES} = onDevice('en');
    updateLanguages({en: {SEARCH_BAR_HINT: 'Search the archive'}});
    expect(BUILT_IN_TABLES.en?.SEARCH_BAR_HINT).toBe('Type Keywords');
  });
});

describe('action titles', () => {
  // One copy can serve all the rows, since asking for a title changes no state once set-up is
  // done.
  const {i18nUtil} = onDevice('en-US');

  // Price and unlock type are looked at before the general map from status to title. A missing or
  // empty price falls through to the map's "UPDATING PRICE", and "optin" to its "UNLOCK". The
  // "constructor" row holds because the titles are in a Map, which does not look among inherited
  // object members.
  test.each<[string, Partial<IssueRecord>, string]>([
    [
      'a priced issue for sale shows its price as given',
      {status: 'purchasable', price: '$2.99'},
      '$2.99',
    ],
    [
      'an issue for sale without a price',
      {status: 'purchasable'},
      'UPDATING PRICE',
    ],
    [
      'an issue for sale with an empty price',
      {status: 'purchasable', price: ''},
      'UPDATING PRICE',
    ],
    [
      'a subscription issue to unlock',
      {status: 'unlockable', unlock_type: 'subscribe'},
      'SUBSCRIBE',
    ],
    [
      'an opt-in issue to unlock',
      {status: 'unlockable', unlock_type: 'optin'},
      'UNLOCK',
    ],
    ['a downloaded issue', {status: 'downloaded'}, 'READ'],
    ['a bundled issue', {status: 'bundled'}, 'READ'],
    ['a remote issue', {status: 'remote'}, 'DOWNLOAD'],
    ['a purchased issue', {status: 'purchased'}, 'DOWNLOAD'],
    ['a connecting issue', {status: 'connecting'}, 'CONNECTING'],
    ['a downloading issue', {status: 'downloading'}, 'DOWNLOADING'],
    ['an extracting issue', {status: 'extracting'}, 'EXTRACTING'],
    ['an opening issue', {status: 'opening'}, 'LOADING'],
    ['an issue being bought', {status: 'purchasing'}, 'BUYING'],
    ['a status without a title', {status: 'unpriced'}, ''],
    ['an unknown status', {status: 'teleporting'}, ''],
    ['no status at all', {}, ''],
    ['a status named like an object member', {status: 'constructor'}, ''],
  ])('%s', (_behaviour, fields, title) => {
    expect(i18nUtil.getIssueActionButtonTitle(issue(fields))).toBe(title);
  });

  // Upper case is applied when the titles are built, so it must work for accented and Cyrillic
  // letters too.
  test.each([
    ['de-DE', 'remote', 'HERUNTERLADEN'],
    ['fr-CA', 'downloaded', 'LIRE'],
    ['ru', 'unlockable', 'РАЗБЛОКИРОВАТЬ'],
  ])('a device in %s titles %s issues %s', (tag, status, title) => {
    expect(
      onDevice(tag).i18nUtil.getIssueActionButtonTitle(issue({status})),
    ).toBe(title);
  });
});

describe('release dates', () => {
  // The "Do" part takes its ordinal from the language's date data: 3 becomes "3rd" in English,
  // "3." in German and "3º" in Portuguese. Japanese is not among the table languages, so its row
  // formats in English.
  test.each([
    ['en-US', '2021-03-03', 'March 3rd, 2021'],
    ['en-GB', '2021-03-21', 'March 21st, 2021'],
    ['de-DE', '2021-03-03', 'März 3., 2021'],
    ['pt-BR', '2021-03-03', 'março 3º, 2021'],
    ['ja-JP', '2021-03-22', 'March 22nd, 2021'],
  ])('a device in %s shows %s as %s', (tag, date, shown) => {
    expect(onDevice(tag).reformatDate(date, 'MMMM Do, YYYY')).toBe(shown);
  });

  // The language is set on each date rather than globally, so the German used first cannot carry
  // over to the second call.
  test('a language without date data after one with it still shows English', () => {
    const {reformatDate, setLocale} = onDevice('de');
    expect(reformatDate('2021-03-03', 'MMMM')).toBe('März');
    setLocale('ja');
    expect(reformatDate('2021-03-03', 'MMMM')).toBe('March');
  });

  // These are all local times, and months count from zero in the Date constructor, so 2 is March.
  // Parsing and formatting both use local time, which keeps the day the same in any time zone.
  test.each([
    ['a date with a time', '2021-03-03 18:30:00'],
    ['a date object', new Date(2021, 2, 3)],
    ['a timestamp', new Date(2021, 2, 3, 12).getTime()],
  ])('%s is read', (_form, date) => {
    expect(onDevice('en').reformatDate(date, 'MMMM Do, YYYY')).toBe(
      'March 3rd, 2021',
    );
  });

  // "soon" gets as far as dayjs and fails its validity check. The record and list rows are turned
  // away by type beforehand; the last would throw if converted to text, since its `toString` is
  // not a function.
  test.each<[string, unknown]>([
    ['absent', undefined],
    ['empty', ''],
    ['unreadable', 'soon'],
    ['record', {}],
    ['list', ['2021-03-03']],
    ['record whose conversion to text throws', {toString: 1}],
  ])('an %s date shows nothing', (_form, date) => {
    expect(onDevice('en').reformatDate(date, 'MMMM Do, YYYY')).toBe('');
  });
});

describe('a locale tag that names a property every object has', () => {
  // "__proto__-x" matters because its language part, cut at the hyphen, is again "__proto__".
  test.each(['__proto__', 'constructor', 'hasOwnProperty', '__proto__-x'])(
    '%s reads the English texts, titles and dates, set before or after start-up',
    tag => {
      // On the fresh copy `setLocale` performs the set-up itself; on the German one it only
      // redirects an existing lookup.
      for (const translations of [freshModule(), onDevice('de')]) {
        translations.setLocale(tag);
        expect(translations.translate('TAB_BAR_MAGAZINE')).toBe('Magazine');
        expect(translations.reformatDate('2021-03-03', 'MMMM Do, YYYY')).toBe(
          'March 3rd, 2021',
        );
        expect(translations.currentLocale()).toBe(tag);
      }
      // Needs a copy set up with the tag itself, because the second copy above built its titles in
      // German.
      expect(
        onDevice(tag).i18nUtil.getIssueActionButtonTitle(
          issue({status: 'remote'}),
        ),
      ).toBe('DOWNLOAD');
    },
  );
});
