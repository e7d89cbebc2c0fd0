// The storefront's own English texts. Every other locale's table is typed
// against this one, so a key added here must be translated everywhere before
// the app builds.
const en = {
  ACTION_REMOTE_TEXT: 'Download',
  ACTION_DOWNLOADED_TEXT: 'Read',
  ACTION_PREVIEW_TEXT: 'Preview',
  ACTION_DELETE_TEXT: 'Delete',
  ACTION_UNLOCK_TEXT: 'Unlock',
  ACTION_UPDATE_TEXT: 'Update',
  CONNECTING_TEXT: 'Connecting',
  DOWNLOADING_TEXT: 'DOWNLOADING',
  OPENING_TEXT: 'Loading',
  BUYING_TEXT: 'BUYING',
  RETRIEVING_TEXT: 'UPDATING PRICE',
  EXTRACTING_TEXT: 'Extracting',
  PURCHASE_PRODUCT_FREE: 'Free',
  SIGNIN_TITLE: 'LOG IN',
  SIGNUP_TITLE: 'SIGN UP',
  PROFILE_BUTTON_SIGNOUT: 'Sign Out',
  SUBSCRIBE_BUTTON_SUBSCRIBE: 'Subscribe',
  SUBSCRIBE_BUTTON_SUBSCRIBED: 'Subscribed',
  FILTER_SCREEN_TITLE: 'Filter & Sort :',
  FILTER_TITLE: 'Filter By :',
  FILTER_COUNT: 'Issues Selected',
  FILTER_RESET: 'Reset',
  FILTER_BY_DOWNLOADED: 'Downloaded Issue',
  FILTER_BY_PURCHASED: 'Purchased Issue',
  FILTER_BY_FREE: 'Free Issue',
  FILTER_BY_PAID: 'Paid Issue',
  FILTER_BY_UNLOCK: 'Unlock Issue',
  FILTER_BY_SUBCRIBE: 'Subscribe Issue',
  SORT_TITLE: 'Sort By :',
  SORT_ASCENDING: 'Asc',
  SORT_DESCENDING: 'Desc',
  SORT_BY_RELEASE: 'Release Date',
  SORT_BY_TITLE: 'Issue Title',
  SORT_BY_PRICE: 'Issue Price',
  // Names that screen readers give the frame's controls.
  SKIP_TO_TABS_LABEL: 'Skip to the tabs',
  TAB_BAR_LABEL: 'Sections',
  HEADER_MENU_LABEL: 'Menu',
  HEADER_REFRESH_LABEL: 'Refresh',
  HEADER_FILTER_LABEL: 'Filter and sort',
  HEADER_FILTER_ACTIVE_LABEL: 'Filter and sort, filter on',
  HEADER_SEARCH_LABEL: 'Search',
  SEARCH_FIELD_LABEL: 'Search keywords',
  SEARCH_CLOSE_LABEL: 'Close search',
  SEARCH_CLEAR_LABEL: 'Clear search',
  FILTER_SCREEN_CLOSE_LABEL: 'Close filter and sort',
  FILTER_RESET_LABEL: 'Reset filters and sort',
  SORT_ORDER_LABEL: 'Sort order',
  SORT_ASCENDING_LABEL: 'Ascending',
  SORT_DESCENDING_LABEL: 'Descending',
  TAB_BAR_ARTICLE: 'Articles',
  TAB_BAR_MAGAZINE: 'Magazine',
  TAB_BAR_ACCOUNT: 'Account',
  TAB_BAR_PREVIEW: 'Preview',
  TAB_BAR_AR: 'AR',
  SEARCH_BAR_HINT: 'Type Keywords',
};

/** A fixed text of the storefront, by its key. */
export type TranslationKey = keyof typeof en;

/** One locale's texts: every key, each with its text. */
export type TranslationTable = Record<TranslationKey, string>;

export default en satisfies TranslationTable;
