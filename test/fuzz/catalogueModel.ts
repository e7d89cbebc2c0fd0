// What the catalogue should hold after a sequence of host events and reader
// actions, kept apart from the stores: the issue records of the catalogue and
// the library (the very records the shell sent, in order), the article feed
// with its placeholder, and the two font families.
import type {ArticleRecord, IssueRecord} from '../../src/host/hostContract';

export const PAGE_SIZE = 20;
export const SKELETON = 'skeleton';
export const NO_MORE_ARTICLES = 'No More Articles';

export type ModelArticle = ArticleRecord | {id: typeof SKELETON};

export interface CatalogueModel {
  issueData: IssueRecord[];
  libraryData: IssueRecord[];
  supportsLibrary: boolean;
  articleData: ModelArticle[];
  articleReachEnd: boolean;
  fonts: {regular?: string; bold?: string};
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function records<T>(list: unknown[]): T[] {
  return list.filter(isRecord) as T[];
}

export function emptyModel(): CatalogueModel {
  return {
    issueData: [],
    libraryData: [],
    supportsLibrary: false,
    articleData: [],
    articleReachEnd: false,
    fonts: {},
  };
}

function takeFirstPage(model: CatalogueModel, page: unknown[]): void {
  const articles: ModelArticle[] = records<ArticleRecord>(page);
  model.articleReachEnd = articles.length < PAGE_SIZE;
  if (articles.length >= PAGE_SIZE) {
    articles.push({id: SKELETON});
  }
  model.articleData = articles;
}

// A list that holds one issue twice shows its new record in both places.
function replaceEvery(list: IssueRecord[], record: IssueRecord): void {
  list.forEach((item, at) => {
    if (item.id === record.id) {
      list[at] = record;
    }
  });
}

// On a device the shell has registered every listed font, so each entry's
// family name comes back from the loader.
function takeFonts(model: CatalogueModel, fonts: unknown): void {
  const {fonts: families} = model;
  if (families.regular !== undefined && families.bold !== undefined) {
    return;
  }
  if (Array.isArray(fonts) && fonts.length > 0) {
    for (const entry of fonts) {
      const name = isRecord(entry) ? entry.family : undefined;
      if (typeof name !== 'string') {
        continue;
      }
      if (name.toLowerCase().includes('bold')) {
        families.bold = name;
      } else if (name.toLowerCase().includes('regular')) {
        families.regular = name;
      }
    }
    return;
  }
  families.regular = 'OpenSans-Regular';
  families.bold = 'OpenSans-Bold';
}

export function modelSnapshot(model: CatalogueModel, snapshot: unknown): void {
  const state = isRecord(snapshot) ? snapshot : {};
  if (Array.isArray(state.stories)) {
    takeFirstPage(model, state.stories);
  }
  if (Array.isArray(state.issues)) {
    model.issueData = records(state.issues);
  }
  if (Array.isArray(state.libraries)) {
    model.libraryData = records(state.libraries);
    model.supportsLibrary = true;
  }
  takeFonts(model, state.fonts);
}

export function modelIssueEvent(model: CatalogueModel, payload: unknown): void {
  if (!isRecord(payload)) {
    return;
  }
  const record = payload as IssueRecord;
  replaceEvery(model.issueData, record);
  replaceEvery(model.libraryData, record);
}

export function modelIssuesEvent(
  model: CatalogueModel,
  payload: unknown,
): void {
  if (Array.isArray(payload)) {
    payload.forEach(record => modelIssueEvent(model, record));
  }
}

export function modelLibrariesEvent(
  model: CatalogueModel,
  payload: unknown,
): void {
  if (Array.isArray(payload)) {
    model.libraryData = records(payload);
  }
}

export function modelArticlesEvent(
  model: CatalogueModel,
  payload: unknown,
): void {
  if (isRecord(payload) && Array.isArray(payload.articles)) {
    takeFirstPage(model, payload.articles);
  }
}

export function modelLoadMore(
  model: CatalogueModel,
  page: unknown,
  hasMore: boolean,
): void {
  const kept = model.articleData.filter(article => article.id !== SKELETON);
  // The articles of the page that ends the feed are kept as well.
  const known = new Set(kept.map(article => article.id));
  for (const article of Array.isArray(page)
    ? records<ArticleRecord>(page)
    : []) {
    if (!known.has(article.id)) {
      known.add(article.id);
      kept.push(article);
    }
  }
  if (!hasMore) {
    model.articleReachEnd = true;
  } else if (page !== NO_MORE_ARTICLES) {
    kept.push({id: SKELETON});
  }
  model.articleData = kept;
}
