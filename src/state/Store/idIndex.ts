// Where a record stands in the catalogue's lists, found by its id. A progress
// event names one issue of a catalogue of thousands and must find it in every
// list that holds it; searching each list from the start made an event cost a
// pass over the catalogue, and an event of many records a pass per record.
//
// A list is indexed the first time it is searched. The store replaces its
// lists whole on every rebuild and otherwise only puts a record in the place
// of one with the same id, so an index stays right for as long as its list
// lives; it is still checked on every use and made again if the list was
// changed some other way.
interface IdIndex {
  length: number;
  /** The first position of each id. */
  first: Map<unknown, number>;
}

const indexes = new WeakMap<object, IdIndex>();

function buildIndex(list: ReadonlyArray<{id?: unknown}>): IdIndex {
  const first = new Map<unknown, number>();
  // One read of the whole list: element reads of an observable list each
  // report themselves, a copy reports once.
  const items = list.slice();
  for (let at = 0; at < items.length; at += 1) {
    const id = items[at]?.id;
    if (!first.has(id)) {
      first.set(id, at);
    }
  }
  const index = {length: items.length, first};
  indexes.set(list, index);
  return index;
}

/** The first position of a record with this id in the list; -1 when there is none. */
export function positionOfId(
  list: ReadonlyArray<{id?: unknown}>,
  id: unknown,
): number {
  if (id !== id) {
    // NaN: no id equals it, as with a comparison of each element.
    return -1;
  }
  let index = indexes.get(list);
  if (!index || index.length !== list.length) {
    index = buildIndex(list);
  }
  let at = index.first.get(id);
  if (at !== undefined && list[at]?.id !== id) {
    at = buildIndex(list).first.get(id);
  }
  return at ?? -1;
}

/**
 * Puts `record` in place of the first element with its id; the position, or
 * -1 when the list holds no such element.
 */
export function replaceById<T extends {id?: unknown}>(
  list: T[],
  record: T,
): number {
  const at = positionOfId(list, record.id);
  if (at >= 0) {
    list[at] = record;
  }
  return at;
}

interface EntryIndex {
  length: number;
  /** Each id's first position in every entry that holds it. */
  places: Map<unknown, Array<{entry: number; position: number}>>;
}

const entryIndexes = new WeakMap<object, EntryIndex>();

function buildEntryIndex(
  entries: ReadonlyArray<{issues: ReadonlyArray<{id?: unknown}>}>,
): EntryIndex {
  const places: EntryIndex['places'] = new Map();
  const items = entries.slice();
  for (let entry = 0; entry < items.length; entry += 1) {
    const issues = items[entry].issues.slice();
    const seen = new Set<unknown>();
    for (let position = 0; position < issues.length; position += 1) {
      const id = issues[position]?.id;
      if (seen.has(id)) {
        continue;
      }
      seen.add(id);
      const found = places.get(id);
      if (found) {
        found.push({entry, position});
      } else {
        places.set(id, [{entry, position}]);
      }
    }
  }
  const index = {length: items.length, places};
  entryIndexes.set(entries, index);
  return index;
}

/**
 * Where a record with this id stands in a list of entries that each hold a
 * list of records (the category entries): the entry and the first position
 * in it, for every entry that holds one. Entries may be replaced by entries
 * whose records stand at the same places.
 */
export function placesOfId(
  entries: ReadonlyArray<{issues: ReadonlyArray<{id?: unknown}>}>,
  id: unknown,
): ReadonlyArray<{entry: number; position: number}> {
  if (id !== id) {
    return [];
  }
  let index = entryIndexes.get(entries);
  if (!index || index.length !== entries.length) {
    index = buildEntryIndex(entries);
  }
  let places = index.places.get(id) ?? [];
  if (
    places.some(
      place => entries[place.entry]?.issues[place.position]?.id !== id,
    )
  ) {
    places = buildEntryIndex(entries).places.get(id) ?? [];
  }
  return places;
}
