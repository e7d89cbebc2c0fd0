// The rows each shelf shows, built from the catalogue's filtered lists and
// the module configuration, in the configured module order.
import type {ArticleRecord, IssueRecord} from '../../host/hostContract';
import {asColour, asText} from '../../resources/hostValues';
import type {AppModulesStore, ModuleRecord} from '../AppModules';
import {articleMatches} from './catalogueRules';
import {
  ACCOUNT_ROW_HEIGHT,
  BANNER_ROW_ID,
  NO_RESULT_ROW_ID,
  SUBSCRIPTION_ROW_HEIGHT,
  categoryRowHeight,
  fullWidth,
  issueItemType,
  spotlightHeight,
  type ArticleRow,
  type CategoryEntry,
  type IssueItemType,
  type IssueRow,
  type LibraryRow,
  type MagazineRow,
} from './rows';

/** Makes the issue rows of a list of issues in one card kind. */
export type IssueRowMaker = (
  issues: readonly IssueRecord[],
  type: IssueItemType,
) => readonly IssueRow[];

/**
 * One stretch of a shelf's rows: a row of its own, the issue list in one card
 * kind, or the row of one category entry. A plan says where every record's
 * row stands without reading any record, so a publication that only replaces
 * records can put the new rows in place of the old ones.
 */
export type RowPart<Row> =
  | {row: Row}
  | {issues: IssueItemType}
  | {category: number; width: number; height: number; isLast: boolean};

// Rows without records are the same objects in every publication.
const BANNER_ROW = {type: 'banner'} as const;
const NO_RESULT_ROW = {type: 'no-result'} as const;
const SEPARATOR_ROW = {type: 'issueListSeparator'} as const;

/**
 * The card kind of the issue rows. A configuration entry that does not
 * name a card design keeps the one the issue list module already has, so
 * the list does not vanish.
 */
function issueRowType(
  module: ModuleRecord,
  modules: AppModulesStore,
): IssueItemType {
  return issueItemType(module.itemStyle ?? modules.issueList.itemStyle);
}

/** How many records each part of the magazine shows: all that its plan reads of the lists. */
export interface MagazineCounts {
  searchMode: boolean;
  issues: number;
  spotlight: number;
  categories: number;
  subscriptions: number;
}

/** The lists the magazine rows are made of. */
export interface MagazineLists {
  issues: readonly IssueRecord[];
  spotlight: readonly IssueRecord[];
  categories: readonly CategoryEntry[];
}

export function magazineCounts(
  lists: MagazineLists,
  searchMode: boolean,
  subscriptions: number,
): MagazineCounts {
  return {
    searchMode,
    issues: lists.issues.length,
    spotlight: lists.spotlight.length,
    categories: lists.categories.length,
    subscriptions,
  };
}

export function magazinePlan(
  counts: MagazineCounts,
  modules: AppModulesStore,
): RowPart<MagazineRow>[] {
  const plan: RowPart<MagazineRow>[] = counts.searchMode
    ? []
    : [{row: BANNER_ROW}];
  if (
    counts.issues === 0 &&
    counts.spotlight === 0 &&
    counts.categories === 0
  ) {
    plan.push({row: NO_RESULT_ROW});
    return plan;
  }
  const width = fullWidth();
  for (const module of modules.dataProvider) {
    if (!module.active) {
      continue;
    }
    switch (module.id) {
      case 'issueSpotlight':
        plan.push({
          row: {
            type: 'issueSpotlight',
            width,
            height: spotlightHeight(counts.spotlight, modules.issueSpotlight),
          },
        });
        break;
      case 'subscriptions':
        if (counts.subscriptions > 0) {
          plan.push({
            row: {
              type: 'subscriptions',
              width,
              height: SUBSCRIPTION_ROW_HEIGHT,
            },
          });
        }
        break;
      case 'issueCategories': {
        const height = categoryRowHeight();
        for (let at = 0; at < counts.categories; at += 1) {
          plan.push({
            category: at,
            width,
            height,
            isLast: at === counts.categories - 1,
          });
        }
        break;
      }
      case 'issueList':
        plan.push(
          {row: SEPARATOR_ROW},
          {issues: issueRowType(module, modules)},
          {row: SEPARATOR_ROW},
        );
        break;
      case 'accountBar':
        plan.push({
          row: {type: 'accountBar', width, height: ACCOUNT_ROW_HEIGHT},
        });
        break;
    }
  }
  if (plan.length === 0) {
    plan.push({row: NO_RESULT_ROW});
  }
  return plan;
}

export function libraryPlan(
  issueCount: number,
  modules: AppModulesStore,
): RowPart<LibraryRow>[] {
  if (issueCount === 0) {
    return [{row: NO_RESULT_ROW}];
  }
  const plan: RowPart<LibraryRow>[] = [];
  for (const module of modules.dataProvider) {
    if (module.id === 'issueList') {
      plan.push(
        {row: SEPARATOR_ROW},
        {issues: issueRowType(module, modules)},
        {row: SEPARATOR_ROW},
      );
    }
  }
  return plan.length > 0 ? plan : [{row: NO_RESULT_ROW}];
}

/** The records a plan's rows are made of. */
export interface PlannedLists {
  issues: readonly IssueRecord[];
  categories: readonly CategoryEntry[];
}

/** The row of a category entry, placed as its part of the plan says. */
export function categoryRow(
  entry: CategoryEntry,
  part: {width: number; height: number; isLast: boolean},
): MagazineRow {
  return {
    ...entry,
    type: 'issueCategories',
    width: part.width,
    height: part.height,
    isLast: part.isLast,
  };
}

/** The rows of a plan, made of the lists' records. */
export function planRows<Row>(
  plan: readonly RowPart<Row>[],
  lists: PlannedLists,
  issueRows: IssueRowMaker,
): Row[] {
  const rows: Row[] = [];
  for (const part of plan) {
    if ('row' in part) {
      rows.push(part.row);
    } else if ('issues' in part) {
      const made = issueRows(lists.issues, part.issues);
      for (let at = 0; at < made.length; at += 1) {
        rows.push(made[at] as Row);
      }
    } else {
      rows.push(categoryRow(lists.categories[part.category], part) as Row);
    }
  }
  return rows;
}

export function articleRows(
  filtered: readonly ArticleRow[],
  keyword: string,
  searchMode: boolean,
): ArticleRow[] {
  let rows: ArticleRow[] = filtered.slice();
  if (keyword) {
    rows = rows.filter(article =>
      articleMatches(article as ArticleRecord, keyword),
    );
  }
  if (rows.length === 0) {
    rows = [{id: NO_RESULT_ROW_ID}];
  }
  if (!searchMode && !(asText(rows[0].id) ?? '').includes(BANNER_ROW_ID)) {
    rows.unshift({id: BANNER_ROW_ID});
  }
  return rows;
}

const WHITE = '#FFFFFF';

/**
 * The shelf's colour: that of the first of these modules that is on. A
 * colour that is no text draws nothing over the white of the root.
 */
export function shelfBackgroundColor(modules: AppModulesStore): string {
  if (modules.issueList.active) {
    return asColour(modules.issueList.shelfBackgroundColor) ?? WHITE;
  }
  if (modules.issueSpotlight.active) {
    return asColour(modules.issueSpotlight.backgroundColor) ?? WHITE;
  }
  if (modules.issueCategories.active) {
    return asColour(modules.issueCategories.backgroundColor) ?? WHITE;
  }
  return WHITE;
}
