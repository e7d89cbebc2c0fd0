// The demo shell's sample catalogue, generated at any size: issues in every
// status and unlock type, with none, one or several categories and release
// dates in both forms the shell sends ("2026-03-01" and
// "2026-03-01 10:00:00"); categories, banners, a reader, two subscription
// products and a first page of articles. Covers, feature pictures and
// banners are the demo's own drawings under app/assets/.
import type {
  ArticleRecord,
  BannerRecord,
  CategoryRecord,
  IssueRecord,
  IssueStatus,
  SettingsBundle,
  StateSnapshot,
  SubscriptionProduct,
  UnlockType,
} from '../../src/host/hostContract';

export const SAMPLE_CATEGORIES: CategoryRecord[] = [
  {id: 1, title: 'Travel'},
  {id: 2, title: 'Food'},
  {id: 3, title: 'Design'},
  {id: 4, title: 'Science'},
  {id: 5, title: 'Culture'},
  {id: 6, title: 'Music'},
  {id: 7, title: 'Home'},
];

/** The topics the demo's covers are drawn for, in the order of their pictures. */
const TOPICS: Array<{title: string; teaser: string; categories: number[]}> = [
  {
    title: 'Northern Lights',
    teaser: 'A winter under the dancing sky',
    categories: [1, 4],
  },
  {
    title: 'The Slow Kitchen',
    teaser: 'Cooking that takes its time',
    categories: [2],
  },
  {
    title: 'Modern Houses',
    teaser: 'Homes built around the light',
    categories: [3, 7],
  },
  {
    title: 'Deep Ocean',
    teaser: 'Life below four thousand metres',
    categories: [4, 1],
  },
  {
    title: 'City Festivals',
    teaser: 'Twelve nights that light up the year',
    categories: [5, 1, 6],
  },
  {
    title: 'Mountain Roads',
    teaser: 'The long way over the pass',
    categories: [1],
  },
  {
    title: 'Street Food',
    teaser: 'The best meals cost three coins',
    categories: [2, 5],
  },
  {
    title: 'Small Spaces',
    teaser: 'Thirty square metres, a whole life',
    categories: [3, 7],
  },
  {
    title: 'Quantum Days',
    teaser: 'The physics of being in two places',
    categories: [4],
  },
  {
    title: 'Jazz at Night',
    teaser: 'Last set at the Blue Room',
    categories: [6, 5],
  },
  {
    title: 'Island Hopping',
    teaser: 'Seven islands, one ferry ticket',
    categories: [1],
  },
  {
    title: 'Baking Bread',
    teaser: 'Flour, water, salt and patience',
    categories: [2, 7],
  },
];

export const TOPIC_COUNT = TOPICS.length;

interface IssueKind {
  status: IssueStatus;
  unlock_type: UnlockType;
  price?: string;
  progress?: number;
}

// The stable states, repeated through the catalogue. Locked issues stay
// locked until the reader signs in or subscribes; downloaded ones are also
// in the reader's library.
const STATE_CYCLE: IssueKind[] = [
  {status: 'remote', unlock_type: 'free'},
  {status: 'downloaded', unlock_type: 'free'},
  {status: 'purchasable', unlock_type: 'paid', price: '$4.99'},
  {status: 'unlockable', unlock_type: 'subscribe'},
  {status: 'bundled', unlock_type: 'free'},
  {status: 'purchased', unlock_type: 'paid', price: '$3.99'},
  {status: 'unlockable', unlock_type: 'optin'},
  {status: 'unpriced', unlock_type: 'paid'},
  {status: 'remote', unlock_type: 'hidden'},
  {status: 'purchasable', unlock_type: 'paid', price: '€2,99'},
  {status: 'downloaded', unlock_type: 'paid', price: '$5.99'},
  {status: 'purchasable', unlock_type: 'paid'},
];

// States caught in the middle of a transfer or a purchase, as a snapshot may
// show them. They stand once each, after the first round of the cycle, so
// that a large catalogue is not mostly busy.
const BUSY_STATES: IssueKind[] = [
  {status: 'connecting', unlock_type: 'free', progress: 0},
  {status: 'downloading', unlock_type: 'free', progress: 42},
  {status: 'extracting', unlock_type: 'paid', price: '$3.99', progress: 80},
  {status: 'opening', unlock_type: 'free'},
  {status: 'purchasing', unlock_type: 'paid', price: '$4.99'},
];

function kindAt(position: number): IssueKind {
  const busy = position - STATE_CYCLE.length;
  if (busy >= 0 && busy < BUSY_STATES.length) {
    return BUSY_STATES[busy];
  }
  return STATE_CYCLE[position % STATE_CYCLE.length];
}

// One issue a week, newest first, from a fixed day so that the catalogue is
// the same on every run. Every second issue carries a time of day, as some
// shells send it.
const NEWEST_ISSUE = Date.UTC(2026, 10, 27, 10, 0, 0);
const WEEK = 7 * 86400000;

function releaseDate(position: number): string {
  const stamp = new Date(NEWEST_ISSUE - position * WEEK).toISOString();
  const day = stamp.slice(0, 10);
  return position % 2 === 0 ? day : `${day} ${stamp.slice(11, 19)}`;
}

function categoriesAt(position: number, topic: number): number[] {
  // Every ninth issue has no category at all; the others carry their
  // topic's, and every fourth a further one.
  if (position % 9 === 8) {
    return [];
  }
  const own = TOPICS[topic].categories;
  const extra =
    position % 4 === 3
      ? [SAMPLE_CATEGORIES[position % SAMPLE_CATEGORIES.length].id]
      : [];
  return [...new Set([...own, ...extra])];
}

function categoryTitle(id: number): string {
  return SAMPLE_CATEGORIES.find(category => category.id === id)?.title ?? '';
}

export function coverOf(topic: number): string {
  return `app/assets/covers/cover-${(topic % TOPICS.length) + 1}.svg`;
}

export function makeIssues(count: number, firstId = 1): IssueRecord[] {
  return Array.from({length: count}, (_, at) => {
    const id = firstId + at;
    const position = id - 1;
    const topic = position % TOPICS.length;
    const kind = kindAt(position);
    const categoryIds = categoriesAt(position, topic);
    return {
      id,
      title: `${TOPICS[topic].title} — No. ${id}`,
      info: `${TOPICS[topic].teaser}. Issue ${id}, with stories, interviews and photography.`,
      cover: coverOf(topic),
      date: releaseDate(position),
      status: kind.status,
      progress: kind.progress ?? 0,
      ...(kind.price ? {price: kind.price} : {}),
      unlock_type: kind.unlock_type,
      categories: categoryIds.map(categoryTitle),
      category_ids: categoryIds,
      isUpdateAvailable: kind.status === 'downloaded' && position % 3 === 1,
    };
  });
}

const ARTICLE_LOCKS: Array<{status: string; unlock_type: UnlockType}> = [
  {status: 'readable', unlock_type: 'free'},
  {status: 'unlockable', unlock_type: 'subscribe'},
  {status: 'readable', unlock_type: 'free'},
  {status: 'unlockable', unlock_type: 'optin'},
  {status: 'unlockable', unlock_type: 'paid'},
];

// Article cards show only pictures with a full web address, as a shell sends
// them; the demo's own pictures are addressed from the page they are served
// with (relative outside a browser, where there is no page).
function pageAddress(path: string): string {
  const page = globalThis.location?.href;
  return page ? new URL(path, page).href : path;
}

export function makeArticles(count: number, firstId = 1): ArticleRecord[] {
  return Array.from({length: count}, (_, at) => {
    const id = firstId + at;
    const position = id - 1;
    const lock = ARTICLE_LOCKS[position % ARTICLE_LOCKS.length];
    const topic = (position * 5) % TOPICS.length;
    const categories = TOPICS[topic].categories.map(categoryTitle);
    return {
      id: `story-${id}`,
      title: `${TOPICS[topic].title}: ${TOPICS[topic].teaser.toLowerCase()}`,
      info: `Part ${id} of our series, with notes from our correspondents and the people who live it.`,
      // Every fourth story comes without a picture.
      ...(position % 4 === 3
        ? {}
        : {thumb: pageAddress(`app/assets/covers/feature-${topic + 1}.svg`)}),
      status: lock.status,
      unlock_type: lock.unlock_type,
      categories: categories.map(title => ({title})),
    };
  });
}

export const SAMPLE_BANNERS: BannerRecord[] = [
  {
    image: 'app/assets/banners/banner-1.svg',
    image_mobile: 'app/assets/banners/banner-1-mobile.svg',
    background_color: '#1D3557',
    title: 'Never miss an issue. Subscribe today and save 40% on every issue',
    action: 'subscribe',
  },
  {
    image: 'app/assets/banners/banner-2.svg',
    image_mobile: 'app/assets/banners/banner-2-mobile.svg',
    background_color: '#E76F51',
    title: 'The Travel Issue. Twelve journeys off the beaten track',
    action: 'open-issue',
    issue_id: 1,
  },
  {
    image: 'app/assets/banners/banner-3.svg',
    image_mobile: 'app/assets/banners/banner-3-mobile.svg',
    background_color: '#2A9D8F',
    title: 'Take every issue with you. Download once and read offline',
    action: 'open-library',
  },
];

export const SAMPLE_SUBSCRIPTIONS: SubscriptionProduct[] = [
  {price: '$49.99', is_purchased: false, title: 'Yearly'},
  {price: '$5.99', is_purchased: false, title: 'Monthly'},
];

/** The demo publisher's shelf, in the flat form. */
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

export const SAMPLE_BUNDLE: SettingsBundle = {
  app_modules_schema: true,
  app_modules: SAMPLE_MODULES,
  shelf_title: 'Orvella Weekly',
  app_icon: 'app/assets/logo.png',
  app_show_account: true,
  app_show_banner: true,
  app_enable_preview_mode: true,
  app_wikitude_key: 'demo-reality-key',
  app_banner_autoplay_interval: 4,
};

/** Whether the shell counts the issue as on the device, in the reader's library. */
export function isOnDevice(issue: IssueRecord): boolean {
  return issue.status === 'downloaded' || issue.status === 'bundled';
}

export function sampleSnapshot(issueCount = 36): StateSnapshot {
  const issues = makeIssues(issueCount);
  return {
    bundle: {...SAMPLE_BUNDLE},
    banners: SAMPLE_BANNERS,
    reader: {},
    subscriptions: SAMPLE_SUBSCRIPTIONS,
    stories: makeArticles(20),
    issues,
    categories: SAMPLE_CATEGORIES,
    libraries: issues.filter(isOnDevice).map(issue => ({...issue})),
  };
}

/**
 * A publisher's bundle laid over the demo's: the publisher's keys win, and
 * when it brings its own module list the demo's list and form flag go, so
 * that a nested list is not read as flat.
 */
export function withPublisherBundle(
  base: SettingsBundle,
  publisher: SettingsBundle,
): SettingsBundle {
  const merged: SettingsBundle = {...base};
  if ('app_modules' in publisher) {
    delete merged.app_modules;
    delete merged.app_modules_schema;
  }
  return {...merged, ...publisher};
}
