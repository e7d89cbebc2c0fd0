export {CatalogueStore, Store, subscriptionPriceValue} from './CatalogueStore';
export {PublishedRows, type RowChanged} from './publishedRows';
export {warmRecordComparison} from './heldRecords';
export type {SortRecord, IssueFilterRecord} from './catalogueRules';
export type {
  ArticleRow,
  CategoryEntry,
  IssueItemType,
  IssueRow,
  LibraryRow,
  MagazineRow,
} from './rows';
