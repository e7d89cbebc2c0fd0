// The sorted lists of the last rebuild, kept per list. A snapshot brings the
// catalogue again, mostly unchanged, and its equal records are exchanged for
// the held ones; a list that then holds the same records in the same order
// as at the last rebuild, under the same sort, is in the same order as then,
// and is not sorted again.
import type {IssueRecord} from '../../host/hostContract';
import {sortIssues, type SortRecord} from './catalogueRules';
import {sameList} from './heldRecords';

/** Sorts a list of issues; `list` names the list, so that its last order can be kept. */
export type IssueSorter = (
  issues: readonly IssueRecord[],
  sort: SortRecord,
  list: string,
) => IssueRecord[];

interface Sorted {
  input: readonly IssueRecord[];
  field: string;
  mode: string;
  output: readonly IssueRecord[];
}

export class SortedLists {
  private readonly lists = new Map<string, Sorted>();

  readonly sort: IssueSorter = (issues, sort, list) => {
    const last = this.lists.get(list);
    if (
      last &&
      last.field === sort.field &&
      last.mode === sort.mode &&
      sameList(last.input, issues)
    ) {
      return last.output.slice();
    }
    const output = sortIssues(issues, sort);
    this.lists.set(list, {
      input: issues.slice(),
      field: sort.field,
      mode: sort.mode,
      output,
    });
    return output.slice();
  };
}
