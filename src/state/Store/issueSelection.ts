// Which issues of the filtered catalogue each part of the magazine shelf
// shows: the spotlight's configured issues, the issue list, and one entry
// per configured category.
import type {CategoryRecord, IssueRecord} from '../../host/hostContract';
import type {AppModulesStore} from '../AppModules';
import {
  applyIssueFilters,
  sortIssues,
  type IssueFilterRecord,
  type SortRecord,
} from './catalogueRules';
import {issueNumber, numberList} from './hostRecords';
import type {CategoryEntry} from './rows';
import type {IssueSorter} from './sortedLists';

/** The first issue of each selected number, in the selection's order. */
export function spotlightSelection(
  working: readonly IssueRecord[],
  selected: readonly number[],
): IssueRecord[] {
  const firstByNumber = new Map<number, IssueRecord>();
  if (selected.length > 0) {
    for (const issue of working) {
      const number = issueNumber(issue.id);
      if (!firstByNumber.has(number)) {
        firstByNumber.set(number, issue);
      }
    }
  }
  const spotlight: IssueRecord[] = [];
  for (const number of selected) {
    const match = firstByNumber.get(number);
    if (match) {
      spotlight.push(match);
    }
  }
  return spotlight;
}

/** The issue list: every issue, or those not in the spotlight. */
export function listedIssues(
  working: IssueRecord[],
  selected: readonly number[],
  showSpotlightIssue: unknown,
): IssueRecord[] {
  const excluded = new Set(selected);
  return showSpotlightIssue || excluded.size === 0
    ? working
    : working.filter(issue => !excluded.has(issueNumber(issue.id)));
}

/** One entry per configured category that has issues, in configured order. */
export function categoryEntries(
  working: readonly IssueRecord[],
  configured: readonly number[],
  categoryData: readonly CategoryRecord[],
  sort: SortRecord,
  sorter: IssueSorter = sortIssues,
): CategoryEntry[] {
  if (configured.length === 0) {
    return [];
  }
  const wanted = new Set(configured);
  // One pass over the issues, however many categories are configured.
  const byCategory = new Map<number, IssueRecord[]>();
  for (const issue of working) {
    const ids = issue.category_ids;
    if (!Array.isArray(ids)) {
      continue;
    }
    for (let at = 0; at < ids.length; at += 1) {
      const categoryId = ids[at];
      // An id named twice by one issue counts once.
      if (wanted.has(categoryId) && ids.indexOf(categoryId) === at) {
        const group = byCategory.get(categoryId);
        if (group) {
          group.push(issue);
        } else {
          byCategory.set(categoryId, [issue]);
        }
      }
    }
  }
  const categories = categoryData.slice();
  const entries: CategoryEntry[] = [];
  for (const categoryId of configured) {
    const category = categories.find(record => record?.id === categoryId);
    const issues = category && byCategory.get(category.id);
    if (category && issues) {
      entries.push({
        id: categoryId,
        title: category.title,
        issues: sorter(issues, sort, `category ${categoryId}`),
      });
    }
  }
  return entries;
}

/** The magazine's working lists, made from the catalogue with the shelf's filters and sort. */
export function magazineSelection(
  issueData: readonly IssueRecord[],
  categoryData: readonly CategoryRecord[],
  filters: IssueFilterRecord,
  sort: SortRecord,
  modules: AppModulesStore,
  sorter: IssueSorter = sortIssues,
): {
  spotlight: IssueRecord[];
  issues: IssueRecord[];
  categories: CategoryEntry[];
} {
  const working = applyIssueFilters(issueData, filters);
  const selected = numberList(modules.issueSpotlight.selectedIssues);
  return {
    spotlight: spotlightSelection(working, selected),
    issues: sorter(
      listedIssues(working, selected, modules.issueList.showSpotlightIssue),
      sort,
      'issue list',
    ),
    categories: categoryEntries(
      working,
      numberList(modules.issueCategories.categories),
      categoryData,
      sort,
      sorter,
    ),
  };
}

export type MagazineSelection = ReturnType<typeof magazineSelection>;

/**
 * The magazine's working lists, kept from one rebuild to the next: a
 * snapshot that changes nothing they are made of (the same held records,
 * untouched since, the same categories, filters, sort and configuration)
 * gets the lists of the last rebuild without a pass over the catalogue.
 */
/** What the magazine's working lists are made of. */
export interface SelectionInputs {
  issueData: readonly IssueRecord[];
  /** Counts the records put in place since: a selection made before holds older records. */
  recordsVersion: number;
  categoryData: readonly CategoryRecord[];
  filters: IssueFilterRecord;
  sort: SortRecord;
  modules: AppModulesStore;
}

export class MagazineSelections {
  private last: {key: unknown[]; selection: MagazineSelection} | undefined;

  select(inputs: SelectionInputs, sorter: IssueSorter): MagazineSelection {
    const held = this.heldFor(inputs);
    if (held) {
      return held;
    }
    const {issueData, categoryData, filters, sort, modules} = inputs;
    const selection = magazineSelection(
      issueData,
      categoryData,
      filters,
      sort,
      modules,
      sorter,
    );
    this.last = {key: selectionKey(inputs), selection};
    return selection;
  }

  /** The selection last made, when it was made of these; none otherwise. */
  heldFor(inputs: SelectionInputs): MagazineSelection | undefined {
    const last = this.last;
    return last && sameKey(selectionKey(inputs), last.key)
      ? last.selection
      : undefined;
  }
}

function selectionKey({
  issueData,
  recordsVersion,
  categoryData,
  filters,
  sort,
  modules,
}: SelectionInputs): unknown[] {
  return [
    issueData,
    recordsVersion,
    categoryData,
    filters.category,
    filters.status.join('\n'),
    sort.field,
    sort.mode,
    numberList(modules.issueSpotlight.selectedIssues).join(),
    modules.issueList.showSpotlightIssue,
    numberList(modules.issueCategories.categories).join(),
  ];
}

function sameKey(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.every((part, at) => part === b[at]);
}

// What the selection reads of a record: its id (the spotlight), its status
// and unlock type (the status filter), its categories (the category filter
// and the category entries) and what it is sorted by.
const SELECTED_BY = [
  'id',
  'status',
  'unlock_type',
  'categories',
  'category_ids',
  'date',
] as const;

function sameField(x: unknown, y: unknown): boolean {
  if (x === y) {
    return true;
  }
  if (!Array.isArray(x) || !Array.isArray(y) || x.length !== y.length) {
    return false;
  }
  return x.every((entry, at) => entry === y[at]);
}

/**
 * Whether a selection made with `before` in the catalogue, sorted by
 * `sortField`, would take `after` in its place and put it where it put
 * `before`.
 */
export function selectsAlike(
  before: IssueRecord,
  after: IssueRecord,
  sortField: string,
): boolean {
  const a = before as Readonly<Record<string, unknown>>;
  const b = after as Readonly<Record<string, unknown>>;
  return (
    SELECTED_BY.every(field => sameField(a[field], b[field])) &&
    sameField(a[sortField], b[sortField])
  );
}
