// The sorted lists of the last rebuild, kept per list. A snapshot brings the
// catalogue again, mostly unchanged, and its equal records are exchanged for
// the held ones; a list that then holds the same records in the same order
// as at the last rebuild, under the same sort, is in the same order as then,
// and is not sorted again. Nor is one in which a few records were replaced
// by records of the same id that sort alike (a new title under a date sort):
// each stands where the one it replaced stood.
import type {IssueRecord} from '../../host/hostContract';
import {sortAlike, sortIssues, type SortRecord} from './catalogueRules';

/** Sorts a list of issues; `list` names the list, so that its last order can be kept. */
export type IssueSorter = (
  issues: readonly IssueRecord[],
  sort: SortRecord,
  list: string,
) => IssueRecord[];

interface Sorted {
  input: readonly IssueRecord[];
  readonly field: string;
  readonly mode: string;
  output: readonly IssueRecord[];
}

export class SortedLists {
  private readonly lists = new Map<string, Sorted>();

  readonly sort: IssueSorter = (issues, sort, list) => {
    const last = this.lists.get(list);
    const output =
      last && last.field === sort.field && last.mode === sort.mode
        ? keptOrder(last, issues, sort)
        : undefined;
    if (output) {
      if (output !== last!.output) {
        last!.input = issues.slice();
        last!.output = output;
      }
      return output.slice();
    }
    const sorted = sortIssues(issues, sort);
    this.lists.set(list, {
      input: issues.slice(),
      field: sort.field,
      mode: sort.mode,
      output: sorted,
    });
    return sorted.slice();
  };
}

/**
 * The last order with the records of `issues` in it, when `issues` holds the
 * last input's records in their places or ones that sort alike; else none.
 */
function keptOrder(
  last: Sorted,
  issues: readonly IssueRecord[],
  sort: SortRecord,
): readonly IssueRecord[] | undefined {
  if (last.input.length !== issues.length) {
    return undefined;
  }
  let replaced: Map<IssueRecord, IssueRecord> | undefined;
  for (let at = 0; at < issues.length; at += 1) {
    const before = last.input[at];
    const now = issues[at];
    if (before !== now) {
      if (!sortAlike(before, now, sort) || replaced?.has(before)) {
        return undefined;
      }
      replaced ??= new Map();
      replaced.set(before, now);
    }
  }
  if (!replaced) {
    return last.output;
  }
  const map = replaced;
  return last.output.map(issue => map.get(issue) ?? issue);
}
