// Tells the reader when a download ends, from the catalogue's records: each
// issue's status is followed by its id, and a change from on its way
// (connecting, downloading, extracting) to anything else is news, once,
// whether or not the issue is drawn anywhere. Recycled list cells, a search,
// a filter or a scroll change no record and so tell nothing; a snapshot that
// repeats a status is no change either.
//
// A progress event replaces one record of a list in place, so each replaced
// record is compared with the one before it as the list reports it, without
// walking a catalogue of thousands; in a list given anew (a snapshot, the
// library) each record that is not the one the list held at its place is
// compared. The news of one host event is told
// together when its action ends: twenty downloads that end in one event are
// one message naming them all.
import {
  isObservableArray,
  observable,
  observe,
  reaction,
  runInAction,
  type IArrayWillChange,
  type IArrayDidChange,
} from 'mobx';

import type {IssueRecord} from '../host/hostContract';
import {
  downloadEnd,
  downloadsNews,
  type DownloadEnd,
} from '../components/accessibility/downloadNews';

/** The catalogue's lists of issue records, as the store holds them. */
export interface IssueLists {
  readonly issueData: readonly IssueRecord[];
  readonly libraryData: readonly IssueRecord[];
}

type ListName = keyof IssueLists;

const LISTS: readonly ListName[] = ['issueData', 'libraryData'];

interface Ended {
  end: DownloadEnd;
  issue: IssueRecord;
}

function idOf(record: unknown): unknown {
  return record !== null && typeof record === 'object'
    ? (record as IssueRecord).id
    : undefined;
}

/**
 * Starts telling download news through `tell`; returns the stop. The
 * statuses held when it starts are the baseline and tell nothing.
 */
export function startDownloadNews(
  lists: IssueLists,
  tell: (text: string) => void,
): () => void {
  /** The last status seen of each issue, by id, in whichever list held it. */
  const statuses = new Map<unknown, unknown>();
  /** The news of the running action, by id, so an issue in two lists is told once. */
  const pending = observable.map<unknown, Ended>({}, {deep: false});

  const see = (record: unknown): void => {
    const id = idOf(record);
    if (id === undefined) {
      return;
    }
    const issue = record as IssueRecord;
    const before = statuses.get(id);
    statuses.set(id, issue.status);
    const end = downloadEnd(before, issue);
    if (end !== undefined) {
      runInAction(() => pending.set(id, {end, issue}));
    }
  };

  // A snapshot brings the whole list again, but keeps each record that did
  // not change: a record at the place the list before had it was seen then.
  const seeNew = (
    list: readonly IssueRecord[],
    before: readonly IssueRecord[],
  ): void => {
    const records = list.slice();
    for (let at = 0; at < records.length; at += 1) {
      if (records[at] !== before[at]) {
        see(records[at]);
      }
    }
  };

  const listStops: Array<() => void> = [];
  const follow = (name: ListName): (() => void) => {
    let stopFollowingItems: (() => void) | undefined;
    let followed: readonly IssueRecord[] = lists[name];
    const followItems = (list: readonly IssueRecord[]) => {
      stopFollowingItems?.();
      followed = list;
      stopFollowingItems = isObservableArray(list)
        ? observe(
            list,
            (
              change:
                | IArrayDidChange<IssueRecord>
                | IArrayWillChange<IssueRecord>,
            ) => {
              if (change.type === 'update') {
                see(change.newValue);
              } else if (change.type === 'splice') {
                change.added.forEach(see);
              }
            },
          )
        : undefined;
    };
    const stopFollowingList = reaction(
      () => lists[name],
      list => {
        seeNew(list, followed.slice());
        followItems(list);
      },
    );
    followItems(lists[name]);
    return () => {
      stopFollowingList();
      stopFollowingItems?.();
    };
  };

  for (const name of LISTS) {
    for (const record of lists[name]) {
      const id = idOf(record);
      if (id !== undefined) {
        statuses.set(id, record.status);
      }
    }
    listStops.push(follow(name));
  }

  // Runs when the outermost action that brought the news has ended.
  const stopTelling = reaction(
    () => pending.size,
    size => {
      if (size === 0) {
        return;
      }
      const text = downloadsNews([...pending.values()]);
      runInAction(() => pending.clear());
      tell(text);
    },
  );

  return () => {
    listStops.forEach(stop => stop());
    stopTelling();
  };
}
