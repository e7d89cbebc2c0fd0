/*
 * Renders the navigation bar with the app's stores and checks what it draws, what it writes back
 * to the stores and what it asks of the host. A test presses a button or changes a store, then
 * reads the rendered tree, the stores or the calls that `testHost` recorded. The stores are shared
 * between tests, so the expectations rely on the setup before each one for the first tab, no
 * filter and an unscrolled shelf. Store changes made outside a press or typing go through `act`,
 * so the bar is drawn again before it is checked.
 */
import React, {Profiler} from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {setAssetHost} from '../../resources/assetHost';
import {Metrics} from '../../resources/metrics';
import {Navigation, Store, UIState} from '../../state';
import {renderWithStores, showFrame} from '../../../test/support';
import NavBar from './NavBar';

/**
 * Hidden elements are included because the shade is kept from screen readers, and the default
 * query would miss it.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(
    screen.getByTestId(testID, {includeHiddenElements: true}).props.style,
  );
/**
 * `icon` is a prop of the ActionButton component, which `getByTestId` does not return, as it finds
 * host elements. The first match is the outermost one carrying the id.
 */
const iconOf = (testID: string) =>
  screen.UNSAFE_getAllByProps({testID})[0].props.icon;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const hostCalls = (name: Parameters<typeof testHost.callsOf>[0]) =>
  testHost.callsOf(name).length;

beforeEach(() => {
  connectTestHost();
  showFrame();
});

// Takes back the spy on `IS_IPHONE_X`; left in place, it would give later tests the 60-point
// header where they expect 80.
afterEach(() => jest.restoreAllMocks());

describe('NavBar fade', () => {
  test('follows the magazine shelf scroll: see-through with the shade at the top, solid past the fade', () => {
    renderWithStores(<NavBar />);
    // The shade is drawing only, out of the screen reader's way.
    expect(screen.queryByTestId('NavBarGradient')).toBeNull();
    // The fade runs over the banner's height less the 80-point header: a banner of 280 would fade
    // over 200 points of scroll.
    const fade = Metrics.BANNER_HEIGHT - 80;
    expect(flat('NavBar').backgroundColor).toBe('#1D355700');
    expect(flat('NavBarGradient').opacity).toBe(1);

    // Halfway, the alpha is 0.5 × 255 = 127.5, rounded to 128, which is the hex suffix 80; the
    // shade has lost the same share.
    act(() => UIState.setOffsetY(fade / 2));
    expect(flat('NavBar').backgroundColor).toBe('#1D355780');
    expect(flat('NavBarGradient').opacity).toBe(0.5);

    act(() => UIState.setOffsetY(fade + 1));
    expect(flat('NavBar').backgroundColor).toBe('#1D3557');
    // Past the fade the shade is not drawn at all, rather than drawn at opacity 0. Without the
    // hidden elements this check would pass even with the shade still there.
    expect(
      screen.queryByTestId('NavBarGradient', {includeHiddenElements: true}),
    ).toBeNull();
  });

  test('is drawn again while it fades, and not as the shelf scrolls on past the fade', () => {
    const drawn = jest.fn();
    renderWithStores(
      <Profiler id="bar" onRender={drawn}>
        <NavBar />
      </Profiler>,
    );
    const fade = Metrics.BANNER_HEIGHT - 80;
    // Clears the count first, so neither the first render nor an earlier scroll is taken for a
    // draw at this offset.
    const drawsAt = (offset: number) => {
      drawn.mockClear();
      act(() => UIState.setOffsetY(offset));
      return drawn.mock.calls.length > 0;
    };
    expect(drawsAt(fade / 4)).toBe(true);
    expect(drawsAt(fade + 1)).toBe(true);
    // The look is worked out anew at each offset but is equal by value to the last one, so the
    // observer has no reason to render.
    for (const offset of [fade + 50, fade + 400, 5000]) {
      expect(drawsAt(offset)).toBe(false);
    }
    expect(drawsAt(0)).toBe(true);
  });

  test('is solid without a shade on the library tab', () => {
    renderWithStores(<NavBar />);
    // The shelf is not scrolled here, so the solid colour comes from the tab alone.
    act(() => Navigation.navigateToTabIndex(1));
    expect(flat('NavBar').backgroundColor).toBe('#1D3557');
    expect(
      screen.queryByTestId('NavBarGradient', {includeHiddenElements: true}),
    ).toBeNull();
  });

  test('on a notched iPhone keeps a solid notch band above the header', () => {
    // Must come before the render, since the bar and the header both read the metric while they
    // draw.
    jest.spyOn(Metrics, 'IS_IPHONE_X', 'get').mockReturnValue(true);
    renderWithStores(<NavBar />);
    // The band is the bar's top border, opaque (FF) even while the background under the header is
    // clear (00). It makes the room that the header's 22-point padding otherwise gives.
    expect(flat('NavBar')).toMatchObject({
      borderTopWidth: 44,
      borderTopColor: '#1D3557FF',
      backgroundColor: '#1D355700',
    });
    expect(flat('HeaderBar')).toMatchObject({height: 60, paddingTop: 0});
  });
});

describe('NavBar header', () => {
  test('shows the app icon from the asset host and the shelf title', () => {
    // Set before rendering, because the header builds the icon's address as it draws.
    setAssetHost('https://assets.example.com/');
    renderWithStores(<NavBar />);
    expect(screen.getByTestId('HeaderBar.appIcon').props.source).toEqual({
      uri: 'https://assets.example.com/app/assets/logo.png',
    });
    expect(screen.getByTestId('HeaderBar.title')).toHaveTextContent('Weekly');
    expect(flat('HeaderBar')).toMatchObject({height: 80, paddingTop: 22});
  });

  test('without the app title keeps an empty title that holds the buttons at the right', () => {
    showFrame({navBar: {appTitle: false, appIcon: false}});
    renderWithStores(<NavBar />);
    expect(screen.queryByTestId('HeaderBar.appIcon')).toBeNull();
    expect(screen.getByTestId('HeaderBar.title')).toHaveTextContent('');
    expect(flat('HeaderBar.title').flex).toBe(1);
  });

  // The last row holds only while the article list is active; without it `showsFilter` answers
  // true on every tab.
  test.each([
    [0, true],
    [1, true],
    [2, false],
  ])('tab %d shows the filter button: %s', (position, shown) => {
    renderWithStores(<NavBar />);
    act(() => Navigation.navigateToTabIndex(position));
    expect(screen.queryByTestId('HeaderBar.filter') !== null).toBe(shown);
  });

  test('shows the filter-active icon while a status is unticked', () => {
    renderWithStores(<NavBar />);
    expect(iconOf('HeaderBar.filter')).toBe('filter');
    act(() => Store.filterStatus('free'));
    expect(iconOf('HeaderBar.filter')).toBe('filterActive');
  });

  test('opens the side menu and refreshes once until the host answers', () => {
    // The host keeps the refresh pending until the test itself calls the callback it was given.
    testHost.answerMode = 'never';
    renderWithStores(<NavBar />);
    press('HeaderBar.menu');
    expect(hostCalls('openSideMenu')).toBe(1);

    press('HeaderBar.refresh');
    press('HeaderBar.refresh');
    expect(hostCalls('refresh')).toBe(1);

    // The first argument of the recorded call is the bar's own callback. Running it ends the wait,
    // so the next press reaches the host and the count goes from 1 to 2.
    act(() => (testHost.callsOf('refresh')[0].args[0] as () => void)());
    press('HeaderBar.refresh');
    expect(hostCalls('refresh')).toBe(2);
  });

  test('the filter button opens the filter screen, and the bar holds no row meanwhile', () => {
    renderWithStores(<NavBar />);
    press('HeaderBar.filter');
    expect(UIState.filterMode).toBe(true);
    expect(screen.queryByTestId('HeaderBar')).toBeNull();
    expect(screen.queryByTestId('SearchBar')).toBeNull();
  });
});

describe('NavBar search', () => {
  const bannerRows = () =>
    Store.magazine.filter(row => row.type === 'banner').length;

  test('search mode replaces the header with the empty keyword field and drops the banner row', () => {
    renderWithStores(<NavBar />);
    expect(bannerRows()).toBe(1);
    press('HeaderBar.search');
    expect(UIState.searchMode).toBe(true);
    expect(screen.queryByTestId('HeaderBar')).toBeNull();
    expect(screen.getByTestId('SearchBar.input').props.value).toBe('');
    expect(bannerRows()).toBe(0);
  });

  test('typing sets the active shelf keyword; clear empties it, leaves search mode and brings the banner back', () => {
    renderWithStores(<NavBar />);
    press('HeaderBar.search');
    fireEvent.changeText(screen.getByTestId('SearchBar.input'), 'w');
    expect(Store.issueSearchKeyword).toBe('w');
    fireEvent.changeText(screen.getByTestId('SearchBar.input'), 'wi');
    expect(Store.issueSearchKeyword).toBe('wi');
    // The field shows the store's keyword, so this proves the whole round: typed text goes to the
    // store and comes back as the value.
    expect(screen.getByTestId('SearchBar.input').props.value).toBe('wi');

    press('SearchBar.clear');
    expect(Store.issueSearchKeyword).toBe('');
    expect(UIState.searchMode).toBe(false);
    expect(screen.getByTestId('HeaderBar')).toBeTruthy();
    expect(bannerRows()).toBe(1);
  });

  test('on the library tab the field shows and changes the library keyword', () => {
    renderWithStores(<NavBar />);
    // The tab is changed before typing because the keyword belongs to the active shelf; the issue
    // shelf's keyword must stay empty.
    act(() => Navigation.navigateToTabIndex(1));
    press('HeaderBar.search');
    fireEvent.changeText(screen.getByTestId('SearchBar.input'), 'spr');
    expect(Store.librarySearchKeyword).toBe('spr');
    expect(Store.issueSearchKeyword).toBe('');
    press('SearchBar.back');
    expect(Store.librarySearchKeyword).toBe('');
    expect(UIState.searchMode).toBe(false);
  });
});

describe('NavBar for screen readers', () => {
  // Lists the labels in drawing order, so the comparisons below also catch a moved, added or
  // unnamed button.
  const buttonNames = () =>
    screen
      .getAllByRole('button')
      .map(button => button.props.accessibilityLabel);

  test('every header button says what it does, the filter button whether a filter is on', () => {
    renderWithStores(<NavBar />);
    expect(buttonNames()).toEqual([
      'Menu',
      'Refresh',
      'Filter and sort',
      'Search',
    ]);
    act(() => Store.filterStatus('free'));
    expect(
      screen.getByRole('button', {name: 'Filter and sort, filter on'}),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Search'}));
    // An empty field offers no clear button; it appears once a letter is typed.
    expect(buttonNames()).toEqual(['Close search']);
    expect(
      screen.getByLabelText('Search keywords').props.accessibilityRole,
    ).toBe('search');
    fireEvent.changeText(screen.getByLabelText('Search keywords'), 'k');
    expect(buttonNames()).toEqual(['Close search', 'Clear search']);
  });

  test('refresh is busy and disabled until the host answers', () => {
    testHost.answerMode = 'never';
    renderWithStores(<NavBar />);
    // A function, so that each check finds the button as last drawn.
    const refresh = () => screen.getByRole('button', {name: 'Refresh'});
    expect(refresh()).not.toBeBusy();
    fireEvent.press(refresh());
    expect(refresh()).toBeBusy();
    expect(refresh()).toBeDisabled();
    act(() => (testHost.callsOf('refresh')[0].args[0] as () => void)());
    expect(refresh()).not.toBeBusy();
    expect(refresh()).toBeEnabled();
  });
});
