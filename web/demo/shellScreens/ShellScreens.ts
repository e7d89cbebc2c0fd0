// What the shell asks the reader on its own screens. On a device they are
// native screens over the storefront; the demo page draws them as plain page
// elements laid over it, outside the storefront's own tree.
import type {
  ArticleRecord,
  IssueRecord,
  ReaderRecord,
  SubscriptionProduct,
} from '../../../src/host/hostContract';

export type AccountChoice = 'signIn' | 'signUp' | 'signOut' | undefined;
export type StoryChoice = 'subscribe' | 'signIn' | undefined;

/** What the shell asks the reader on its own screens; undefined means the reader closed the screen. */
export interface ShellScreens {
  signIn(): Promise<ReaderRecord | undefined>;
  signUp(): Promise<ReaderRecord | undefined>;
  account(reader: ReaderRecord): Promise<AccountChoice>;
  /** The position of the product the reader chose. */
  subscriptions(products: SubscriptionProduct[]): Promise<number | undefined>;
  unlock(issue: IssueRecord): Promise<boolean>;
  /** True when the reader took the preview's action. */
  preview(issue: IssueRecord, actionTitle: string): Promise<boolean>;
  readIssue(issue: IssueRecord): void;
  readStory(article: ArticleRecord): Promise<StoryChoice>;
  sideMenu(): void;
  pin(): void;
  augmentedReality(): void;
  notice(text: string): void;
}

export const DEMO_READER: ReaderRecord = {
  email: 'reader@example.com',
  name: 'Robin Reader',
};
