// Data sources of the shelves' recycling lists. Each shelf's template carries
// the row-changed test that decides which rows a new publication redraws.
import {DataProvider} from 'recyclerlistview';

type Row = Record<string, unknown>;

function differIn(fields: readonly string[]) {
  return (before: Row, after: Row): boolean => {
    if (before === after) {
      return false;
    }
    for (const field of fields) {
      if (before?.[field] !== after?.[field]) {
        return true;
      }
    }
    return false;
  };
}

export const ISSUE_ROW_FIELDS = [
  'type',
  'id',
  'status',
  'progress',
  'isUpdateAvailable',
  'price',
] as const;
export const ARTICLE_ROW_FIELDS = ['id', 'status', 'unlock_type'] as const;

export const issueRowChanged = differIn(ISSUE_ROW_FIELDS);
export const articleRowChanged = differIn(ARTICLE_ROW_FIELDS);

export function issueRowsTemplate(): DataProvider {
  return new DataProvider(issueRowChanged);
}

export function articleRowsTemplate(): DataProvider {
  return new DataProvider(articleRowChanged);
}

/**
 * A new data source for `rows`, made from the shelf's template. The shelf's
 * list measures it against the rows it holds to find the first changed row.
 */
export function publishRows(
  template: DataProvider,
  rows: unknown[],
): DataProvider {
  return template.cloneWithRows(rows);
}
