export {CatalogueStore, Store, subscriptionPriceValue} from './CatalogueStore';
export {rowsReplacedSince} from './dataSources';
export type {SortRecord, IssueFilterRecord} from './catalogueRules';
export type {
  ArticleRow,
  CategoryEntry,
  IssueItemType,
  IssueRow,
  LibraryRow,
  MagazineRow,
} from './rows';
