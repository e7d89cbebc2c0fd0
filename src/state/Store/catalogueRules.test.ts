/*
 * Checks which issues and articles pass the shelf rules and in what order, on small lists without
 * the store. The expected values are mostly exact id lists, so a wrong order fails just as a wrong
 * match does. The date cases compare with dayjs instead of fixed instants, so they hold in
 * whatever time zone they run.
 */
import dayjs from 'dayjs';
import type {IssueRecord} from '../../host/hostContract';
import {
  FILTER_STATUSES,
  applyIssueFilters,
  articleMatches,
  compare,
  dateMillis,
  filterIssuesByStatus,
  issueMatches,
  sortIssues,
} from './catalogueRules';

/**
 * The last record repeats id 1, to show where a repeated id is dropped and where it is kept.
 */
const catalogue: IssueRecord[] = [
  {id: 1, title: 'a', info: '', status: 'downloaded', unlock_type: 'free'},
  {id: 2, title: 'b', info: '', status: 'bundled', unlock_type: 'free'},
  {id: 3, title: 'c', info: '', status: 'purchased', unlock_type: 'paid'},
  {id: 4, title: 'd', info: '', status: 'downloaded', unlock_type: 'paid'},
  {id: 5, title: 'e', info: '', status: 'unpriced', unlock_type: 'subscribe'},
  {id: 6, title: 'f', info: '', status: 'remote', unlock_type: 'hidden'},
  {id: 7, title: 'g', info: '', status: 'unlockable', unlock_type: 'optin'},
  {id: 1, title: 'dup', info: '', status: 'downloaded', unlock_type: 'free'},
];

const ids = (list: IssueRecord[]) => list.map(issue => issue.id);

describe('status filter', () => {
  // The ticked order shapes the result: 'free' first takes 1, 2 and 6 (hidden counts as free),
  // then 'downloaded' adds only 4, as 1 is taken. 'bundled' is an issue status but no filter, so
  // it lets nothing through.
  test.each([
    [['downloaded'], [1, 4]],
    [['purchased'], [3]],
    [['purchasable'], [3, 4, 5]],
    [['optin'], [7]],
    [['subscribe'], [5]],
    [['free'], [1, 2, 6]],
    [
      ['free', 'downloaded'],
      [1, 2, 6, 4],
    ],
    [
      ['downloaded', 'free'],
      [1, 4, 2, 6],
    ],
    [['bundled', 'unknown'], []],
    [[], []],
  ])('ticking %j lets through %j', (ticked, expected) => {
    expect(ids(filterIssuesByStatus(catalogue, ticked))).toEqual(expected);
  });

  // Taking each id once belongs to the status filter. With all six ticked that filter is skipped,
  // so all eight records come back, the repeated id 1 included.
  test('all six ticked applies no status filter, so bundled issues show', () => {
    expect(
      applyIssueFilters(catalogue, {
        category: '',
        status: [...FILTER_STATUSES],
      }),
    ).toHaveLength(catalogue.length);
  });

  test('the category filter needs the exact name', () => {
    const list: IssueRecord[] = [
      {id: 1, title: '', info: '', categories: ['Travel']},
      {id: 2, title: '', info: '', categories: ['travel']},
      {id: 3, title: '', info: ''},
    ];
    expect(
      ids(
        applyIssueFilters(list, {
          category: 'Travel',
          status: [...FILTER_STATUSES],
        }),
      ),
    ).toEqual([1]);
  });
});

describe('order', () => {
  const titled: IssueRecord[] = [
    {id: 4, title: 'apple', info: ''},
    {id: 3, title: 'Zebra', info: ''},
    {id: 2, title: 'Apple', info: ''},
    {id: 1, title: 'Apple', info: ''},
  ];

  // 'Z' has a lower code unit than 'a', so Zebra precedes apple. Descending turns the titles round
  // but not the ids: the two Apple issues stay 1, 2.
  test.each([
    ['asc', [1, 2, 3, 4]],
    ['desc', [4, 3, 1, 2]],
  ])(
    'titles %s by code unit, capitals first, equal titles by id',
    (mode, expected) => {
      expect(ids(sortIssues(titled, {field: 'title', mode}))).toEqual(expected);
    },
  );

  const dated: IssueRecord[] = [
    {id: 5, title: '', info: '', date: '2024-03-01'},
    {id: 2, title: '', info: '', date: '2024-05-01'},
    {id: 9, title: '', info: ''},
    {id: 1, title: '', info: '', date: '2024-03-01'},
    {id: 3, title: '', info: '', date: 'not a date'},
  ];

  // Issues 3 and 9 have no readable date and end the list by id in both modes; 1 and 5 share a
  // date and also keep id order.
  test.each([
    ['desc', [2, 1, 5, 3, 9]],
    ['asc', [1, 5, 2, 3, 9]],
  ])('dates %s, equal dates by id, unreadable dates last', (mode, expected) => {
    expect(ids(sortIssues(dated, {field: 'date', mode}))).toEqual(expected);
  });

  // '2.5' is less than '10' as a number, though not as text, and a blank counts as 0. A '$' or a
  // missing price gives NaN, so the sign in the last two rows comes from the ids, 1 before 2.
  test.each([
    ['2.5', '10', -1],
    [' 3 ', '', 1],
    ['$2.00', '$1.00', -1],
    [undefined, '1', -1],
  ])('price %j against %j in ascending order gives sign %i', (a, b, sign) => {
    const left: IssueRecord = {id: 1, title: '', info: '', price: a};
    const right: IssueRecord = {id: 2, title: '', info: '', price: b};
    expect(Math.sign(compare(left, right, {field: 'price', mode: 'asc'}))).toBe(
      sign,
    );
  });
});

describe('keyword match', () => {
  test.each([
    [{id: 1, title: 'Deep OCEAN', info: ''}, 'ocean', true],
    [{id: 1, title: 'x', info: 'Über alles'}, 'über', true],
    [{id: 1, title: 'x', info: 'y'}, 'z', false],
    [{id: 1} as IssueRecord, 'a', false],
  ])('issue %j with %s: %s', (record, keyword, expected) => {
    expect(issueMatches(record as IssueRecord, keyword)).toBe(expected);
  });

  // The second article has the keyword in its info, yet an empty title rules it out before the
  // info is read.
  test.each([
    [{id: 'skeleton'}, false],
    [{id: 1, title: '', info: 'match'}, false],
    [{id: 1, title: 'A Match', info: ''}, true],
  ])('article %j matches "match": %s', (record, expected) => {
    expect(articleMatches(record, 'match')).toBe(expected);
  });
});

describe('release dates', () => {
  test.each([
    '2024-03-01',
    '2024-03-01 10:00:00',
    '2024-03-01T10:00:00.123',
    '2024-03-01T10:00:00Z',
    '2024-03-01T10:00:00+02:00',
    '2024/3/1',
    '20240301',
    'March 1, 2024',
    'not a date',
    '',
  ])('%j reads as the date library reads it', text => {
    const parsed = dayjs(text);
    // `toEqual` treats NaN as equal to NaN, so the unreadable texts are compared as well.
    expect(dateMillis(text)).toEqual(parsed.isValid() ? parsed.valueOf() : NaN);
  });
});
