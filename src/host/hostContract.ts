// The contract between the storefront and the native shell that embeds it.
// Every record that crosses the boundary, every operation of the host module
// `ReactManager` and every event the shell sends is typed here and nowhere
// else. HOST.md documents the same contract for native engineers.

/** Where an issue stands for this reader; the shell sets it, we only read it. */
export type IssueStatus =
  | 'remote'
  | 'connecting'
  | 'downloading'
  | 'extracting'
  | 'downloaded'
  | 'bundled'
  | 'opening'
  | 'purchasable'
  | 'unpriced'
  | 'purchasing'
  | 'purchased'
  | 'unlockable';

/** How an issue or article is obtained. */
export type UnlockType = 'paid' | 'free' | 'hidden' | 'optin' | 'subscribe';

/** The statuses offered by the filter screen; a mix of status and unlock type. */
export type FilterStatus =
  | 'downloaded'
  | 'purchased'
  | 'optin'
  | 'subscribe'
  | 'purchasable'
  | 'free';

/**
 * One issue of the publication. The shell's values are not validated, so a
 * status outside the vocabulary is representable (it draws nothing).
 */
export interface IssueRecord {
  id: number | string;
  title: string;
  info: string;
  cover?: string;
  date?: string;
  status?: IssueStatus | string;
  progress?: number;
  price?: string;
  unlock_type?: UnlockType | string;
  categories?: string[];
  category_ids?: number[];
  isUpdateAvailable?: boolean;
  [extra: string]: unknown;
}

export interface ArticleCategory {
  title: string;
}

/** One story of the article feed. */
export interface ArticleRecord {
  id: number | string;
  title?: string;
  info?: string;
  thumb?: string;
  status?: string;
  unlock_type?: UnlockType | string;
  categories?: ArticleCategory[];
  [extra: string]: unknown;
}

/** Stands at the end of the article list while another page can be loaded. */
export interface SkeletonSentinel {
  id: 'skeleton';
}

export interface CategoryRecord {
  id: number;
  title: string;
}

export interface BannerRecord {
  image: string;
  image_mobile?: string;
  background_color?: string;
  [extra: string]: unknown;
}

/** The signed-in reader; the empty record means nobody is signed in. */
export interface ReaderRecord {
  email?: string;
  name?: string;
  [extra: string]: unknown;
}

export interface SubscriptionProduct {
  price?: string;
  is_purchased?: boolean;
  [extra: string]: unknown;
}

/**
 * A font the publisher ships, one element of the snapshot's `fonts` list. On
 * native the shell has registered the font already and `family` is the name
 * it is known under; on the web `url` points at a font file that the browser
 * loads under `family` (an entry without `url` names a family the page
 * provides itself). The store tells bold from regular by the family name, so
 * a name should contain "Bold" or "Regular".
 */
export interface FontEntry {
  family: string;
  url?: string;
  /** CSS font weight of the file, such as "400" or "bold"; web only. */
  weight?: string;
  /** CSS font style of the file, such as "italic"; web only. */
  style?: string;
}

/** The publisher's settings bundle, keys in snake case as the shell sends them. */
export interface SettingsBundle {
  app_languages?: Record<string, Record<string, string>> | null;
  app_modules?: unknown[] | null;
  app_modules_schema?: unknown;
  [key: string]: unknown;
}

/** Payload of `SetState` and the shape of the root's initial properties. */
export interface StateSnapshot {
  bundle?: SettingsBundle | null;
  fonts?: FontEntry[] | null;
  banners?: BannerRecord[] | null;
  reader?: ReaderRecord | null;
  subscriptions?: SubscriptionProduct[] | null;
  stories?: ArticleRecord[] | null;
  issues?: IssueRecord[] | null;
  categories?: CategoryRecord[] | null;
  libraries?: IssueRecord[] | null;
}

/** Called once by the shell, without arguments, when a request is dealt with. */
export type Completion = (...ignored: unknown[]) => void;

/** The text the shell sends in place of a page when the feed has ended. */
export const NO_MORE_ARTICLES = 'No More Articles';

export type ArticlePage = ArticleRecord[] | typeof NO_MORE_ARTICLES;

/** Result callback of `loadMoreStoryWithCallback`: the next page, and false once the feed has ended. */
export type ArticlePageCallback = (page: ArticlePage, hasMore: boolean) => void;

/** An issue record as a shelf row hands it back: with its row type and list position. */
export type IssueRowRecord = IssueRecord & {
  type?: string;
  issueListIndex?: number;
};

/** The host module. Calls return nothing; the shell answers through events. */
export interface ReactManagerModule {
  loaded(): void;
  exceptionHandler(report: string): void;
  didPressedActionButton(issue: IssueRowRecord, cb: Completion): void;
  previewIssue(
    issue: IssueRowRecord,
    actionTitle: string,
    cb: Completion,
  ): void;
  deleteIssue(issue: IssueRowRecord, cb: Completion): void;
  updateIssue(issue: IssueRowRecord, cb: Completion): void;
  openAccount(cb: Completion): void;
  loginAccount(cb: Completion): void;
  logoutAccount(cb: Completion): void;
  signupAccount(cb: Completion): void;
  openSubscriptions(cb: Completion): void;
  openStory(article: ArticleRecord, cb: Completion): void;
  tapBanner(banner: BannerRecord, cb: Completion): void;
  loadMoreStoryWithCallback(result: ArticlePageCallback): void;
  refresh(cb: Completion): void;
  openSideMenu(): void;
  openPinScreen(): void;
  openARScreen(cb: Completion): void;
  /** Optional: older shells do not offer it. */
  updateTab?(tabKey: string): void;
}

export type HostOperation = keyof ReactManagerModule;

/** Every operation of the host module, in the order of the contract. */
export const HOST_OPERATIONS = [
  'loaded',
  'exceptionHandler',
  'didPressedActionButton',
  'previewIssue',
  'deleteIssue',
  'updateIssue',
  'openAccount',
  'loginAccount',
  'logoutAccount',
  'signupAccount',
  'openSubscriptions',
  'openStory',
  'tapBanner',
  'loadMoreStoryWithCallback',
  'refresh',
  'openSideMenu',
  'openPinScreen',
  'openARScreen',
  'updateTab',
] as const satisfies readonly HostOperation[];

// The list above names every operation: a new one must be added to it.
type Unlisted = Exclude<HostOperation, (typeof HOST_OPERATIONS)[number]>;
const everyOperationListed: Unlisted extends never ? true : never = true;
void everyOperationListed;

/** Events the shell sends, each with its one payload. */
export interface HostEventPayloads {
  SetState: StateSnapshot;
  IssueEvent: IssueRecord;
  ProgressEvent: IssueRecord;
  CategoryEvent: string;
  SubscriptionProductEvent: unknown;
  ArticlesEvent: {articles?: ArticleRecord[] | null};
  IssuesEvent: IssueRecord[];
  LibrariesEvent: IssueRecord[];
}

export type HostEventName = keyof HostEventPayloads;

export type HostEventHandler<E extends HostEventName> = (
  payload: HostEventPayloads[E],
) => void;

/** One listener to one host event; `remove` stops it, and a second `remove` does nothing. */
export interface HostSubscription {
  remove(): void;
}

/** Where the storefront hears from the shell. */
export interface HostEventSource {
  addListener<E extends HostEventName>(
    event: E,
    handler: HostEventHandler<E>,
  ): HostSubscription;
}
