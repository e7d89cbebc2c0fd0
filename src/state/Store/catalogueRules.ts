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

// Records from the host are never edited in place, so a record's release
// instant can be kept for as long as the record lives.
const releaseInstants = new WeakMap<IssueRecord, number>();

function releaseMillis(issue: IssueRecord): number {
  let millis = releaseInstants.get(issue);
  if (millis === undefined) {
    millis = dateMillis(issue.date);
    releaseInstants.set(issue, millis);
  }
  return millis;
}

function idOrder(a: IssueRecord, b: IssueRecord): number {
  const difference = (asNumber(a.id) ?? NaN) - (asNumber(b.id) ?? NaN);
  return Number.isNaN(difference) ? 0 : difference;
}

function titleOf(issue: IssueRecord): string {
  return typeof issue.title === 'string' ? issue.title : '';
}

function compareTitles(a: IssueRecord, b: IssueRecord, mode: string): number {
  const ta = titleOf(a);
  const tb = titleOf(b);
  if (ta === tb) {
    return idOrder(a, b);
  }
  // Relational operators on strings compare UTF-16 code units, so capitals sort first.
  const ascending = ta < tb ? -1 : 1;
  return mode === 'desc' ? -ascending : ascending;
}

function compareValues(
  a: IssueRecord,
  b: IssueRecord,
  va: number,
  vb: number,
  mode: string,
): number {
  const difference = mode === 'desc' ? vb - va : va - vb;
  return difference === 0 || Number.isNaN(difference)
    ? idOrder(a, b)
    : difference;
}

/** The order of two issues under a sort record; negative puts `a` first. */
export function compare(
  a: IssueRecord,
  b: IssueRecord,
  sort: SortRecord,
): number {
  if (sort.field === 'title') {
    return compareTitles(a, b, sort.mode);
  }
  if (sort.field === 'date') {
    return compareDated(
      a,
      b,
      dateMillis(a.date),
      dateMillis(b.date),
      sort.mode,
    );
  }
  return compareValues(
    a,
    b,
    sortNumber(a[sort.field]),
    sortNumber(b[sort.field]),
    sort.mode,
  );
}

// Issues without a readable date go after every dated issue, in id order, in
// both modes, which keeps the order total and stable for a sort.
function compareDated(
  a: IssueRecord,
  b: IssueRecord,
  ma: number,
  mb: number,
  mode: string,
): number {
  const aMissing = Number.isNaN(ma);
  const bMissing = Number.isNaN(mb);
  if (aMissing || bMissing) {
    return aMissing && bMissing ? idOrder(a, b) : aMissing ? 1 : -1;
  }
  return compareValues(a, b, ma, mb, mode);
}

/**
 * Sorts a copy of the list. Dates are parsed once per record for the whole
 * sort, not once per comparison.
 */
export function sortIssues(
  issues: readonly IssueRecord[],
  sort: SortRecord,
): IssueRecord[] {
  if (sort.field !== 'date') {
    return issues.slice().sort((a, b) => compare(a, b, sort));
  }
  const keyed = issues.map(issue => ({issue, millis: releaseMillis(issue)}));
  keyed.sort((x, y) =>
    compareDated(x.issue, y.issue, x.millis, y.millis, sort.mode),
  );
  return keyed.map(entry => entry.issue);
}

function contains(text: unknown, keyword: string): boolean {
  return typeof text === 'string' && text.toLowerCase().includes(keyword);
}

/** Keyword match of an issue: its title or its info contains the keyword, ignoring case. */
export function issueMatches(issue: IssueRecord, keyword: string): boolean {
  const wanted = keyword.toLowerCase();
  return contains(issue.title, wanted) || contains(issue.info, wanted);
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
