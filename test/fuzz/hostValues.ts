// Generators of what a shell may send: state snapshots, issue and article
// records and the payloads of the incremental events. The shell's values are
// not validated by the storefront, so next to well-formed values these draw
// records with missing keys, nulls, wrong types (records whose conversion to
// text throws, nested lists), statuses outside the vocabulary, repeated ids
// and spotlight entries, empty and very long lists, lists with a null, a
// number or a list in any slot, very long texts and settings nested thousands
// of levels deep.
import fc from 'fast-check';
import type {
  ArticleRecord,
  CategoryRecord,
  IssueRecord,
  SettingsBundle,
  StateSnapshot,
} from '../../src/host/hostContract';

/** A value nested `depth` levels deep, as JSON can carry it. */
export function nestedValue(depth: number): unknown {
  let value: unknown = ['#123456'];
  for (let level = 0; level < depth; level += 1) {
    value = level % 2 === 0 ? {inner_value: value} : [value];
  }
  return value;
}

/** A value of the wrong kind for whatever key it lands in. */
export const strayValue: fc.Arbitrary<unknown> = fc.constantFrom(
  null,
  0,
  -1,
  42.5,
  Number.NaN,
  true,
  false,
  '',
  ' ',
  '42',
  [],
  [null],
  ['#123456'],
  [[1]],
  {},
  {id: 1},
  // JSON carries these; converting them to text throws.
  {toString: 1},
  {toString: 1, valueOf: 1},
);

/** What may stand in any slot of a list where a record, a text or an id belongs. */
export const slotStandIn: fc.Arbitrary<unknown> = fc.constantFrom(
  null,
  0,
  -1,
  42.5,
  Number.NaN,
  [],
  [null],
  [{id: 1}],
  ['#123456'],
);

/**
 * The lists of `list`, and now and then the same with a null, a number or a
 * list put in one to three of its slots, at any place, in place of an entry
 * or between two.
 */
export function withStandIns<T>(
  list: fc.Arbitrary<T[]>,
): fc.Arbitrary<Array<T | unknown>> {
  const standIns = fc.array(fc.tuple(fc.nat(), fc.boolean(), slotStandIn), {
    minLength: 1,
    maxLength: 3,
  });
  return fc.oneof(
    {weight: 4, arbitrary: list},
    {
      weight: 1,
      arbitrary: fc.tuple(list, standIns).map(([entries, holes]) => {
        const holed: unknown[] = [...entries];
        for (const [place, replaces, standIn] of holes) {
          const at = place % (holed.length + 1);
          holed.splice(at, replaces && at < holed.length ? 1 : 0, standIn);
        }
        return holed;
      }),
    },
  );
}

/** A setting nested far deeper than any bundle needs. */
export const deepValue: fc.Arbitrary<unknown> = fc
  .integer({min: 100, max: 2_500})
  .map(nestedValue);

const markup = fc.constantFrom(
  '<script>window.__pwned = 1</script>',
  '" onload="window.__pwned = 1',
  "'); window.__pwned = 1; ('",
  '<img src=x onerror="window.__pwned = 1">',
  '${window.__pwned = 1}',
  '{{constructor.constructor("window.__pwned = 1")()}}',
);

/** Long texts are made by repetition, so drawing them costs nothing. */
const longText = fc
  .tuple(fc.string({maxLength: 8}), fc.integer({min: 500, max: 6000}))
  .map(([unit, times]) => (unit || 'long').repeat(times));

export const text: fc.Arbitrary<string> = fc.oneof(
  {weight: 6, arbitrary: fc.string({maxLength: 24})},
  {weight: 2, arbitrary: fc.string({unit: 'binary', maxLength: 12})},
  {weight: 2, arbitrary: fc.constantFrom('Spring', 'spring', 'SPRING 2024')},
  {weight: 1, arbitrary: markup},
  {weight: 1, arbitrary: longText},
);

/** Mostly a well-formed value, sometimes a value of the wrong kind. */
function mostly<T>(
  arbitrary: fc.Arbitrary<T>,
  strayWeight = 1,
): fc.Arbitrary<T | unknown> {
  return fc.oneof(
    {weight: 8, arbitrary},
    {weight: strayWeight, arbitrary: strayValue},
  );
}

// A small pool of ids, so that events and repeated ids meet stored records.
export const issueId: fc.Arbitrary<number | string> = fc.oneof(
  {weight: 12, arbitrary: fc.integer({min: 1, max: 14})},
  {weight: 2, arbitrary: fc.constantFrom('3', '07', '5.0', 'x', '')},
  {weight: 1, arbitrary: fc.integer()},
  {weight: 1, arbitrary: fc.constantFrom(2.5, -3, 0)},
);

export const ISSUE_STATUSES = [
  'remote',
  'connecting',
  'downloading',
  'extracting',
  'downloaded',
  'bundled',
  'opening',
  'purchasable',
  'unpriced',
  'purchasing',
  'purchased',
  'unlockable',
] as const;

export const UNLOCK_TYPES = [
  'paid',
  'free',
  'hidden',
  'optin',
  'subscribe',
] as const;

const issueStatus = fc.oneof(
  {weight: 10, arbitrary: fc.constantFrom(...ISSUE_STATUSES)},
  {weight: 1, arbitrary: fc.constantFrom('REMOTE', 'archived', '', 'null')},
);

const unlockType = fc.oneof(
  {weight: 10, arbitrary: fc.constantFrom(...UNLOCK_TYPES)},
  {weight: 1, arbitrary: fc.constantFrom('PAID', 'gift', '')},
);

export const CATEGORY_NAMES = ['News', 'Sport', 'news', 'Travel & <b>Food</b>'];
export const categoryName = fc.constantFrom(...CATEGORY_NAMES);
export const categoryId = fc.integer({min: 1, max: 5});

const releaseDate = fc.oneof(
  {
    weight: 6,
    arbitrary: fc
      .date({
        min: new Date('1990-01-01T00:00:00Z'),
        max: new Date('2040-01-01T00:00:00Z'),
        noInvalidDate: true,
      })
      .map(date => date.toISOString()),
  },
  {weight: 2, arbitrary: fc.constantFrom('2024-03-01', '2024-03-01 10:00')},
  {weight: 1, arbitrary: fc.constantFrom('yesterday', '2021-13-45', '')},
);

const price = fc.oneof(
  fc.constantFrom('$4.99', '4.99', '€ 9,99', '', 'FREE', '1.2.3'),
  fc.integer({min: 0, max: 5000}).map(cents => (cents / 100).toFixed(2)),
);

const progress = fc.oneof(
  {weight: 6, arbitrary: fc.integer({min: 0, max: 100})},
  {
    weight: 1,
    arbitrary: fc.constantFrom(-5, 250, 33.3, Number.NaN, 1e21, 1e308, -0.5),
  },
);

/** One issue record; every key but `id` may be missing or of the wrong kind. */
export const issueRecord: fc.Arbitrary<IssueRecord> = fc
  .record(
    {
      id: issueId,
      title: mostly(text),
      info: mostly(text),
      cover: mostly(
        fc.constantFrom(
          'https://covers.example/1.jpg',
          'http://127.0.0.1:9/unreachable.jpg',
          'javascript:window.__pwned=1',
          '',
        ),
      ),
      date: mostly(releaseDate),
      status: mostly(issueStatus),
      progress: mostly(progress),
      price: mostly(price),
      unlock_type: mostly(unlockType),
      categories: mostly(withStandIns(fc.array(categoryName, {maxLength: 3}))),
      category_ids: mostly(withStandIns(fc.array(categoryId, {maxLength: 3}))),
      isUpdateAvailable: mostly(fc.boolean()),
    },
    {requiredKeys: ['id']},
  )
  .map(record => record as IssueRecord);

/** A list of issues: mostly short, sometimes empty, sometimes very long, with stray elements. */
export const issueList: fc.Arbitrary<unknown[]> = withStandIns(
  fc.oneof(
    {weight: 10, arbitrary: fc.array(issueRecord, {maxLength: 12})},
    {weight: 1, arbitrary: fc.constant<unknown[]>([])},
    {
      weight: 1,
      arbitrary: fc
        .tuple(issueRecord, fc.integer({min: 200, max: 1200}))
        .map(([base, length]) =>
          Array.from({length}, (_, at) => ({...base, id: at + 1})),
        ),
    },
    {
      weight: 1,
      arbitrary: fc.array(fc.oneof(issueRecord, strayValue), {maxLength: 6}),
    },
  ),
);

const articleCategories = mostly(
  withStandIns(
    fc.array(
      fc.oneof(
        categoryName.map(title => ({title})),
        strayValue,
        fc.constant({title: 7}),
      ),
      {maxLength: 3},
    ),
  ),
);

/** One article record; the ids come from a small pool so that pages repeat ids. */
export const articleRecord: fc.Arbitrary<ArticleRecord> = fc
  .record(
    {
      id: fc.oneof(
        {weight: 12, arbitrary: fc.integer({min: 1, max: 60})},
        {weight: 1, arbitrary: fc.constantFrom('a1', 'banner', 'banner-top')},
      ),
      title: mostly(text),
      info: mostly(text),
      thumb: mostly(
        fc.constantFrom('https://thumbs.example/1.jpg', 'http://127.0.0.1:9/t'),
      ),
      status: mostly(fc.constantFrom('unlockable', 'readable', '')),
      unlock_type: mostly(unlockType),
      categories: articleCategories,
    },
    {requiredKeys: ['id']},
  )
  .map(record => record as ArticleRecord);

/** A first page of articles, around the page size of 20 and beyond. */
export const articlePage: fc.Arbitrary<unknown[]> = withStandIns(
  fc.oneof(
    {weight: 4, arbitrary: fc.array(articleRecord, {maxLength: 8})},
    {
      weight: 3,
      arbitrary: fc.array(articleRecord, {minLength: 19, maxLength: 22}),
    },
    {weight: 1, arbitrary: fc.array(articleRecord, {maxLength: 60})},
    {
      weight: 1,
      arbitrary: fc.array(fc.oneof(articleRecord, strayValue), {maxLength: 5}),
    },
  ),
);

const categoryRecord: fc.Arbitrary<CategoryRecord | unknown> = mostly(
  fc.record({id: categoryId, title: mostly(categoryName)}),
);

const MODULE_IDS = [
  'navBar',
  'tabBar',
  'articleList',
  'issueSpotlight',
  'subscriptions',
  'issueList',
  'issueCategories',
  'accountBar',
] as const;

const moduleId = fc.oneof(
  {weight: 10, arbitrary: fc.constantFrom(...MODULE_IDS)},
  {
    weight: 1,
    arbitrary: fc.constantFrom(
      'issue_list',
      'IssueSpotlight',
      'bogusModule',
      '__proto__',
      'constructor',
    ),
  },
);

const moduleFields = fc.record(
  {
    active: mostly(fc.boolean()),
    static: fc.boolean(),
    itemStyle: fc.oneof(
      {weight: 8, arbitrary: fc.constantFrom('left', 'right', 'simple')},
      {weight: 1, arbitrary: fc.constantFrom('diagonal', 7)},
      {weight: 1, arbitrary: strayValue},
    ),
    selectedIssues: mostly(
      withStandIns(
        fc.oneof(
          fc.array(issueId, {maxLength: 4}),
          // A spotlight may name an issue twice; each entry draws its card.
          fc
            .tuple(issueId, fc.array(issueId, {maxLength: 3}))
            .map(([twice, rest]) => [twice, ...rest, twice]),
          fc.constant<Array<number | string>>(['05', 5, 5]),
        ),
      ),
    ),
    showSpotlightIssue: fc.boolean(),
    clipCover: fc.boolean(),
    showButton: fc.boolean(),
    showDescription: fc.boolean(),
    categories: mostly(withStandIns(fc.array(categoryId, {maxLength: 4}))),
    categorySort: mostly(
      fc.constantFrom(
        'date_desc',
        'date_asc',
        'title_asc',
        'title_desc',
        'price_asc',
        'price_desc',
        'sideways',
      ),
    ),
    backgroundColor: mostly(
      fc.constantFrom('#123456', '#fff"/><image href="x"/>', 'red'),
    ),
    // Colours and texts other modules draw, each sometimes of the wrong kind.
    titleColor: mostly(fc.constantFrom('#101010', '#FFFFFF')),
    iconColor: mostly(fc.constantFrom('#202020', '#FFFFFF')),
    buttonColor: mostly(fc.constantFrom('#303030')),
    textColor: mostly(fc.constantFrom('#404040')),
    actionButtonColor: mostly(fc.constantFrom('#1A527D')),
    subscribeButtonColor: mostly(fc.constantFrom('#2C709E')),
    shelfBackgroundColor: mostly(fc.constantFrom('#F5F5F5')),
    titleText: mostly(text),
    deepSetting: deepValue,
  },
  {requiredKeys: []},
);

/** The module configuration of a bundle, in the flat form. */
const flatModules = withStandIns(
  fc.array(
    fc.tuple(moduleId, moduleFields).map(([id, fields]) => ({id, ...fields})),
    {maxLength: 9},
  ),
);

/** The same in the older nested form, with snake case field names. */
const nestedModules = withStandIns(
  fc.array(
    fc.tuple(moduleId, moduleFields).map(([id, fields]) => {
      const {active, static: isStatic, ...configs} = fields;
      const snake = Object.fromEntries(
        Object.entries(configs).map(([key, value]) => [
          key.replace(/[A-Z]/g, letter => `_${letter.toLowerCase()}`),
          value,
        ]),
      );
      return {id, active, static: isStatic, configs: snake};
    }),
    {maxLength: 9},
  ),
);

export const settingsBundle: fc.Arbitrary<SettingsBundle> = fc.oneof(
  fc
    .record(
      {
        app_modules: flatModules,
        app_modules_schema: fc.constantFrom(true, 1, 'yes'),
        app_show_account: mostly(fc.boolean()),
        app_enable_preview_mode: mostly(fc.boolean()),
        app_wikitude_key: mostly(fc.constantFrom('', 'key-1')),
        shelf_title: mostly(text),
        app_icon: mostly(
          fc.constantFrom(
            'app/assets/logo.png',
            '\\\\127.0.0.9\\track\\logo.png',
            '//127.0.0.9/logo.png',
          ),
        ),
        app_banner_autoplay_interval: mostly(fc.constantFrom(3, '2.5', 0)),
        app_deep_setting: deepValue,
      },
      {requiredKeys: ['app_modules', 'app_modules_schema']},
    )
    .map(bundle => bundle as SettingsBundle),
  fc
    .record(
      {
        app_modules: mostly(nestedModules),
        app_modules_schema: fc.constantFrom(false, 0, '', null),
        app_languages: mostly(
          fc.dictionary(
            fc.constantFrom('en', 'de', 'xx', '__proto__'),
            mostly(fc.dictionary(fc.constantFrom('TAB_BAR_MAGAZINE'), text)),
          ),
        ),
      },
      {requiredKeys: []},
    )
    .map(bundle => bundle as SettingsBundle),
);

const snapshotParts = {
  bundle: mostly(settingsBundle),
  fonts: mostly(
    withStandIns(
      fc.array(
        fc.oneof(
          fc.constantFrom(
            {family: 'Brand-Bold'},
            {family: 'Brand-Regular'},
            {family: 'Brand-Light'},
          ),
          strayValue,
        ),
        {maxLength: 3},
      ),
    ),
  ),
  banners: mostly(
    withStandIns(
      fc.array(
        fc.record(
          {
            image: fc.constantFrom('banners/1.jpg', 'http://127.0.0.1:9/b.jpg'),
            image_mobile: fc.constantFrom('banners/1m.jpg'),
            background_color: fc.constantFrom('#000000', '" onload="x'),
          },
          {requiredKeys: []},
        ),
        {maxLength: 3},
      ),
    ),
  ),
  reader: mostly(
    fc.record(
      {email: fc.constantFrom('', 'reader@example.com'), name: text},
      {requiredKeys: []},
    ),
  ),
  subscriptions: mostly(
    withStandIns(
      fc.array(fc.record({price: mostly(price), is_purchased: fc.boolean()}), {
        maxLength: 3,
      }),
    ),
  ),
  stories: mostly(articlePage),
  issues: mostly(issueList),
  categories: mostly(withStandIns(fc.array(categoryRecord, {maxLength: 5}))),
  libraries: mostly(issueList),
};

/** A snapshot carrying every part of the catalogue. */
export const fullSnapshot: fc.Arbitrary<StateSnapshot> = fc
  .record(snapshotParts)
  .map(snapshot => snapshot as StateSnapshot);

/** A snapshot carrying some parts, or a payload that is no snapshot at all. */
export const partialSnapshot: fc.Arbitrary<StateSnapshot> = fc.oneof(
  {
    weight: 8,
    arbitrary: fc
      .record(snapshotParts, {requiredKeys: []})
      .map(snapshot => snapshot as StateSnapshot),
  },
  {weight: 1, arbitrary: strayValue.map(value => value as StateSnapshot)},
);

/** The record of an issue event: a changed copy of a pool issue, or a stray payload. */
export const issueEventPayload: fc.Arbitrary<unknown> = fc.oneof(
  {weight: 10, arbitrary: issueRecord},
  {weight: 1, arbitrary: strayValue},
);

export const categoryEventPayload: fc.Arbitrary<unknown> = fc.oneof(
  {weight: 4, arbitrary: categoryName},
  {weight: 2, arbitrary: fc.constant('All Categories')},
  {weight: 1, arbitrary: strayValue},
);

export const articlesEventPayload: fc.Arbitrary<unknown> = fc.oneof(
  {weight: 8, arbitrary: articlePage.map(articles => ({articles}))},
  {weight: 1, arbitrary: strayValue},
  {weight: 1, arbitrary: strayValue.map(articles => ({articles}))},
);

/** A page that the shell hands to the result callback of a load-more request. */
export const loadMorePage: fc.Arbitrary<unknown> = fc.oneof(
  {
    weight: 6,
    arbitrary: withStandIns(fc.array(articleRecord, {maxLength: 25})),
  },
  {weight: 2, arbitrary: fc.constant('No More Articles')},
  {weight: 1, arbitrary: strayValue},
);

/** A keyword the reader types. */
export const searchText: fc.Arbitrary<string> = fc.oneof(
  {weight: 4, arbitrary: fc.constantFrom('', 'spr', 'SPRING', 'a', '.*', '(')},
  {weight: 2, arbitrary: fc.string({maxLength: 6})},
  {weight: 1, arbitrary: longText},
);

/** Describes a generated value in a failure report without printing megabytes. */
export function brief(value: unknown): string {
  const json = JSON.stringify(value, (_key, inner) =>
    typeof inner === 'string' && inner.length > 40
      ? `${inner.slice(0, 20)}…(${inner.length} chars)`
      : Array.isArray(inner) && inner.length > 30
        ? [...inner.slice(0, 3), `…(${inner.length} elements)`]
        : inner,
  );
  return json === undefined ? String(value) : json;
}
