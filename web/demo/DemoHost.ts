// The demo shell: a recording host that behaves towards the storefront as
// the native shell does. It keeps its own copy of the catalogue and answers
// every operation through host events only: downloads run through
// connecting, downloading and extracting to downloaded; purchases, sign-in,
// subscriptions and unlocking go through the shell's own screens and then
// change the catalogue; refresh sends a fresh snapshot; the article feed is
// paged. Completion callbacks follow the answer mode of the recording host.
import {RecordingHost, type AnswerMode} from '../host/RecordingHost';
import {createArticleFeed, type ArticleFeed} from './articleFeed';
import {makeArticles, sampleSnapshot, withPublisherBundle} from './catalogue';
import {autoScreens, type ShellScreens} from './shellScreens';
import type {
  ArticlePageCallback,
  ArticleRecord,
  BannerRecord,
  CategoryRecord,
  IssueRecord,
  ReaderRecord,
  SettingsBundle,
  StateSnapshot,
  SubscriptionProduct,
} from '../../src/host/hostContract';

/** How long the shell's steps take, in milliseconds. */
export interface ShellTiming {
  /** From the tap until the download starts. */
  connectMs: number;
  /** The download itself, from 0 to 100 percent. */
  downloadMs: number;
  /** Unpacking after the download. */
  extractMs: number;
  /** Between two progress events. */
  tickMs: number;
  /** From the tap until the store answers a purchase. */
  purchaseMs: number;
  /** From the tap until the reading view is shown. */
  openingMs: number;
  /** A refresh's round trip. */
  refreshMs: number;
}

export const DEFAULT_TIMING: ShellTiming = {
  connectMs: 500,
  downloadMs: 2400,
  extractMs: 800,
  tickMs: 150,
  purchaseMs: 1200,
  openingMs: 700,
  refreshMs: 500,
};

export type PurchaseOutcome = 'approve' | 'decline';

export interface DemoHostOptions {
  withoutUpdateTab?: boolean;
  /** The catalogue the shell holds; the sample catalogue by default. */
  snapshot?: StateSnapshot;
  /** The shell's own screens; granted at once when none are given. */
  screens?: ShellScreens;
  answerMode?: AnswerMode;
  answerDelayMs?: number;
  purchaseOutcome?: PurchaseOutcome;
  timing?: Partial<ShellTiming>;
}

const BUSY = new Set(['connecting', 'downloading', 'extracting', 'opening']);

const keyOf = (id: unknown): string => String(id);

export class DemoHost extends RecordingHost {
  readonly articleFeed: ArticleFeed;
  purchaseOutcome: PurchaseOutcome;
  timing: ShellTiming;
  /** The tab the storefront last reported, for the previewer to show. */
  currentTab: string | undefined;
  /** The initial properties the storefront was started with, and when. */
  startedWith: {snapshot: StateSnapshot; at: number} | undefined;

  private readonly screens: ShellScreens;
  private readonly issues = new Map<string, IssueRecord>();
  private issueOrder: string[] = [];
  private libraryIds: string[] = [];
  private bundle: SettingsBundle;
  private reader: ReaderRecord;
  private subscriptions: SubscriptionProduct[];
  private banners: BannerRecord[];
  private categories: CategoryRecord[];
  private stories: ArticleRecord[];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly busyIssues = new Set<string>();

  constructor(options: DemoHostOptions = {}) {
    super(options);
    const snapshot = options.snapshot ?? sampleSnapshot();
    this.screens = options.screens ?? autoScreens;
    this.answerMode = options.answerMode ?? 'delayed';
    this.answerDelayMs = options.answerDelayMs ?? 400;
    this.purchaseOutcome = options.purchaseOutcome ?? 'approve';
    this.timing = {...DEFAULT_TIMING, ...options.timing};
    this.bundle = snapshot.bundle ?? {};
    this.reader = snapshot.reader ?? {};
    this.subscriptions = snapshot.subscriptions ?? [];
    this.banners = snapshot.banners ?? [];
    this.categories = snapshot.categories ?? [];
    this.stories = snapshot.stories ?? [];
    this.holdCatalogue(snapshot);
    this.articleFeed = createArticleFeed({
      firstArticle: this.stories.length + 1,
      delayMs: this.answerDelayMs,
    });
    this.answerOperations();
  }

  /** The state as the shell would send it now, for the initial properties or a refresh. */
  snapshot(): StateSnapshot {
    return {
      bundle: {...this.bundle},
      banners: [...this.banners],
      reader: {...this.reader},
      subscriptions: [...this.subscriptions],
      stories: [...this.stories],
      issues: this.issueOrder.map(key => this.issues.get(key)!),
      categories: [...this.categories],
      libraries: this.library(),
    };
  }

  /** The initial properties for the storefront's root, noted for the log. */
  initialProperties(): StateSnapshot {
    const snapshot = this.snapshot();
    this.startedWith = {snapshot, at: Date.now()};
    this.notify();
    return snapshot;
  }

  /** The shell's current record of an issue. */
  issue(id: unknown): IssueRecord | undefined {
    return this.issues.get(keyOf(id));
  }

  // ---- Host events the previewer can send on request ----

  sendSnapshot(): void {
    this.emit('SetState', this.snapshot());
  }

  /** Makes the bundle the shell's own, for the initial properties and later snapshots. */
  adoptBundle(bundle: SettingsBundle): void {
    this.bundle = {...bundle};
  }

  /** Sends a publisher's settings bundle to the storefront and keeps it from then on. */
  sendBundle(bundle: SettingsBundle): void {
    // A copy made here, so that the storefront's records are of this page
    // even when the bundle was parsed in the previewer around it.
    const own = JSON.parse(JSON.stringify(bundle)) as SettingsBundle;
    this.bundle = withPublisherBundle(this.bundle, own);
    this.emit('SetState', {bundle: own});
  }

  sendLibrary(): void {
    this.emit('LibrariesEvent', this.library());
  }

  /** Sends a new first page of the article feed; later pages continue from it. */
  sendArticlePage(): void {
    this.stories = makeArticles(20);
    this.articleFeed.reset();
    this.emit('ArticlesEvent', {articles: [...this.stories]});
  }

  sendCategory(name: string): void {
    this.emit('CategoryEvent', name);
  }

  /**
   * Downloads the given issue, or the first one that can be downloaded, as
   * if the reader had asked; the issue, or none when nothing can be.
   */
  runDownload(id?: unknown): IssueRecord | undefined {
    const issue =
      id !== undefined
        ? this.issue(id)
        : this.issueOrder
            .map(key => this.issues.get(key)!)
            .find(
              candidate =>
                (candidate.status === 'remote' ||
                  candidate.status === 'purchased') &&
                !this.busyIssues.has(keyOf(candidate.id)),
            );
    if (issue) {
      this.download(issue);
    }
    return issue;
  }

  setAnswerMode(mode: AnswerMode): void {
    this.answerMode = mode;
    this.notify();
  }

  /** Sets how late callbacks and article pages are answered. */
  setAnswerDelay(ms: number): void {
    this.answerDelayMs = Math.max(0, ms);
    this.articleFeed.answerAfter(this.answerDelayMs);
    this.notify();
  }

  /** Stops every transfer and timer of the shell. */
  dispose(): void {
    for (const timer of this.timers) {
      clearTimeout(timer);
    }
    this.timers.clear();
    this.busyIssues.clear();
  }

  // ---- The operations ----

  private answerOperations(): void {
    this.react('didPressedActionButton', call =>
      this.act(this.recordOf(call.args[0])),
    );
    this.react('previewIssue', call => {
      const issue = this.recordOf(call.args[0]);
      void this.screens
        .preview(issue, String(call.args[1] ?? ''))
        .then(choice => {
          if (choice) {
            this.act(this.issue(issue.id) ?? issue);
          }
        });
    });
    this.react('deleteIssue', call => this.remove(this.recordOf(call.args[0])));
    this.react('updateIssue', call =>
      this.download(this.recordOf(call.args[0])),
    );
    this.react('openAccount', () => void this.accountFlow());
    this.react('loginAccount', () => void this.signInFlow());
    this.react('signupAccount', () => void this.signUpFlow());
    this.react('logoutAccount', () => this.signOut());
    this.react('openSubscriptions', () => void this.subscriptionFlow());
    this.react(
      'openStory',
      call => void this.storyFlow(call.args[0] as ArticleRecord),
    );
    this.react('tapBanner', call => this.banner(call.args[0] as BannerRecord));
    this.react('refresh', () =>
      this.later(this.timing.refreshMs, () => this.sendSnapshot()),
    );
    this.react('openSideMenu', () => this.screens.sideMenu());
    this.react('openPinScreen', () => this.screens.pin());
    this.react('openARScreen', () => this.screens.augmentedReality());
    this.react('updateTab', call => {
      this.currentTab = String(call.args[0]);
    });
    this.react('exceptionHandler', call =>
      this.screens.notice(`The storefront reported: ${String(call.args[0])}`),
    );
    this.react('loadMoreStoryWithCallback', call => {
      const respond = call.args[0] as ArticlePageCallback;
      // The feed serves the page; the answer mode decides whether, and how
      // often, the storefront hears of it.
      this.articleFeed.loadMore((page, hasMore) => {
        const times = {never: 0, twice: 2}[call.mode as string] ?? 1;
        for (let time = 0; time < times; time += 1) {
          this.markAnswered(call);
          respond(page, hasMore);
        }
      });
    });
  }

  /** What the action button of an issue does, by the issue's status. */
  private act(issue: IssueRecord): void {
    const key = keyOf(issue.id);
    if (this.busyIssues.has(key) || BUSY.has(String(issue.status))) {
      return;
    }
    switch (issue.status) {
      case 'remote':
      case 'purchased':
        this.download(issue);
        break;
      case 'downloaded':
      case 'bundled':
        this.read(issue);
        break;
      case 'purchasable':
      case 'unpriced':
        if (issue.price) {
          this.purchase(issue);
        } else {
          this.retrievePrice(issue);
        }
        break;
      case 'unlockable':
        void this.unlockFlow(issue);
        break;
      default:
        break;
    }
  }

  private download(issue: IssueRecord): void {
    const key = keyOf(issue.id);
    if (this.busyIssues.has(key)) {
      return;
    }
    this.busyIssues.add(key);
    const {connectMs, downloadMs, extractMs, tickMs} = this.timing;
    this.put({...issue, status: 'connecting', progress: 0}, 'IssueEvent');
    const phase = (
      status: 'downloading' | 'extracting',
      lengthMs: number,
      then: () => void,
    ) => {
      this.put({...this.issue(key)!, status, progress: 0}, 'IssueEvent');
      const steps = Math.max(1, Math.round(lengthMs / tickMs));
      const tick = (step: number) => {
        const progress = Math.round((step / steps) * 100);
        this.put({...this.issue(key)!, status, progress}, 'ProgressEvent');
        if (step < steps) {
          this.later(tickMs, () => tick(step + 1));
        } else {
          then();
        }
      };
      this.later(tickMs, () => tick(1));
    };
    this.later(connectMs, () =>
      phase('downloading', downloadMs, () =>
        phase('extracting', extractMs, () => {
          this.busyIssues.delete(key);
          this.put(
            {
              ...this.issue(key)!,
              status: 'downloaded',
              progress: 0,
              isUpdateAvailable: false,
            },
            'IssueEvent',
          );
          if (!this.libraryIds.includes(key)) {
            this.libraryIds = [key, ...this.libraryIds];
            this.sendLibrary();
          }
        }),
      ),
    );
  }

  private read(issue: IssueRecord): void {
    const key = keyOf(issue.id);
    const resting = issue.status;
    this.busyIssues.add(key);
    this.put({...issue, status: 'opening'}, 'IssueEvent');
    this.later(this.timing.openingMs, () => {
      this.busyIssues.delete(key);
      const opened = {...this.issue(key)!, status: resting};
      this.put(opened, 'IssueEvent');
      this.screens.readIssue(opened);
    });
  }

  private purchase(issue: IssueRecord): void {
    const key = keyOf(issue.id);
    const resting = issue.status;
    this.busyIssues.add(key);
    this.put({...issue, status: 'purchasing'}, 'IssueEvent');
    this.later(this.timing.purchaseMs, () => {
      this.busyIssues.delete(key);
      if (this.purchaseOutcome === 'approve') {
        this.put({...this.issue(key)!, status: 'purchased'}, 'IssueEvent');
        this.screens.notice(`Purchased “${issue.title}” for ${issue.price}.`);
      } else {
        this.put({...this.issue(key)!, status: resting}, 'IssueEvent');
        this.screens.notice('The store declined the purchase.');
      }
    });
  }

  private retrievePrice(issue: IssueRecord): void {
    const key = keyOf(issue.id);
    this.later(this.timing.purchaseMs, () =>
      this.put(
        {...this.issue(key)!, status: 'purchasable', price: '$1.99'},
        'IssueEvent',
      ),
    );
  }

  private remove(issue: IssueRecord): void {
    const key = keyOf(issue.id);
    if (this.busyIssues.has(key)) {
      return;
    }
    this.put(
      {...issue, status: 'remote', progress: 0, isUpdateAvailable: false},
      'IssueEvent',
    );
    if (this.libraryIds.includes(key)) {
      this.libraryIds = this.libraryIds.filter(id => id !== key);
      this.sendLibrary();
    }
  }

  private async unlockFlow(issue: IssueRecord): Promise<void> {
    if (issue.unlock_type === 'subscribe') {
      await this.subscriptionFlow();
    } else if (issue.unlock_type === 'optin') {
      await this.signInFlow();
    } else if (await this.screens.unlock(issue)) {
      const current = this.issue(issue.id) ?? issue;
      this.put({...current, status: 'remote'}, 'IssueEvent');
    }
  }

  private async accountFlow(): Promise<void> {
    const choice = await this.screens.account({...this.reader});
    if (choice === 'signIn') {
      await this.signInFlow();
    } else if (choice === 'signUp') {
      await this.signUpFlow();
    } else if (choice === 'signOut') {
      this.signOut();
    }
  }

  private async signInFlow(): Promise<void> {
    const reader = await this.screens.signIn();
    if (reader) {
      this.signIn(reader);
    }
  }

  private async signUpFlow(): Promise<void> {
    const reader = await this.screens.signUp();
    if (reader) {
      this.signIn(reader);
    }
  }

  private signIn(reader: ReaderRecord): void {
    this.reader = {...reader};
    this.emit('SetState', {reader: {...reader}});
    // Issues for signed-in readers open with the sign-in.
    this.relock(issue => issue.unlock_type === 'optin', 'unlockable', 'remote');
  }

  private signOut(): void {
    this.reader = {};
    this.emit('SetState', {reader: {}});
    this.relock(issue => issue.unlock_type === 'optin', 'remote', 'unlockable');
  }

  private async subscriptionFlow(): Promise<void> {
    const chosen = await this.screens.subscriptions([...this.subscriptions]);
    if (chosen === undefined || !this.subscriptions[chosen]) {
      return;
    }
    this.subscriptions = this.subscriptions.map((product, at) =>
      at === chosen ? {...product, is_purchased: true} : product,
    );
    this.emit('SetState', {subscriptions: [...this.subscriptions]});
    this.relock(
      issue => issue.unlock_type === 'subscribe',
      'unlockable',
      'remote',
    );
  }

  private async storyFlow(article: ArticleRecord): Promise<void> {
    const choice = await this.screens.readStory(article);
    if (choice === 'subscribe') {
      await this.subscriptionFlow();
    } else if (choice === 'signIn') {
      await this.signInFlow();
    }
  }

  private banner(banner: BannerRecord): void {
    if (banner.action === 'subscribe') {
      void this.subscriptionFlow();
      return;
    }
    const issue =
      banner.action === 'open-issue' ? this.issue(banner.issue_id) : undefined;
    if (issue) {
      void this.screens.preview(issue, '').then(choice => {
        if (choice) {
          this.act(this.issue(issue.id) ?? issue);
        }
      });
      return;
    }
    this.screens.notice('The banner opened its page in the shell.');
  }

  /** Moves every issue that matches from one status to another, in one event. */
  private relock(
    matches: (issue: IssueRecord) => boolean,
    from: string,
    to: string,
  ): void {
    const changed: IssueRecord[] = [];
    for (const key of this.issueOrder) {
      const issue = this.issues.get(key)!;
      if (issue.status === from && matches(issue)) {
        const next = {...issue, status: to};
        this.issues.set(key, next);
        changed.push({...next});
      }
    }
    if (changed.length > 0) {
      this.emit('IssuesEvent', changed);
    }
  }

  // ---- The shell's catalogue ----

  private holdCatalogue(snapshot: StateSnapshot): void {
    for (const issue of snapshot.issues ?? []) {
      const key = keyOf(issue.id);
      this.issues.set(key, {...issue});
      this.issueOrder.push(key);
    }
    for (const issue of snapshot.libraries ?? []) {
      const key = keyOf(issue.id);
      if (!this.issues.has(key)) {
        this.issues.set(key, {...issue});
      }
      this.libraryIds.push(key);
    }
  }

  private library(): IssueRecord[] {
    return this.libraryIds
      .map(key => this.issues.get(key))
      .filter((issue): issue is IssueRecord => issue !== undefined)
      .map(issue => ({...issue}));
  }

  /**
   * The shell's own record of the issue a control handed over; a row's
   * record also carries its row type and position, which the shell ignores.
   */
  private recordOf(value: unknown): IssueRecord {
    const given = (value ?? {}) as IssueRecord;
    const known = this.issue(given.id);
    if (known) {
      return known;
    }
    const {type: _type, issueListIndex: _index, ...record} = given;
    return record as IssueRecord;
  }

  /** Keeps the new record and sends a copy of it, whole, as the event. */
  private put(issue: IssueRecord, event: 'IssueEvent' | 'ProgressEvent'): void {
    this.issues.set(keyOf(issue.id), issue);
    this.emit(event, {...issue});
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
