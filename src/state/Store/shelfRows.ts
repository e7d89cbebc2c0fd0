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
  appendIssueRows,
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
  issues: IssueRecord[],
  type: IssueItemType,
) => IssueRow[];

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

export interface MagazineContents {
  searchMode: boolean;
  issues: IssueRecord[];
  spotlight: IssueRecord[];
  categories: CategoryEntry[];
  subscriptionCount: number;
}

export function magazineRows(
  {
    searchMode,
    issues,
    spotlight,
    categories,
    subscriptionCount,
  }: MagazineContents,
  modules: AppModulesStore,
  issueRows: IssueRowMaker,
): MagazineRow[] {
  const rows: MagazineRow[] = searchMode ? [] : [{type: 'banner'}];
  if (
    issues.length === 0 &&
    spotlight.length === 0 &&
    categories.length === 0
  ) {
    rows.push({type: 'no-result'});
    return rows;
  }
  const width = fullWidth();
  for (const module of modules.dataProvider) {
    if (!module.active) {
      continue;
    }
    switch (module.id) {
      case 'issueSpotlight':
        rows.push({
          type: 'issueSpotlight',
          width,
          height: spotlightHeight(spotlight.length, modules.issueSpotlight),
        });
        break;
      case 'subscriptions':
        if (subscriptionCount > 0) {
          rows.push({
            type: 'subscriptions',
            width,
            height: SUBSCRIPTION_ROW_HEIGHT,
          });
        }
        break;
      case 'issueCategories': {
        const height = categoryRowHeight();
        categories.forEach((entry, at) =>
          rows.push({
            ...entry,
            type: 'issueCategories',
            width,
            height,
            isLast: at === categories.length - 1,
          }),
        );
        break;
      }
      case 'issueList':
        appendIssueRows(rows, issueRows(issues, issueRowType(module, modules)));
        break;
      case 'accountBar':
        rows.push({type: 'accountBar', width, height: ACCOUNT_ROW_HEIGHT});
        break;
    }
  }
  if (rows.length === 0) {
    rows.push({type: 'no-result'});
  }
  return rows;
}

export function libraryRows(
  issues: IssueRecord[],
  modules: AppModulesStore,
  issueRows: IssueRowMaker,
): LibraryRow[] {
  if (issues.length === 0) {
    return [{type: 'no-result'}];
  }
  const rows: LibraryRow[] = [];
  for (const module of modules.dataProvider) {
    if (module.id === 'issueList') {
      appendIssueRows(rows, issueRows(issues, issueRowType(module, modules)));
    }
  }
  return rows.length > 0 ? rows : [{type: 'no-result'}];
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
