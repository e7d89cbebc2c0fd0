// Which issues of the filtered catalogue each part of the magazine shelf
// shows: the spotlight's configured issues, the issue list, and one entry
// per configured category.
import type {CategoryRecord, IssueRecord} from '../../host/hostContract';
import {sortIssues, type SortRecord} from './catalogueRules';
import {issueNumber} from './hostRecords';
import type {CategoryEntry} from './rows';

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
): CategoryEntry[] {
  if (configured.length === 0) {
    return [];
  }
  const wanted = new Set(configured);
  // One pass over the issues, however many categories are configured.
  const byCategory = new Map<number, IssueRecord[]>();
  for (const issue of working) {
    if (!Array.isArray(issue.category_ids)) {
      continue;
    }
    for (const categoryId of new Set(issue.category_ids)) {
      if (wanted.has(categoryId)) {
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
        issues: sortIssues(issues, sort),
      });
    }
  }
  return entries;
}
