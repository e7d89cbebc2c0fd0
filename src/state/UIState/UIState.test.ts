/*
 * Checks UIStateStore with a mock in place of the catalogue's search. The mode tests call each
 * operation twice or watch it through a MobX reaction, to pin down the final modes and the order
 * of mode change, search clearing and redraw. The scroll tests move the shared Navigation between
 * tabs and look at which offset was written.
 */
import {reaction} from 'mobx';
import {Navigation} from '../Navigation';
import {UIStateStore} from './UIState';

const Store = {setSearchValue: jest.fn()};

// The scroll tests go to positions 0, 1 and 2, which have to be the magazine, library and article
// tabs under this configuration.
beforeAll(() => {
  Navigation.update(
    {appShowAccount: false, appEnablePreviewMode: false},
    {articleList: {active: true}},
    {reader: {}, isSupportTabLibrary: true},
  );
});

beforeEach(() => {
  // Forgets the recorded calls only; an implementation set by a test stays until another replaces
  // it.
  Store.setSearchValue.mockClear();
});

test.each([
  ['openFilterScreen', {filterMode: true, searchMode: false}],
  ['closeSortScreen', {filterMode: false, searchMode: false}],
  ['openSearchBar', {filterMode: false, searchMode: true}],
  ['closeSearchBar', {filterMode: false, searchMode: false}],
] as const)(
  '%s sets the modes, and twice is the same as once',
  (operation, modes) => {
    const store = new UIStateStore(Store);
    // The closing operations start with their mode on, so that the first call has something to
    // change.
    store.filterMode = operation === 'closeSortScreen';
    store.searchMode = operation === 'closeSearchBar';
    store[operation]();
    store[operation]();
    expect({
      filterMode: store.filterMode,
      searchMode: store.searchMode,
    }).toEqual(modes);
  },
);

test.each([['openSearchBar'], ['closeSearchBar']] as const)(
  '%s clears the active search after the mode changed, in the same transaction',
  operation => {
    const store = new UIStateStore(Store);
    store.searchMode = operation === 'closeSearchBar';
    const modeWhenCleared: boolean[] = [];
    Store.setSearchValue.mockImplementation(() =>
      modeWhenCleared.push(store.searchMode),
    );
    // A reaction waits for the outermost action to end. It therefore sees one call if the clearing
    // ran inside the same action as the mode change, and would see none if it came afterwards.
    const clearedBeforeRedraw = jest.fn();
    const stop = reaction(
      () => store.searchMode,
      () => clearedBeforeRedraw(Store.setSearchValue.mock.calls.length),
    );
    store[operation]();
    stop();
    expect(Store.setSearchValue.mock.calls).toEqual([['']]);
    expect(modeWhenCleared).toEqual([operation === 'openSearchBar']);
    expect(clearedBeforeRedraw).toHaveBeenCalledWith(1);
  },
);

test.each([
  ['magazine', 0, {magazineOffsetY: 120, articleOffsetY: 0}],
  ['library', 1, {magazineOffsetY: 0, articleOffsetY: 0}],
  ['article', 2, {magazineOffsetY: 0, articleOffsetY: 120}],
])(
  'a scroll on the %s tab keeps its offset there only',
  (_tab, position, offsets) => {
    // A new store starts both offsets at 0, so the library case shows that its 120 is written to
    // neither.
    const store = new UIStateStore(Store);
    Navigation.navigateToTabIndex(position);
    store.setOffsetY(120);
    expect({
      magazineOffsetY: store.magazineOffsetY,
      articleOffsetY: store.articleOffsetY,
    }).toEqual(offsets);
  },
);

test('an offset stays while its shelf is not shown', () => {
  const store = new UIStateStore(Store);
  Navigation.navigateToTabIndex(0);
  store.setOffsetY(80);
  Navigation.navigateToTabIndex(2);
  store.setOffsetY(30);
  expect([store.magazineOffsetY, store.articleOffsetY]).toEqual([80, 30]);
});
