// Where each issue stands in the catalogue's lists, found by its id. An issue
// or progress event names one issue of a catalogue of thousands and must put
// its new record in every list that holds it, and in every category tile
// that shows it; searching each list from the start made an event cost a
// pass over the catalogue, and an event of many records a pass per record.
//
// The index is made the first time it is asked after any list was replaced,
// and holds for as long as the lists it was made of: the store replaces its
// lists whole on every rebuild and otherwise only puts a record in the place
// of one with the same id. Every position is still checked when used, so a
// list changed another way (or put back by an event taken back) is indexed
// again rather than written at a wrong place.
import {observable} from 'mobx';

import type {IssueRecord} from '../../host/hostContract';
import {noteUndo} from '../undoJournal';
import type {CategoryEntry} from './rows';

/** The catalogue's lists that hold issue records. */
export interface IssueLists {
  readonly issueData: IssueRecord[];
  readonly filteredIssueListData: IssueRecord[];
  readonly filteredIssueSpotlightData: IssueRecord[];
  readonly filteredCategoryData: CategoryEntry[];
  readonly libraryData: IssueRecord[];
  readonly filteredLibraryData: IssueRecord[];
}

type ListName = Exclude<keyof IssueLists, 'filteredCategoryData'>;

const LISTS: readonly ListName[] = [
  'issueData',
  'filteredIssueListData',
  'filteredIssueSpotlightData',
  'libraryData',
  'filteredLibraryData',
];

const ALL_LISTS: readonly (keyof IssueLists)[] = [
  ...LISTS,
  'filteredCategoryData',
];

interface Tile {
  entry: number;
  position: number;
}

/** The first position of each id in each list, and in each category entry. */
interface Index {
  lists: IssueLists;
  first: Record<ListName, Map<unknown, number>>;
  tiles: Map<unknown, Tile[]>;
}

function firstPositions(list: readonly IssueRecord[]): Map<unknown, number> {
  const first = new Map<unknown, number>();
  for (let at = 0; at < list.length; at += 1) {
    const id = list[at]?.id;
    if (!first.has(id)) {
      first.set(id, at);
    }
  }
  return first;
}

function tilePositions(
  entries: readonly CategoryEntry[],
): Map<unknown, Tile[]> {
  const tiles = new Map<unknown, Tile[]>();
  for (let entry = 0; entry < entries.length; entry += 1) {
    const issues = entries[entry].issues;
    const seen = new Set<unknown>();
    for (let position = 0; position < issues.length; position += 1) {
      const id = issues[position]?.id;
      if (seen.has(id)) {
        continue;
      }
      seen.add(id);
      const found = tiles.get(id);
      if (found) {
        found.push({entry, position});
      } else {
        tiles.set(id, [{entry, position}]);
      }
    }
  }
  return tiles;
}

/** The lists as they stand, each read once: every element read of an observable list reports itself. */
function currentLists(lists: IssueLists): IssueLists {
  return {
    issueData: lists.issueData.slice(),
    filteredIssueListData: lists.filteredIssueListData.slice(),
    filteredIssueSpotlightData: lists.filteredIssueSpotlightData.slice(),
    filteredCategoryData: lists.filteredCategoryData.slice(),
    libraryData: lists.libraryData.slice(),
    filteredLibraryData: lists.filteredLibraryData.slice(),
  };
}

export class IssuePlacements {
  private index: Index | undefined;
  /** The lists the index was made of, as the store holds them. */
  private madeOf: Array<{list: unknown; length: number}> = [];
  /**
   * The records that issue events put in the category entries since they
   * were made, by id. A category tile draws its issue's record from here,
   * so a progress event redraws the one tile that shows the issue.
   */
  private readonly tileRecords = observable.map<unknown, IssueRecord>(
    {},
    {deep: false},
  );

  constructor(private readonly lists: IssueLists) {}

  /** The category entries were made again: their tiles draw the entries' records. */
  tilesRebuilt(): void {
    this.tileRecords.clear();
  }

  /** The latest record of the issue that a category tile shows. */
  tileIssue(issue: IssueRecord): IssueRecord {
    return this.tileRecords.get(issue?.id) ?? issue;
  }

  /** The first position of a record with this id in the catalogue; -1 when there is none. */
  readonly catalogueIndexOf = (id: unknown): number =>
    this.positionIn('issueData', id);

  /** The first position of a record with this id in the library; -1 when there is none. */
  readonly libraryIndexOf = (id: unknown): number =>
    this.positionIn('libraryData', id);

  /**
   * Puts `record` in place of the first record with its id in the catalogue,
   * the magazine's lists and its category entries; its position in the
   * magazine's issue list, or -1.
   */
  replaceInMagazine(record: IssueRecord): number {
    this.replaceIn('issueData', record);
    const listed = this.replaceIn('filteredIssueListData', record);
    this.replaceIn('filteredIssueSpotlightData', record);
    if (record.id === record.id) {
      this.replaceInTiles(record);
    }
    return listed;
  }

  /** Puts `record` in place of the first record with its id in the library's lists; its position in the library shelf's list, or -1. */
  replaceInLibrary(record: IssueRecord): number {
    this.replaceIn('libraryData', record);
    return this.replaceIn('filteredLibraryData', record);
  }

  private replaceIn(name: ListName, record: IssueRecord): number {
    const at = this.positionIn(name, record.id);
    if (at >= 0) {
      this.lists[name][at] = record;
    }
    return at;
  }

  // The record is put in the entry's own list, which no observer follows,
  // and noted for the tiles of the category strips, which draw their
  // issue's latest record: a progress event redraws the one tile of the
  // issue, not its whole strip. Both are noted in the event's journal.
  private replaceInTiles(record: IssueRecord): void {
    let tiles = this.valid().tiles.get(record.id) ?? [];
    const entries = this.lists.filteredCategoryData;
    const stale = (tile: Tile) =>
      entries[tile.entry]?.issues[tile.position]?.id !== record.id;
    if (tiles.some(stale)) {
      tiles = this.rebuild().tiles.get(record.id) ?? [];
    }
    for (const {entry, position} of tiles) {
      const issues = entries[entry].issues;
      const before = issues[position];
      issues[position] = record;
      noteUndo(() => {
        issues[position] = before;
      });
    }
    if (tiles.length > 0) {
      const before = this.tileRecords.get(record.id);
      this.tileRecords.set(record.id, record);
      noteUndo(() => {
        if (before) {
          this.tileRecords.set(record.id, before);
        } else {
          this.tileRecords.delete(record.id);
        }
      });
    }
  }

  private positionIn(name: ListName, id: unknown): number {
    if (id !== id) {
      return -1;
    }
    const list = this.lists[name];
    let at = this.valid().first[name].get(id);
    if (at !== undefined && list[at]?.id !== id) {
      at = this.rebuild().first[name].get(id);
    }
    return at ?? -1;
  }

  /** The index of the lists as the store holds them now. */
  private valid(): Index {
    const lists = this.lists as unknown as Record<string, unknown[]>;
    const madeOf = this.madeOf;
    for (let at = 0; at < ALL_LISTS.length; at += 1) {
      const list = lists[ALL_LISTS[at]];
      if (madeOf[at]?.list !== list || madeOf[at].length !== list.length) {
        return this.rebuild();
      }
    }
    return this.index!;
  }

  private rebuild(): Index {
    const {lists} = this;
    const current = currentLists(lists);
    this.madeOf = ALL_LISTS.map(name => ({
      list: lists[name],
      length: lists[name].length,
    }));
    this.index = {
      lists: current,
      first: {
        issueData: firstPositions(current.issueData),
        filteredIssueListData: firstPositions(current.filteredIssueListData),
        filteredIssueSpotlightData: firstPositions(
          current.filteredIssueSpotlightData,
        ),
        libraryData: firstPositions(current.libraryData),
        filteredLibraryData: firstPositions(current.filteredLibraryData),
      },
      tiles: tilePositions(current.filteredCategoryData),
    };
    return this.index;
  }
}
