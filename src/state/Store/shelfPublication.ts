// A shelf's last publication, kept so that the next one can be made from it.
// A progress event replaces one record of a catalogue of thousands; making
// every row again, and comparing every row, for each event made a download
// cost a pass over the whole shelf per event. When nothing but records has
// changed since the last publication (the same plan, the same number of
// issues), the new publication is the last one with the replaced records'
// rows put in their places, and it tells the shelf which places those are.
import type {DataProvider} from 'recyclerlistview';

import type {IssueRecord} from '../../host/hostContract';
import {publishReplacedRows, publishRows} from './dataSources';
import {issueRow, type IssueItemType} from './rows';
import type {RowPart} from './shelfRows';

interface Held {
  plan: readonly RowPart<unknown>[];
  issueCount: number;
  /** Where each stretch of issue rows starts, with its card kind. */
  issueRuns: Array<{start: number; type: IssueItemType}>;
  provider: DataProvider;
}

/** Whether two plans place the same rows: every part of the same kind and fields. */
function samePlan(
  a: readonly RowPart<unknown>[],
  b: readonly RowPart<unknown>[],
): boolean {
  if (a.length !== b.length) {
    return false;
  }
  for (let at = 0; at < a.length; at += 1) {
    const x = a[at] as Record<string, unknown>;
    const y = b[at] as Record<string, unknown>;
    if ('row' in x) {
      if (!('row' in y) || !sameFields(x.row, y.row)) {
        return false;
      }
    } else if (!sameFields(x, y)) {
      return false;
    }
  }
  return true;
}

/** Whether two records of plain values hold the same fields. */
function sameFields(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = Object.keys(x);
  return (
    keys.length === Object.keys(y).length &&
    keys.every(key => x[key] === y[key])
  );
}

function issueRunsOf<Row>(plan: readonly RowPart<Row>[], issueCount: number) {
  const runs: Held['issueRuns'] = [];
  let length = 0;
  for (const part of plan) {
    if ('issues' in part) {
      runs.push({start: length, type: part.issues});
      length += issueCount;
    } else {
      length += 1;
    }
  }
  return {runs, length};
}

export class ShelfPublication<Row> {
  private held: Held | undefined;
  private readonly replacedIssues = new Map<number, IssueRecord>();

  /** The shelf's lists were made again: the next rows are made afresh. */
  rebuilt(): void {
    this.held = undefined;
    this.replacedIssues.clear();
  }

  /** A record of the issue list was replaced, at this position. */
  issueReplaced(position: number, record: IssueRecord): void {
    if (this.held) {
      this.replacedIssues.set(position, record);
    }
  }

  /**
   * Publishes the shelf's rows from `template`. `plan` is the plan of the
   * rows as they are now, for `issueCount` issues, or none when the rows
   * cannot be placed from the lists alone (a search keyword picks records
   * by their texts); `freshRows` makes every row afresh.
   */
  publish(
    template: DataProvider,
    plan: readonly RowPart<Row>[] | undefined,
    issueCount: number,
    freshRows: () => Row[],
  ): DataProvider {
    const held = this.held;
    let provider: DataProvider;
    if (
      plan &&
      held &&
      held.issueCount === issueCount &&
      samePlan(held.plan, plan)
    ) {
      const rows = new Map<number, Row>();
      for (const [position, record] of this.replacedIssues) {
        for (const run of held.issueRuns) {
          rows.set(
            run.start + position,
            issueRow(record, run.type, position + 1) as Row,
          );
        }
      }
      provider = publishReplacedRows(held.provider, rows);
      held.provider = provider;
    } else {
      const rows = freshRows();
      provider = publishRows(template, rows);
      const places = plan && issueRunsOf(plan, issueCount);
      this.held =
        plan && places && places.length === rows.length
          ? {plan, issueCount, issueRuns: places.runs, provider}
          : undefined;
    }
    this.replacedIssues.clear();
    return provider;
  }
}
