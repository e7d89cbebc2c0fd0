// What a shelf is handed: an immutable list of its rows, the test that tells
// whether a row drawn before differs from the one drawn now, and, for a
// publication that only replaced rows in their places, which places those
// are. Nothing here knows the list that draws the rows.

/** Whether a row shown before must be drawn again to show the one now in its place. */
export type RowChanged = (before: unknown, after: unknown) => boolean;

type Row = Record<string, unknown>;

function differIn(fields: readonly string[]): RowChanged {
  return (before, after) => {
    if (before === after) {
      return false;
    }
    const a = before as Row | undefined;
    const b = after as Row | undefined;
    for (const field of fields) {
      if (a?.[field] !== b?.[field]) {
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
// After this many replacing steps a publication copies its rows once, so
// that looking a row up stays quick.
const FLATTEN_DEPTH = 64;

/**
 * One publication of a shelf's rows. A publication made from the one before
 * it by replacing a few rows shares that one's rows instead of copying the
 * list, so an event costs the rows it replaces.
 */
export class PublishedRows<T = unknown, M = unknown> {
  private all: T[] | undefined;

  private constructor(
    readonly rowHasChanged: RowChanged,
    private readonly line: Line | undefined,
    private readonly at: number,
    rows: T[] | undefined,
    private readonly base: PublishedRows<T, M> | undefined,
    private readonly replaced: ReadonlyMap<number, T> | undefined,
    private readonly depth: number,
    /** What the publisher made the rows from, handed on along the line. */
    readonly madeFrom?: M,
  ) {
    this.all = rows;
  }

  /** A shelf's template: no rows, and the shelf's row-changed test. */
  static template<T, M = unknown>(
    rowHasChanged: RowChanged,
  ): PublishedRows<T, M> {
    return new PublishedRows<T, M>(
      rowHasChanged,
      undefined,
      0,
      [],
      undefined,
      undefined,
      0,
    );
  }

  /** A new publication of `rows` with this one's test; it starts a line. */
  publish(rows: T[], madeFrom?: M): PublishedRows<T, M> {
    return new PublishedRows<T, M>(
      this.rowHasChanged,
      {replaced: [], first: 1},
      0,
      rows,
      undefined,
      undefined,
      0,
      madeFrom,
    );
  }

  /** The next publication of this one's line: its rows, with those of `replaced` put in. */
  withReplaced(replaced: ReadonlyMap<number, T>): PublishedRows<T, M> {
    const line = this.line;
    if (line) {
      // A publication made from one that later ones had followed (an event
      // taken back) starts a new branch: the later ones' notes go.
      const noted = this.at + 1 - line.first;
      if (noted < 0) {
        line.replaced.length = 0;
        line.first = this.at + 1;
      } else if (noted < line.replaced.length) {
        line.replaced.length = noted;
      }
      line.replaced.push([...replaced.keys()]);
      if (line.replaced.length > NOTED_PUBLICATIONS) {
        line.replaced.shift();
        line.first += 1;
      }
    }
    if (this.depth < FLATTEN_DEPTH) {
      const depth = this.depth + 1;
      return new PublishedRows<T, M>(
        this.rowHasChanged,
        line,
        this.at + 1,
        undefined,
        this,
        replaced,
        depth,
        this.madeFrom,
      );
    }
    const rows = this.getAllData().slice();
    for (const [index, row] of replaced) {
      rows[index] = row;
    }
    return new PublishedRows<T, M>(
      this.rowHasChanged,
      line,
      this.at + 1,
      rows,
      undefined,
      undefined,
      0,
      this.madeFrom,
    );
  }

  /** How many rows there are. */
  getSize(): number {
    return this.base ? this.base.getSize() : this.all!.length;
  }

  /** The row at a position, from 0. */
  getDataForIndex(index: number): T {
    if (this.replaced?.has(index)) {
      return this.replaced.get(index)!;
    }
    return this.base ? this.base.getDataForIndex(index) : this.all![index];
  }

  /** Every row, in order. The list is the publication's own: never change it. */
  getAllData(): readonly T[] {
    if (!this.all) {
      // One copy of the rows of the nearest publication that has made its
      // rows, with every later publication's rows put in, oldest first.
      const steps: Array<PublishedRows<T, M>> = [this];
      let from = this.base!;
      while (!from.all) {
        steps.push(from);
        from = from.base!;
      }
      const all = from.all.slice();
      for (let step = steps.length - 1; step >= 0; step -= 1) {
        for (const [index, row] of steps[step].replaced!) {
          all[index] = row;
        }
      }
      this.all = all;
    }
    return this.all;
  }

  /**
   * How this publication differs from `earlier`: undefined when they are of
   * different lines (rows may have moved), null when they are of one line
   * but the replaced positions are no longer noted, else those positions.
   */
  replacedSince(
    earlier: PublishedRows<T, M>,
  ): readonly number[] | null | undefined {
    const line = this.line;
    if (!line || line !== earlier.line || this.at < earlier.at) {
      return undefined;
    }
    if (earlier.at + 1 < line.first) {
      return null;
    }
    const positions: number[] = [];
    for (let at = earlier.at + 1; at <= this.at; at += 1) {
      for (const position of line.replaced[at - line.first]) {
        positions.push(position);
      }
    }
    return positions;
  }
}

export function issueRowsTemplate<T, M>(): PublishedRows<T, M> {
  return PublishedRows.template<T, M>(issueRowChanged);
}

export function articleRowsTemplate<T>(): PublishedRows<T> {
  return PublishedRows.template<T>(articleRowChanged);
}
