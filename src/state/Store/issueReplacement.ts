// Issue and progress events put the shell's new record of an issue in place
// of the held one, in every list that holds it, without filtering or sorting
// anything again. Each list is searched through its id index, and the shelf
// publications are told which rows the replaced records stand in.
import type {IssueRecord} from '../../host/hostContract';
import {placesOfId, replaceById} from './idIndex';
import type {CategoryEntry, LibraryRow, MagazineRow} from './rows';
import type {ShelfPublication} from './shelfPublication';

/** The catalogue's lists that hold issue records. */
export interface IssueLists {
  issueData: IssueRecord[];
  filteredIssueListData: IssueRecord[];
  filteredIssueSpotlightData: IssueRecord[];
  filteredCategoryData: CategoryEntry[];
  libraryData: IssueRecord[];
  filteredLibraryData: IssueRecord[];
  /** The latest records of the category entries' issues, by id, since the entries were made. */
  categoryTileRecords: Map<unknown, IssueRecord>;
}

export interface ShelfPublications {
  magazine: ShelfPublication<MagazineRow>;
  library: ShelfPublication<LibraryRow>;
}

/** Which shelves' lists held a replaced record, and so publish again. */
export interface ReplacedShelves {
  magazine: boolean;
  library: boolean;
}

// The record is replaced in the entry's list in place, and noted for the
// tiles of the category strips, which draw their issue's latest record: a
// progress event redraws the one tile of the issue, not its whole strip.
function replaceInCategories(
  entries: readonly CategoryEntry[],
  record: IssueRecord,
  tileRecords: Map<unknown, IssueRecord>,
): void {
  const places = placesOfId(entries, record.id);
  for (const {entry, position} of places) {
    entries[entry].issues[position] = record;
  }
  if (places.length > 0) {
    tileRecords.set(record.id, record);
  }
}

/** Replaces the record in the library's lists; true when the shelf's list held it. */
export function replaceLibraryRecord(
  lists: IssueLists,
  record: IssueRecord,
  publication: ShelfPublication<LibraryRow>,
): boolean {
  replaceById(lists.libraryData, record);
  const listed = replaceById(lists.filteredLibraryData, record);
  if (listed >= 0) {
    publication.issueReplaced(listed, record);
  }
  return listed >= 0;
}

/**
 * Puts each record, in list order, in place of the first one with its id in
 * the catalogue, the magazine's lists and the library's lists.
 */
export function replaceIssueRecords(
  lists: IssueLists,
  records: readonly IssueRecord[],
  publications: ShelfPublications,
): ReplacedShelves {
  const replaced = {magazine: false, library: false};
  for (const record of records) {
    replaceById(lists.issueData, record);
    const listed = replaceById(lists.filteredIssueListData, record);
    if (listed >= 0) {
      replaced.magazine = true;
      publications.magazine.issueReplaced(listed, record);
    }
    replaceById(lists.filteredIssueSpotlightData, record);
    replaceInCategories(
      lists.filteredCategoryData,
      record,
      lists.categoryTileRecords,
    );
    if (replaceLibraryRecord(lists, record, publications.library)) {
      replaced.library = true;
    }
  }
  return replaced;
}
