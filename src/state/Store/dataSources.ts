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

// Publications that only replace rows, never move one, form a line: every
// row of every publication of the line stands where it stood in the first,
// and each publication notes the positions it replaced. A shelf that holds
// one publication of a line learns from a later one which rows to draw
// again, and that none has moved.
interface Line {
  /** The positions replaced by each publication of the line, oldest first. */
  replaced: Array<readonly number[]>;
  /** The number of the oldest publication still noted. */
  first: number;
}

const NOTED_PUBLICATIONS = 256;
const placeInLine = new WeakMap<DataProvider, {line: Line; at: number}>();

/**
 * A publication made from the one before it by replacing a few rows. It
 * shares that one's rows instead of copying the list, so an event costs the
 * rows it replaces; after a few such steps the rows are copied once, so
 * that looking a row up stays quick.
 */
class PatchedRows extends DataProvider {
  private all: unknown[] | undefined;

  constructor(
    private readonly base: DataProvider,
    private readonly replaced: ReadonlyMap<number, unknown>,
    readonly depth: number,
  ) {
    super(base.rowHasChanged);
  }

  newInstance(rowHasChanged: (r1: unknown, r2: unknown) => boolean) {
    return new DataProvider(rowHasChanged);
  }

  getDataForIndex(index: number): unknown {
    return this.replaced.has(index)
      ? this.replaced.get(index)
      : this.base.getDataForIndex(index);
  }

  getSize(): number {
    return this.base.getSize();
  }

  getAllData(): unknown[] {
    if (!this.all) {
      // One copy of the rows the line started from (or of the nearest
      // publication that has made its rows), with every later publication's
      // rows put in, oldest first.
      const steps: PatchedRows[] = [this];
      let from = this.base;
      while (from instanceof PatchedRows && !from.all) {
        steps.push(from);
        from = from.base;
      }
      const all = from.getAllData().slice();
      for (let step = steps.length - 1; step >= 0; step -= 1) {
        for (const [index, row] of steps[step].replaced) {
          all[index] = row;
        }
      }
      this.all = all;
    }
    return this.all;
  }

  cloneWithRows(newData: unknown[], firstModifiedIndex?: number) {
    return new DataProvider(this.rowHasChanged)
      .cloneWithRows(this.getAllData())
      .cloneWithRows(newData, firstModifiedIndex);
  }
}

const FLATTEN_DEPTH = 64;

/** A new data source for `rows`, made from the shelf's template; it starts a line. */
export function publishRows(
  template: DataProvider,
  rows: unknown[],
): DataProvider {
  const provider = template.cloneWithRows(rows);
  placeInLine.set(provider, {line: {replaced: [], first: 1}, at: 0});
  return provider;
}

/** The next publication of `previous`'s line: its rows, with those of `replaced` put in. */
export function publishReplacedRows(
  previous: DataProvider,
  replaced: ReadonlyMap<number, unknown>,
): DataProvider {
  const depth = previous instanceof PatchedRows ? previous.depth : 0;
  const base =
    depth >= FLATTEN_DEPTH
      ? new DataProvider(previous.rowHasChanged).cloneWithRows(
          previous.getAllData(),
        )
      : previous;
  const provider = new PatchedRows(
    base,
    replaced,
    base === previous ? depth + 1 : 1,
  );
  const place = placeInLine.get(previous);
  if (place) {
    const {line} = place;
    line.replaced.push([...replaced.keys()]);
    if (line.replaced.length > NOTED_PUBLICATIONS) {
      line.replaced.shift();
      line.first += 1;
    }
    placeInLine.set(provider, {line, at: place.at + 1});
  }
  return provider;
}

/**
 * How `later` differs from `earlier`: undefined when they are of different
 * lines (rows may have moved), null when they are of one line but the
 * replaced positions are no longer noted, else those positions.
 */
export function rowsReplacedSince(
  later: DataProvider,
  earlier: DataProvider,
): readonly number[] | null | undefined {
  const to = placeInLine.get(later);
  const from = placeInLine.get(earlier);
  if (!to || !from || to.line !== from.line || to.at < from.at) {
    return undefined;
  }
  if (from.at + 1 < to.line.first) {
    return null;
  }
  const positions: number[] = [];
  for (let at = from.at + 1; at <= to.at; at += 1) {
    for (const position of to.line.replaced[at - to.line.first]) {
      positions.push(position);
    }
  }
  return positions;
}
