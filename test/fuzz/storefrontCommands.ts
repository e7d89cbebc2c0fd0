// The steps of a generated session: host events sent through the recording
// host, and what the reader does through the same store operations that the
// header, the filter screen, the tab bar and the article shelf call. Each step
// tells the model what should follow, then every invariant is checked.
import fc from 'fast-check';
import {runInAction, toJS} from 'mobx';
import {cleanupAsync} from '@testing-library/react-native';
import type {
  HostEventName,
  HostEventPayloads,
  HostOperation,
} from '../../src/host/hostContract';
import {setDebugLog, type NonFatalError} from '../../src/resources/debugLog';
import {applySnapshot} from '../../src/app/applySnapshot';
import {subscribeToHost} from '../../src/app/subscribeToHost';
import {AppModules, Font, Navigation, Store, UIState} from '../../src/state';
import {MODULE_IDS} from '../../src/state/AppModules/AppModules';
import type {RecordingHost} from '../../web/host/RecordingHost';
import {
  emptyModel,
  modelArticlesEvent,
  modelIssueEvent,
  modelIssuesEvent,
  modelLibrariesEvent,
  modelLoadMore,
  modelSnapshot,
  type CatalogueModel,
} from './catalogueModel';
import {
  articlesEventPayload,
  brief,
  categoryEventPayload,
  fullSnapshot,
  issueEventPayload,
  issueList,
  loadMorePage,
  partialSnapshot,
  searchText,
  strayValue,
} from './hostValues';
import {checkFonts, checkStorefront, StepWatch} from './storefrontInvariants';

/** The storefront under test, and what is followed across its steps. */
export interface Storefront {
  host: RecordingHost;
  watch: StepWatch;
  /** Warnings and errors the storefront wrote to the console. */
  complaints: unknown[][];
  /** What the storefront wrote to its debug log. */
  reports: NonFatalError[];
  /** The operations this session's shell lacks. */
  missingOperations: readonly HostOperation[];
  /** Called after every step with what the drawn storefront must show. */
  afterStep?: () => void | Promise<void>;
  /** Redraws are flushed through this wrapper when the root is drawn. */
  act: (change: () => void) => void | Promise<void>;
}

export const stepCounter = {steps: 0};

// The module records as they ship, taken before any snapshot merges into them.
const shippedModules = Object.fromEntries(
  MODULE_IDS.map(id => [id, toJS(AppModules[id])]),
);

/**
 * Puts the stores back to how the process starts, so that each generated
 * session, and each replay of a failing one, starts from the same place.
 */
export function resetStorefront(): void {
  runInAction(() => {
    for (const id of MODULE_IDS) {
      Object.assign(AppModules, {[id]: structuredClone(shippedModules[id])});
    }
    AppModules.dataProvider = [];
    Object.assign(Store, {
      issueData: [],
      libraryData: [],
      articleData: [],
      bannerData: [],
      readerData: {},
      subscriptionData: [],
      categoryData: [],
      articleReachEnd: false,
      isSupportTabLibrary: false,
      issueSearchKeyword: '',
      librarySearchKeyword: '',
      articleSearchKeyword: '',
    });
    Object.assign(UIState, {
      searchMode: false,
      filterMode: false,
      magazineOffsetY: 0,
      articleOffsetY: 0,
    });
    Object.assign(Navigation, {
      index: 0,
      targetIndex: 0,
      routes: [],
      extra: [],
    });
    Object.assign(Font, {regular: undefined, bold: undefined});
  });
}

/** Where the debug log of a session is kept. */
export function logInto(reports: NonFatalError[]): void {
  setDebugLog(report => reports.push(report));
}

/**
 * Ends a session so that the next starts from nothing: the drawn root is
 * unmounted and forgotten, the stores are emptied, and the test doubles
 * forget every call they recorded (the platform's clock alone records tens of
 * thousands per drawn session). Without it a long run grows its heap by
 * megabytes a session. Returns the heap after the session, in bytes, when the
 * run may collect garbage (node --expose-gc).
 */
export async function endSession(): Promise<number | undefined> {
  await cleanupAsync();
  resetStorefront();
  jest.clearAllMocks();
  setDebugLog();
  const collect = (globalThis as {gc?: () => void}).gc;
  if (!collect) {
    return undefined;
  }
  collect();
  return process.memoryUsage().heapUsed;
}

/** Prints the heap after each session of a run, and how it grew. */
export class HeapRecord {
  private readonly sizes: number[] = [];

  constructor(private readonly printing: boolean) {}

  note(heap: number | undefined): void {
    if (!this.printing || heap === undefined) {
      return;
    }
    this.sizes.push(heap);
  }

  print(label: string): void {
    if (!this.printing || this.sizes.length === 0) {
      return;
    }
    const mb = (bytes: number) => (bytes / 2 ** 20).toFixed(1);
    const [first, last] = [this.sizes[0], this.sizes.at(-1)!];
    const perSession = (last - first) / Math.max(1, this.sizes.length - 1);
    console.log(
      `${label}: heap after ${this.sizes.length} sessions ${mb(first)} MB first, ${mb(last)} MB last, ${mb(Math.max(...this.sizes))} MB at most, ${(perSession / 1024).toFixed(0)} kB a session`,
    );
  }
}

/** Lets font loads and other pending completions finish, as the UI thread would between events. */
export function settle(): Promise<void> {
  return new Promise(resolve => setImmediate(resolve));
}

/** A fresh recording host with the storefront's subscriptions, and the initial snapshot applied. */
export function startStoreSession(initial: unknown): {
  model: CatalogueModel;
  real: Storefront;
} {
  resetStorefront();
  const host = connectTestHost();
  const reports: NonFatalError[] = [];
  logInto(reports);
  subscribeToHost();
  applySnapshot(initial as never);
  const model = emptyModel();
  modelSnapshot(model, initial);
  return {
    model,
    real: {
      host,
      watch: new StepWatch(),
      complaints: [],
      reports,
      missingOperations: [],
      act: change => change(),
    },
  };
}

/**
 * What the debug log may hold after a step: settings nested too deep, and
 * the operations the session's shell lacks. An event that could not be
 * applied is a fault the readers did not foresee.
 */
function unexpectedReports(real: Storefront): string[] {
  return real.reports
    .filter(
      report =>
        report.kind === 'event not applied' ||
        (report.kind === 'host operation missing' &&
          !real.missingOperations.some(name =>
            report.message.includes(` ${name};`),
          )),
    )
    .map(report => report.message);
}

type Effect = (model: CatalogueModel) => void;

class Step implements fc.AsyncCommand<CatalogueModel, Storefront> {
  constructor(
    private readonly label: string,
    private readonly perform: (real: Storefront) => void,
    private readonly effect: Effect = () => undefined,
    /** Issue events patch records in place rather than rebuild. */
    private readonly patchesInPlace = false,
  ) {}

  check(): boolean {
    return true;
  }

  async run(model: CatalogueModel, real: Storefront): Promise<void> {
    await real.act(() => this.perform(real));
    this.effect(model);
    await real.act(settle);
    stepCounter.steps += 1;
    if (real.complaints.length > 0) {
      throw new Error(
        `the storefront complained: ${real.complaints.map(args => args.map(String).join(' ')).join('\n')}`,
      );
    }
    const unexpected = unexpectedReports(real);
    if (unexpected.length > 0) {
      throw new Error(`the storefront logged: ${unexpected.join('\n')}`);
    }
    real.reports.length = 0;
    checkStorefront(model, real.watch, this.patchesInPlace);
    checkFonts(model);
    await real.afterStep?.();
  }

  toString(): string {
    return this.label;
  }
}

const PATCHING_EVENTS: HostEventName[] = [
  'IssueEvent',
  'ProgressEvent',
  'IssuesEvent',
];

function hostEvent<E extends HostEventName>(
  event: E,
  payload: unknown,
  effect?: Effect,
): Step {
  return new Step(
    `${event} ${brief(payload)}`,
    real => real.host.emit(event, payload as HostEventPayloads[E]),
    effect,
    PATCHING_EVENTS.includes(event),
  );
}

const FILTER_STATUSES = [
  'downloaded',
  'purchased',
  'optin',
  'subscribe',
  'purchasable',
  'free',
];

/** The visible tab at a position of the tab bar, as the reader sees it. */
function visibleTabPosition(choice: number): number {
  const visible = Navigation.routes.flatMap((route, at) =>
    route.hide ? [] : [at],
  );
  return visible[choice % visible.length] ?? 0;
}

/** A step that the reader takes through the stores, as the frame calls them. */
export const readerSteps: fc.Arbitrary<Step>[] = [
  fc
    .constantFrom(...FILTER_STATUSES)
    .map(
      status => new Step(`tick ${status}`, () => Store.filterStatus(status)),
    ),
  fc
    .constantFrom('date', 'title', 'price')
    .map(field => new Step(`sort by ${field}`, () => Store.sort(field))),
  fc
    .constantFrom('asc', 'desc')
    .map(mode => new Step(`sort ${mode}`, () => Store.sortFilterMode(mode))),
  fc.constant(
    new Step('open the filter screen', () => UIState.openFilterScreen()),
  ),
  fc.constant(new Step('reset the filters', () => Store.resetFilter())),
  fc.constant(
    new Step('close the filter screen', () => {
      UIState.closeSortScreen();
      Store.updateDataProvider();
    }),
  ),
  fc.constant(new Step('open the search bar', () => UIState.openSearchBar())),
  fc.constant(new Step('close the search bar', () => UIState.closeSearchBar())),
  searchText.map(
    keyword =>
      new Step(`type ${brief(keyword)}`, () => Store.setSearchValue(keyword)),
  ),
  fc.tuple(fc.nat(2), fc.boolean()).map(
    ([choice, settles]) =>
      new Step(
        `tap visible tab ${choice}${settles ? ' and let the pager settle' : ''}`,
        () => {
          Navigation.jumpTo(visibleTabPosition(choice));
          if (settles) {
            Navigation.navigateToTabIndex(Navigation.targetIndex);
          }
        },
      ),
  ),
  fc.tuple(loadMorePage, fc.boolean()).map(
    ([page, hasMore]) =>
      new Step(
        `load more ${brief(page)} ${hasMore}`,
        () => Store.loadMoreArticle(page as never, hasMore),
        model => modelLoadMore(model, page, hasMore),
      ),
  ),
];

/** A step of the shell: one host event with its payload. */
export const hostSteps: fc.Arbitrary<Step>[] = [
  fullSnapshot.map(snapshot =>
    hostEvent('SetState', snapshot, model => modelSnapshot(model, snapshot)),
  ),
  partialSnapshot.map(snapshot =>
    hostEvent('SetState', snapshot, model => modelSnapshot(model, snapshot)),
  ),
  issueEventPayload.map(issue =>
    hostEvent('IssueEvent', issue, model => modelIssueEvent(model, issue)),
  ),
  issueEventPayload.map(issue =>
    hostEvent('ProgressEvent', issue, model => modelIssueEvent(model, issue)),
  ),
  fc
    .oneof({weight: 8, arbitrary: issueList}, strayValue)
    .map(issues =>
      hostEvent('IssuesEvent', issues, model =>
        modelIssuesEvent(model, issues),
      ),
    ),
  fc
    .oneof({weight: 8, arbitrary: issueList}, strayValue)
    .map(issues =>
      hostEvent('LibrariesEvent', issues, model =>
        modelLibrariesEvent(model, issues),
      ),
    ),
  categoryEventPayload.map(name => hostEvent('CategoryEvent', name)),
  articlesEventPayload.map(payload =>
    hostEvent('ArticlesEvent', payload, model =>
      modelArticlesEvent(model, payload),
    ),
  ),
  strayValue.map(product => hostEvent('SubscriptionProductEvent', product)),
];

/** A generated session: host events and reader steps, interleaved. */
export function sessionSteps(maxCommands: number) {
  return fc.commands([...hostSteps, ...readerSteps], {
    maxCommands,
    size: 'max',
  });
}
