// Where each issue stands in the catalogue's lists, found by its id. An issue
// or progress event names one issue of a catalogue of thousands and must put
// its new record in every list that holds it, and in every category tile
// that shows it; searching each list from the start made an event cost a
// pass over the catalogue, and an event of many records a pass per record.
//
// The index is made the first time it is asked after any list was replaced
// (a rebuild, or an event taken back that put an older list back: the index
// follows the fields that hold the lists), and holds for as long as the
// lists it was made of: between rebuilds the store only puts a record in the
// place of one with the same id. Every position is still checked when used,
// so a list changed another way is indexed again rather than written at a
// wrong place.
import {observable, observe} from 'mobx';

import type {IssueRecord} from '../../host/hostContract';
import {noteUndo} from '../undoJournal';
import type {CategoryEntry} from './rows';

/** The catalogue's lists that hold issue records, in the parts that hold them. */
export interface HeldLists {
  readonly issueData: IssueRecord[];
  readonly libraryData: IssueRecord[];
}

export interface WorkingLists {
  readonly filteredIssueListData: IssueRecord[];
  readonly filteredIssueSpotlightData: IssueRecord[];
  readonly filteredCategoryData: CategoryEntry[];
  readonly filteredLibraryData: IssueRecord[];
}

type IssueLists = HeldLists & WorkingLists;

type ListName = Exclude<keyof IssueLists, 'filteredCategoryData'>;

interface Tile {
  entry: number;
  position: number;
}

/**
 * Where the ids stand in one list: the first position of each, and the
 * later ones of the few ids that the list holds more than once (a
 * spotlight selection such as 3, 3, 4, 5, or a shell that sent one record
 * twice), so that every card of the issue shows its new record.
 */
interface Positions {
  first: Map<unknown, number>;
  repeats: Map<unknown, number[]>;
}

/** The positions of each id in each list, and in each category entry. */
interface Index {
  /** The lists as the store holds them, to write in. */
  lists: IssueLists;
  first: Record<ListName, Positions>;
  tiles: Map<unknown, Tile[]>;
}

function positionsIn(list: readonly IssueRecord[]): Positions {
  const first = new Map<unknown, number>();
  const repeats = new Map<unknown, number[]>();
  for (let at = 0; at < list.length; at += 1) {
    const id = list[at]?.id;
    if (!first.has(id)) {
      first.set(id, at);
    } else {
      const later = repeats.get(id);
      if (later) {
        later.push(at);
      } else {
        repeats.set(id, [at]);
      }
    }
  }
  return {first, repeats};
}

function tilePositions(
  entries: readonly CategoryEntry[],
): Map<unknown, Tile[]> {
  const tiles = new Map<unknown, Tile[]>();
  for (let entry = 0; entry < entries.length; entry += 1) {
    const issues = entries[entry].issues;
    for (let position = 0; position < issues.length; position += 1) {
      const id = issues[position]?.id;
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
  /** The index of the lists as the store holds them; none once a list was replaced. */
  private index: Index | undefined;
  /**
   * The records that issue events put in the category entries since they
   * were made, by id. A category tile draws its issue's record from here,
   * so a progress event redraws the one tile that shows the issue.
   */
  private readonly tileRecords = observable.map<unknown, IssueRecord>(
    {},
    {deep: false},
  );

  constructor(
    private readonly held: HeldLists,
    private readonly working: WorkingLists,
  ) {
    const forget = () => {
      this.index = undefined;
    };
    observe(held, 'issueData', forget);
    observe(held, 'libraryData', forget);
    observe(working, 'filteredIssueListData', forget);
    observe(working, 'filteredIssueSpotlightData', forget);
    observe(working, 'filteredLibraryData', forget);
    // New category entries hold their records as they came.
    observe(working, 'filteredCategoryData', () => {
      forget();
      this.tileRecords.clear();
    });
  }

  /** The latest record of the issue that a category tile shows. */
  tileIssue(issue: IssueRecord): IssueRecord {
    return this.tileRecords.get(issue?.id) ?? issue;
  }

  /** The first position of a record with this id in the catalogue; -1 when there is none. */
  readonly catalogueIndexOf = (id: unknown): number =>
    this.positionIn(this.valid(), 'issueData', id);

  /** The first position of a record with this id in the library; -1 when there is none. */
  readonly libraryIndexOf = (id: unknown): number =>
    this.positionIn(this.valid(), 'libraryData', id);

  /**
   * Makes the index now, if the lists changed since it was made, so that
   * the next event that puts a record in place does not wait for it.
   */
  prepare(): void {
    this.valid();
  }

  /** Whether the catalogue holds a record with this id at `at` and at no other place. */
  holdsOnlyAt(id: unknown, at: number): boolean {
    const index = this.valid();
    return (
      this.positionIn(index, 'issueData', id) === at &&
      !this.index!.first.issueData.repeats.has(id)
    );
  }

  /**
   * Puts `record` in place of every record with its id in the catalogue,
   * the magazine's lists and its category entries; its positions in the
   * magazine's issue list.
   */
  replaceInMagazine(record: IssueRecord): number[] {
    const {id} = record;
    if (id !== id) {
      // NaN: no id equals it, as with a comparison of each element.
      return [];
    }
    const index = this.valid();
    this.replaceIn(index, 'issueData', record, id);
    const listed = this.replaceIn(index, 'filteredIssueListData', record, id);
    this.replaceIn(index, 'filteredIssueSpotlightData', record, id);
    this.replaceInTiles(index, record, id);
    return listed;
  }

  /** Puts `record` in place of every record with its id in the library's lists; its positions in the library shelf's list. */
  replaceInLibrary(record: IssueRecord): number[] {
    const {id} = record;
    if (id !== id) {
      return [];
    }
    const index = this.valid();
    this.replaceIn(index, 'libraryData', record, id);
    return this.replaceIn(index, 'filteredLibraryData', record, id);
  }

  private replaceIn(
    index: Index,
    name: ListName,
    record: IssueRecord,
    id: unknown,
  ): number[] {
    const at = this.positionIn(index, name, id);
    if (at < 0) {
      return [];
    }
    let later = this.index!.first[name].repeats.get(id) ?? [];
    if (later.some(position => this.index!.lists[name][position]?.id !== id)) {
      later = this.rebuild().first[name].repeats.get(id) ?? [];
    }
    const positions = [at, ...later];
    const list = this.index!.lists[name];
    for (const position of positions) {
      list[position] = record;
    }
    return positions;
  }

  // The record is put in the entry's own list, which no observer follows,
  // and noted for the tiles of the category strips, which draw their
  // issue's latest record: a progress event redraws the one tile of the
  // issue, not its whole strip. Both are noted in the event's journal.
  private replaceInTiles(index: Index, record: IssueRecord, id: unknown): void {
    const entries = index.lists.filteredCategoryData;
    let tiles = index.tiles.get(id);
    if (tiles === undefined) {
      return;
    }
    if (
      tiles.some(tile => entries[tile.entry]?.issues[tile.position]?.id !== id)
    ) {
      tiles = this.rebuild().tiles.get(id) ?? [];
    }
    for (const {entry, position} of tiles) {
      const issues = this.index!.lists.filteredCategoryData[entry].issues;
      const before = issues[position];
      issues[position] = record;
      noteUndo(() => {
        issues[position] = before;
      });
    }
    if (tiles.length > 0) {
      const before = this.tileRecords.get(id);
      this.tileRecords.set(id, record);
      noteUndo(() => {
        if (before) {
          this.tileRecords.set(id, before);
        } else {
          this.tileRecords.delete(id);
        }
      });
    }
  }

  private positionIn(index: Index, name: ListName, id: unknown): number {
    if (id !== id) {
      return -1;
    }
    let at = index.first[name].first.get(id);
    if (at !== undefined && index.lists[name][at]?.id !== id) {
      at = this.rebuild().first[name].first.get(id);
    }
    return at ?? -1;
  }

  private valid(): Index {
    return this.index ?? this.rebuild();
  }

  private rebuild(): Index {
    const {held, working} = this;
    const lists: IssueLists = {
      issueData: held.issueData,
      libraryData: held.libraryData,
      filteredIssueListData: working.filteredIssueListData,
      filteredIssueSpotlightData: working.filteredIssueSpotlightData,
      filteredCategoryData: working.filteredCategoryData,
      filteredLibraryData: working.filteredLibraryData,
    };
    const current = currentLists(lists);
    this.index = {
      lists,
      first: {
        issueData: positionsIn(current.issueData),
        filteredIssueListData: positionsIn(current.filteredIssueListData),
        filteredIssueSpotlightData: positionsIn(
          current.filteredIssueSpotlightData,
        ),
        libraryData: positionsIn(current.libraryData),
        filteredLibraryData: positionsIn(current.filteredLibraryData),
      },
      tiles: tilePositions(current.filteredCategoryData),
    };
    return this.index;
  }
}
