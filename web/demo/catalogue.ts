// The demo shell's sample catalogue: issues in every status and unlock type,
// categories, banners, a reader, two subscription products and one full page
// of articles, generated so that any catalogue size can be previewed.
import type {
  ArticleRecord,
  BannerRecord,
  CategoryRecord,
  IssueRecord,
  IssueStatus,
  StateSnapshot,
  SubscriptionProduct,
  UnlockType,
} from '../../src/app/hostContract';

export const SAMPLE_CATEGORIES: CategoryRecord[] = [
  {id: 1, title: 'Travel'},
  {id: 2, title: 'Food'},
  {id: 3, title: 'Design'},
  {id: 4, title: 'Science'},
  {id: 5, title: 'Culture'},
];

const TOPICS = [
  'Northern Lights',
  'The Slow Kitchen',
  'Modern Houses',
  'Deep Ocean',
  'City Festivals',
  'Mountain Roads',
  'Street Food',
  'Small Spaces',
  'Quantum Days',
  'Jazz at Night',
  'Island Hopping',
  'Baking Bread',
];

const STATUS_CYCLE: Array<{
  status: IssueStatus;
  unlock_type: UnlockType;
  price?: string;
}> = [
  {status: 'remote', unlock_type: 'free'},
  {status: 'downloaded', unlock_type: 'free'},
  {status: 'purchasable', unlock_type: 'paid', price: '$4.99'},
  {status: 'unlockable', unlock_type: 'subscribe'},
  {status: 'bundled', unlock_type: 'free'},
  {status: 'purchased', unlock_type: 'paid', price: '$3.99'},
  {status: 'unlockable', unlock_type: 'optin'},
  {status: 'unpriced', unlock_type: 'paid'},
  {status: 'remote', unlock_type: 'hidden'},
  {status: 'purchasable', unlock_type: 'paid', price: '$2.49'},
  {status: 'downloading', unlock_type: 'free'},
  {status: 'opening', unlock_type: 'free'},
];

function isoDate(daysBack: number): string {
  const date = new Date(Date.UTC(2026, 11, 1) - daysBack * 7 * 86400000);
  return date.toISOString().slice(0, 10);
}

export function makeIssues(count: number, firstId = 1): IssueRecord[] {
  return Array.from({length: count}, (_, at) => {
    const id = firstId + at;
    const kind = STATUS_CYCLE[at % STATUS_CYCLE.length];
    const category = SAMPLE_CATEGORIES[at % SAMPLE_CATEGORIES.length];
    const second = SAMPLE_CATEGORIES[(at + 2) % SAMPLE_CATEGORIES.length];
    const topic = TOPICS[at % TOPICS.length];
    return {
      id,
      title: `${topic} — No. ${id}`,
      info: `Issue ${id}: stories, interviews and photography on ${topic.toLowerCase()}.`,
      cover: `app/assets/covers/cover-${(at % 12) + 1}.svg`,
      date: isoDate(at),
      status: kind.status,
      progress: kind.status === 'downloading' ? 42 : 0,
      ...(kind.price ? {price: kind.price} : {}),
      unlock_type: kind.unlock_type,
      categories: [category.title, second.title],
      category_ids: [category.id, second.id],
      isUpdateAvailable: kind.status === 'downloaded' && at % 3 === 0,
    };
  });
}

const UNLOCKS: Array<{status: string; unlock_type: UnlockType}> = [
  {status: 'readable', unlock_type: 'free'},
  {status: 'unlockable', unlock_type: 'subscribe'},
  {status: 'readable', unlock_type: 'free'},
  {status: 'unlockable', unlock_type: 'optin'},
  {status: 'unlockable', unlock_type: 'paid'},
];

export function makeArticles(count: number, firstId = 1): ArticleRecord[] {
  return Array.from({length: count}, (_, at) => {
    const id = firstId + at;
    const lock = UNLOCKS[at % UNLOCKS.length];
    const category = SAMPLE_CATEGORIES[at % SAMPLE_CATEGORIES.length];
    const topic = TOPICS[(at + 5) % TOPICS.length];
    return {
      id: `story-${id}`,
      title: `${topic}: part ${id}`,
      info: `A closer look at ${topic.toLowerCase()}, with notes from our correspondents.`,
      ...(at % 4 === 3
        ? {}
        : {thumb: `app/assets/covers/cover-${(at % 12) + 1}.svg`}),
      status: lock.status,
      unlock_type: lock.unlock_type,
      categories: [{title: category.title}],
    };
  });
}

export const SAMPLE_BANNERS: BannerRecord[] = [
  {
    image: 'app/assets/banners/banner-1.svg',
    image_mobile: 'app/assets/banners/banner-1-mobile.svg',
    background_color: '#1D3557',
  },
  {
    image: 'app/assets/banners/banner-2.svg',
    image_mobile: 'app/assets/banners/banner-2-mobile.svg',
    background_color: '#E76F51',
  },
  {
    image: 'app/assets/banners/banner-3.svg',
    image_mobile: 'app/assets/banners/banner-3-mobile.svg',
    background_color: '#2A9D8F',
  },
];

export const SAMPLE_SUBSCRIPTIONS: SubscriptionProduct[] = [
  {price: '$49.99', is_purchased: false, title: 'Yearly'},
  {price: '$5.99', is_purchased: false, title: 'Monthly'},
];

export const SAMPLE_MODULES = [
  {
    id: 'navBar',
    active: true,
    static: true,
    appIcon: true,
    appTitle: true,
    backgroundColor: '#1D3557',
    buttonColor: '#FFFFFF',
    sticky: true,
    titleColor: '#FFFFFF',
  },
  {
    id: 'tabBar',
    active: true,
    static: true,
    backgroundColor: '#1D3557',
    iconColor: '#FFFFFF',
    titleColor: '#FFFFFF',
  },
  {id: 'articleList', active: true, static: true},
  {
    id: 'issueSpotlight',
    active: true,
    static: false,
    selectedIssues: [3, 4, 5, 6],
  },
  {id: 'subscriptions', active: true, static: false},
  {
    id: 'issueCategories',
    active: true,
    static: false,
    categories: [1, 2, 3],
    categorySort: 'date_desc',
  },
  {id: 'issueList', active: true, static: false, itemStyle: 'left'},
  {id: 'accountBar', active: true, static: false},
];

export function sampleSnapshot(issueCount = 36): StateSnapshot {
  return {
    bundle: {
      app_modules_schema: true,
      app_modules: SAMPLE_MODULES,
      shelf_title: 'Orvella Weekly',
      app_icon: 'app/assets/logo.png',
      app_show_account: true,
      app_enable_preview_mode: true,
      app_wikitude_key: 'demo-reality-key',
    },
    banners: SAMPLE_BANNERS,
    reader: {},
    subscriptions: SAMPLE_SUBSCRIPTIONS,
    stories: makeArticles(20),
    issues: makeIssues(issueCount),
    categories: SAMPLE_CATEGORIES,
    libraries: makeIssues(issueCount).filter(
      issue => issue.status === 'downloaded' || issue.status === 'bundled',
    ),
  };
}
