/*
 * Fills the shared store with a selection of issues, renders the spotlight and checks its cards,
 * slots and carousel settings. The component takes no issues as props, so the issues are put in
 * the store with given before showSpotlight, and later changes go through the store inside act.
 * The window size is set first in each test, since the card width, side padding and fading are
 * expected for a particular screen. Cards, carousel slots and empty slots are told apart by their
 * test ids.
 */
import React from 'react';
import {runInAction} from 'mobx';
import {FlatList, StyleSheet} from 'react-native';
import {act, configure, screen, within} from '@testing-library/react-native';

import type {IssueRecord} from '../../host/hostContract';
import {AppModules} from '../../state/AppModules';
import {Store} from '../../state/Store';
import {
  renderWithStores,
  runTimersInsideAct,
  setWindowSize,
} from '../../../test/support';
import IssueSpotlight from './IssueSpotlight';

runTimersInsideAct();

// These tests look at what is drawn, including the parts that are drawing
// only and hidden from screen readers.
configure({defaultIncludeHiddenElements: true});

/**
 * A complete record with a date; a test overrides the fields it is about. The date matters,
 * because an issue without one gets an empty slot instead of a card.
 */
const spotlightIssue = (id: number) =>
  ({
    id,
    title: `Issue ${id}`,
    info: 'Inside.',
    cover: `https://cdn.example.com/${id}.jpg`,
    date: '2026-01-05',
    status: 'remote',
    unlock_type: 'free',
  }) as IssueRecord;

function given(issues: IssueRecord[]) {
  // Both writes sit in one action, so a mounted spotlight reacts once, after the issues and the
  // colour are both in place.
  runInAction(() => {
    Store.filteredIssueSpotlightData = issues;
    AppModules.issueSpotlight.backgroundColor = '#EEEEEE';
  });
}

function showSpotlight() {
  return renderWithStores(<IssueSpotlight testID="spotlight" />);
}

const carousel = () => screen.UNSAFE_getByType(FlatList).props;

afterEach(() => jest.restoreAllMocks());

describe('IssueSpotlight', () => {
  test('without spotlight issues nothing is drawn', () => {
    setWindowSize(360, 640);
    given([]);
    expect(showSpotlight().toJSON()).toBeNull();
  });

  test('a block of the module colour, 8 above and 8 below, twice over', () => {
    setWindowSize(360, 640);
    given([spotlightIssue(1)]);
    showSpotlight();
    const block = screen.getByTestId('spotlight');
    const expected = {paddingVertical: 8, backgroundColor: '#EEEEEE'};
    expect(StyleSheet.flatten(block.props.style)).toMatchObject(expected);
    // The first child carries the same padding and colour as the block around it. The two paddings
    // add up, so the content starts 16 below the block's top edge.
    expect(
      StyleSheet.flatten((block.children[0] as typeof block).props.style),
    ).toMatchObject(expected);
  });

  test('the carousel rests on one card in the middle, without a loop, every card kept', () => {
    setWindowSize(360, 640);
    const issues = [1, 2, 3, 4, 5, 6, 7].map(id => spotlightIssue(id));
    given(issues);
    showSpotlight();
    // The interval of 260 is one card width, and the side padding below is half of what remains of
    // the screen: (360 - 260) / 2 = 50. All 7 cards belong to the first pass and none is clipped,
    // so every card stays drawn.
    expect(carousel()).toMatchObject({
      snapToInterval: 260,
      initialNumToRender: 7,
      removeClippedSubviews: false,
    });
    expect(carousel().data).toHaveLength(7);
    expect(StyleSheet.flatten(carousel().contentContainerStyle)).toMatchObject({
      paddingHorizontal: 50,
    });
    expect(screen.getAllByTestId(/^spotlight-card-\d+$/)).toHaveLength(7);
  });

  test('each card gets a copy of its issue, the card height and the action title', () => {
    setWindowSize(360, 640);
    const issue = {...spotlightIssue(1), status: 'purchasable', price: '$1.99'};
    given([issue]);
    showSpotlight();
    const card = screen.UNSAFE_getByProps({testID: 'spotlight-card-1'}).props;
    // Equal in content but not the same object: the card works on a copy, not on the record held
    // by the store.
    expect(card.issue).toEqual(issue);
    expect(card.issue).not.toBe(issue);
    // For a card 260 wide this height is four thirds of the width, 346.667 when rounded.
    expect(card.height).toBeCloseTo(346.667, 2);
    expect(card.title).toBe('$1.99');
  });

  // A repeated id gets a counter from its second appearance on, so 3, 3, 3 gives the keys 3, 3~2
  // and 3~3. The text "05" and the number 5 differ once written as text, so neither needs a
  // counter.
  test.each([
    ['3, 3, 4, 5', [3, 3, 4, 5], ['3', '3~2', '4', '5']],
    ['"05", 5', ['05', 5], ['05', '5']],
    ['3, 3, 3', [3, 3, 3], ['3', '3~2', '3~3']],
  ])(
    'a selection of %s draws a card per entry, and a later selection as many as it names',
    (_selection, ids, slotKeys) => {
      setWindowSize(360, 640);
      // The spy records console errors, where React reports duplicate keys. It is set before the
      // first render so that it also covers the later selections.
      const complaints = jest.spyOn(console, 'error');
      given(ids.map(id => ({...spotlightIssue(0), id}) as IssueRecord));
      showSpotlight();
      expect(
        screen
          .getAllByTestId(/^spotlight-carousel-slot-/)
          .map(slot => String(slot.props.testID).slice(24)),
      ).toEqual(slotKeys);
      // These selections shrink, grow and repeat an id on the mounted carousel. Each must leave
      // exactly as many cards as it names, with no card surviving from the selection before.
      for (const next of [[3, 4, 5], [5], [4, 4, 3]]) {
        act(() => given(next.map(id => spotlightIssue(id))));
        expect(screen.getAllByTestId(/^spotlight-card-\d+$/)).toHaveLength(
          next.length,
        );
      }
      expect(complaints.mock.calls.map(([message]) => String(message))).toEqual(
        [],
      );
    },
  );

  test.each([
    ['with buttons', true],
    ['cover only', false],
  ])(
    'a progress event for an issue shown twice redraws both cards (%s)',
    (_layout, showButton) => {
      setWindowSize(360, 640);
      const downloading = (progress: number) =>
        ({
          ...spotlightIssue(3),
          status: 'downloading',
          progress,
        }) as IssueRecord;
      runInAction(() => {
        AppModules.issueSpotlight.showButton = showButton;
      });
      // Two separate objects with the same id, so an update that reached just the first match
      // would leave the second card at 42%.
      given([downloading(42), downloading(42), spotlightIssue(4)]);
      showSpotlight();
      act(() => Store.updateIssue(downloading(77)));
      // Each card's cover caption and status label, and what a screen
      // reader hears of it, tell the new progress.
      const cards = screen.getAllByTestId('spotlight-card-3');
      expect(cards).toHaveLength(2);
      for (const card of cards) {
        expect(
          within(card).getByTestId('spotlight-card-3-tap').props
            .accessibilityValue,
        ).toMatchObject({now: 77, text: '77%'});
        const shown = within(card)
          .getAllByText(/%/)
          .map(text => text.props.children);
        expect(shown.length).toBeGreaterThan(0);
        // The set folds repeated captions together; a single 42% left anywhere in the card would
        // make it differ.
        expect(new Set(shown)).toEqual(new Set(['77%']));
      }
    },
  );

  test('an issue without a date leaves an empty slot of a card width', () => {
    setWindowSize(360, 640);
    given([spotlightIssue(1), {...spotlightIssue(2), date: undefined}]);
    showSpotlight();
    expect(screen.queryByTestId('spotlight-card-2')).toBeNull();
    // The slot keeps the full card width of 260, so the cards after it still rest at multiples of
    // the snap interval.
    expect(
      StyleSheet.flatten(screen.getByTestId('spotlight-slot-2').props.style),
    ).toMatchObject({width: 260});
  });

  // The limit of 648 is inclusive: at 648 the side card is faded to 0.2, at 647 it is fully
  // opaque. The first card is the active one and keeps opacity 1 at each width.
  test.each([
    [700, 0.2],
    [648, 0.2],
    [647, 1],
    [400, 1],
  ])(
    'on a screen %s wide the cards beside the active one have opacity %s',
    (width, opacity) => {
      setWindowSize(width, 1000);
      given([spotlightIssue(1), spotlightIssue(2)]);
      showSpotlight();
      const slotOpacity = (id: number) =>
        StyleSheet.flatten(
          screen.getByTestId(`spotlight-carousel-slot-${id}`).props.style,
        ).opacity;
      expect(slotOpacity(1)).toBe(1);
      expect(slotOpacity(2)).toBe(opacity);
    },
  );
});
