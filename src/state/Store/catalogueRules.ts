// The rules that decide which issues and articles a shelf shows and in which
// order. They are pure functions of a list and one shelf's settings, so the
// catalogue store can apply them during a rebuild and tests can check them alone.
import dayjs from 'dayjs';
import type {
  ArticleRecord,
  FilterStatus,
  IssueRecord,
} from '../../host/hostContract';
import {asNumber} from '../../resources/hostValues';

export interface SortRecord {
  field: string;
  mode: string;
}

export interface IssueFilterRecord {
  category: string;
  status: string[];
}

export const FILTER_STATUSES: readonly FilterStatus[] = [
  'downloaded',
  'purchased',
  'optin',
  'subscribe',
  'purchasable',
  'free',
];

const statusMatchers: Record<string, (issue: IssueRecord) => boolean> = {
  downloaded: issue => issue.status === 'downloaded',
  purchased: issue =>
    issue.status === 'purchased' && issue.unlock_type === 'paid',
  purchasable: issue =>
    issue.status === 'purchasable' ||
    issue.status === 'unpriced' ||
    issue.unlock_type === 'paid',
  optin: issue => issue.unlock_type === 'optin',
  subscribe: issue => issue.unlock_type === 'subscribe',
  free: issue => issue.unlock_type === 'free' || issue.unlock_type === 'hidden',
};

/** Issues whose `categories` hold the name exactly. */
export function filterIssuesByCategory(
  issues: readonly IssueRecord[],
  category: string,
): IssueRecord[] {
  return issues.filter(
    issue =>
      Array.isArray(issue.categories) && issue.categories.includes(category),
  );
}

/** Articles with a category whose title equals the name, ignoring case. */
export function filterArticlesByCategory(
  articles: readonly ArticleRecord[],
  category: string,
): ArticleRecord[] {
  const wanted = category.toLowerCase();
  return articles.filter(
    article =>
      Array.isArray(article.categories) &&
      article.categories.some(
        entry =>
          typeof entry?.title === 'string' &&
          entry.title.toLowerCase() === wanted,
      ),
  );
}

/**
 * The records that match at least one ticked status, in the order of the
 * ticked list, each id taken once.
 */
export function filterIssuesByStatus(
  issues: readonly IssueRecord[],
  ticked: readonly string[],
): IssueRecord[] {
  const result: IssueRecord[] = [];
  const taken = new Set<unknown>();
  for (const status of ticked) {
    const matches = statusMatchers[status];
    if (!matches) {
      continue;
    }
    for (const issue of issues) {
      if (!taken.has(issue.id) && matches(issue)) {
        taken.add(issue.id);
        result.push(issue);
      }
    }
  }
  return result;
}

/** A shelf's working list: category filter, then status filter, each only when set. */
export function applyIssueFilters(
  issues: readonly IssueRecord[],
  filters: IssueFilterRecord,
): IssueRecord[] {
  let list: IssueRecord[] = filters.category
    ? filterIssuesByCategory(issues, filters.category)
    : issues.slice();
  if (filters.status.length < FILTER_STATUSES.length) {
    list = filterIssuesByStatus(list, filters.status);
  }
  return list;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A sort value as a number: numbers as they are, numeric texts by value, blank as 0, else NaN. */
export function sortNumber(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed === '') {
      return 0;
    }
    return DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
  }
  return NaN;
}

// The date library's own reading of a local date or date and time text
// ("2024-03-01", "2024-03-01 10:00:00"). Catalogues of thousands of issues
// are sorted by date on every snapshot, so the common forms are read without
// building a date object of the library for each; every other form goes to
// the library itself.
const LOCAL_DATE =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

/** Milliseconds of a release date as the host sends it; NaN when absent or unparseable. */
export function dateMillis(date: unknown): number {
  if (typeof date !== 'string' && typeof date !== 'number') {
    return NaN;
  }
  if (typeof date === 'string' && !/Z$/i.test(date)) {
    const parts = LOCAL_DATE.exec(date);
    if (parts) {
      return new Date(
        Number(parts[1]),
        Number(parts[2]) - 1 || 0,
        Number(parts[3]) || 1,
        Number(parts[4]) || 0,
        Number(parts[5]) || 0,
        Number(parts[6]) || 0,
        Number((parts[7] ?? '0').substring(0, 3)),
      ).getTime();
    }
  }
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.valueOf() : NaN;
}

// Release dates are read once per date text. Snapshots bring the catalogue
// again as new records, and many issues share a date, so a cache kept by
// record would read every date of every snapshot anew. The cache is emptied
// when it grows past any real catalogue's number of dates.
const DATE_CACHE_LIMIT = 200_000;
const instantsByDate = new Map<string, number>();

function releaseMillis(date: unknown): number {
  if (typeof date !== 'string') {
    return dateMillis(date);
  }
  let millis = instantsByDate.get(date);
  if (millis === undefined) {
    if (instantsByDate.size >= DATE_CACHE_LIMIT) {
      instantsByDate.clear();
    }
    millis = dateMillis(date);
    instantsByDate.set(date, millis);
  }
  return millis;
}

// An id orders by its number; one that is no number or numeral orders like
// any other such id.
function idNumber(id: unknown): number {
  return asNumber(id) ?? NaN;
}

function idOrder(a: IssueRecord, b: IssueRecord): number {
  return idDifference(idNumber(a.id), idNumber(b.id));
}

function idDifference(a: number, b: number): number {
  const difference = a - b;
  return Number.isNaN(difference) ? 0 : difference;
}

function titleOf(issue: IssueRecord): string {
  return typeof issue.title === 'string' ? issue.title : '';
}

function titleDifference(ta: string, tb: string, mode: string): number {
  // Relational operators on strings compare UTF-16 code units, so capitals sort first.
  const ascending = ta < tb ? -1 : 1;
  return mode === 'desc' ? -ascending : ascending;
}

function valueDifference(va: number, vb: number, mode: string): number {
  return mode === 'desc' ? vb - va : va - vb;
}

// Issues without a readable date go after every dated issue, in id order, in
// both modes, which keeps the order total and stable for a sort.
function datedDifference(ma: number, mb: number, mode: string): number {
  const aMissing = Number.isNaN(ma);
  const bMissing = Number.isNaN(mb);
  if (aMissing || bMissing) {
    return aMissing && bMissing ? 0 : aMissing ? 1 : -1;
  }
  return valueDifference(ma, mb, mode);
}

type SortKind = 'title' | 'date' | 'value';

function sortKind(field: string): SortKind {
  return field === 'title' || field === 'date' ? field : 'value';
}

/** What an issue is sorted by: a title text, or a date or field as a number. */
function sortKey(issue: IssueRecord, field: string, kind: SortKind) {
  switch (kind) {
    case 'title':
      return titleOf(issue);
    case 'date':
      return releaseMillis(issue.date);
    default:
      return sortNumber(issue[field]);
  }
}

/** The order of two sort keys; 0 leaves it to the ids. */
function keyDifference(
  ka: string | number,
  kb: string | number,
  kind: SortKind,
  mode: string,
): number {
  switch (kind) {
    case 'title':
      return ka === kb ? 0 : titleDifference(ka as string, kb as string, mode);
    case 'date':
      return datedDifference(ka as number, kb as number, mode);
    default: {
      const difference = valueDifference(ka as number, kb as number, mode);
      return Number.isNaN(difference) ? 0 : difference;
    }
  }
}

/** The order of two issues under a sort record; negative puts `a` first. */
export function compare(
  a: IssueRecord,
  b: IssueRecord,
  sort: SortRecord,
): number {
  const kind = sortKind(sort.field);
  const difference = keyDifference(
    sortKey(a, sort.field, kind),
    sortKey(b, sort.field, kind),
    kind,
    sort.mode,
  );
  return difference === 0 ? idOrder(a, b) : difference;
}

/**
 * Sorts a copy of the list. Each issue's sort key and id are read once for
 * the whole sort, not once per comparison.
 */
export function sortIssues(
  issues: readonly IssueRecord[],
  sort: SortRecord,
): IssueRecord[] {
  const kind = sortKind(sort.field);
  const {field, mode} = sort;
  const keyed = issues.map(issue => ({
    issue,
    key: sortKey(issue, field, kind),
    id: idNumber(issue.id),
  }));
  keyed.sort(
    (x, y) =>
      keyDifference(x.key, y.key, kind, mode) || idDifference(x.id, y.id),
  );
  return keyed.map(entry => entry.issue);
}

function contains(text: unknown, keyword: string): boolean {
  return typeof text === 'string' && text.toLowerCase().includes(keyword);
}

/** Whether two records sort alike under `sort`: the same id and the same sort key. */
export function sortAlike(
  a: IssueRecord,
  b: IssueRecord,
  sort: SortRecord,
): boolean {
  const kind = sortKind(sort.field);
  return (
    Object.is(a.id, b.id) &&
    Object.is(sortKey(a, sort.field, kind), sortKey(b, sort.field, kind))
  );
}

/** Keyword match of an issue: its title or its info contains the keyword, ignoring case. */
export function issueMatches(issue: IssueRecord, keyword: string): boolean {
  const wanted = keyword.toLowerCase();
  return contains(issue.title, wanted) || contains(issue.info, wanted);
}

/** The records of a list that match the keyword, in order; all of them without one. */
export function matchingIssues(
  list: readonly IssueRecord[],
  keyword: string,
): IssueRecord[] {
  const copy = list.slice();
  return keyword ? copy.filter(issue => issueMatches(issue, keyword)) : copy;
}

/** Category entries cut down to the issues that match the keyword; entries left empty go. */
export function matchingCategories<Entry extends {issues: IssueRecord[]}>(
  entries: readonly Entry[],
  keyword: string,
): Entry[] {
  if (!keyword) {
    return entries.slice();
  }
  return entries
    .map(entry => ({...entry, issues: matchingIssues(entry.issues, keyword)}))
    .filter(entry => entry.issues.length > 0);
}

/** Keyword match of an article: only articles with a title match, so sentinels never do. */
export function articleMatches(
  article: ArticleRecord,
  keyword: string,
): boolean {
  if (typeof article.title !== 'string' || article.title === '') {
    return false;
  }
  const wanted = keyword.toLowerCase();
  return contains(article.title, wanted) || contains(article.info, wanted);
}
