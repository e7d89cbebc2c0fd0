// The keys of the three tabs, as the host hears them through `updateTab`.
export const NavigationKeys = {
  ISSUE_SHELF_KEY: 'magazine',
  LIBRARY_SHELF_KEY: 'library',
  ARTICLE_SHELF_KEY: 'article',
} as const;

export type TabKey = (typeof NavigationKeys)[keyof typeof NavigationKeys];
