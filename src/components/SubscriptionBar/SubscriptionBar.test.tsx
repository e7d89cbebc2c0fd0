/*
 * Renders the bar against the real stores and a recording test host, then checks its button label,
 * publisher texts and colours, both forms of the gem, its taps and its screen reader semantics. A
 * test first fills the stores through `given`, then mounts with `showBar`, because the bar reads
 * its subscription and colours from the stores and not from props. The bar's parts are found
 * through test IDs derived from the one given to it, such as `bar-button` and `bar-tap`. The
 * stores are shared by the tests, so each of them sets its own product list before rendering.
 */
import React from 'react';
import {runInAction} from 'mobx';
import {Image, StyleSheet} from 'react-native';
import {fireEvent, screen, within} from '@testing-library/react-native';

import type {SubscriptionProduct} from '../../host/hostContract';
import type {AnswerMode} from '../../../web/host/RecordingHost';
import {setAssetHost} from '../../resources/assetHost';
import {Metrics} from '../../resources/metrics';
import {AppModules} from '../../state/AppModules';
import {Font} from '../../state/Font';
import {Store} from '../../state/Store';
import {renderWithStores} from '../../../test/support';
import SubscriptionBar from './SubscriptionBar';

/**
 * Both stores change inside one MobX action, so an observer sees the products and the module
 * settings together. `Object.assign` writes into the existing settings object, which therefore
 * keeps these values for the following tests; only the product list differs from call to call.
 */
function given(subscriptions: SubscriptionProduct[]) {
  runInAction(() => {
    Store.subscriptionData = subscriptions;
    Object.assign(AppModules.subscriptions, {
      backgroundColor: '#FAFAFA',
      buttonColor: '#AA0000',
      iconColor: '#00AA00',
      titleText: 'Subscribe now',
      titleColor: '#111111',
      descriptionText: 'Never miss an issue',
      descriptionColor: '#222222',
    });
  });
}

/**
 * The pattern needs at least one character, so a button whose title is empty gives undefined here
 * and not an empty string. The search stays within the button, which keeps the heading and
 * description out of the result.
 */
const buttonLabel = () =>
  within(screen.getByTestId('bar-button')).queryByText(/.+/)?.props.children;

function showBar() {
  return renderWithStores(<SubscriptionBar testID="bar" />);
}

beforeEach(() => connectTestHost());
afterEach(() => jest.restoreAllMocks());

describe('SubscriptionBar', () => {
  // The cheapest product alone decides the label. With 9.99 held and 4.99 not, the bar still
  // offers 4.99; "Subscribed" appears only when the 4.99 product itself is held. A product without
  // a price gives an empty title, which `buttonLabel` reports as undefined.
  test.each<[string, SubscriptionProduct[], string | undefined]>([
    ['the cheapest price', [{price: '9.99'}, {price: '4.99'}], '4.99'],
    [
      'subscribed when the cheapest is held',
      [{price: '9.99'}, {price: '4.99', is_purchased: true}],
      'Subscribed',
    ],
    [
      'the cheapest price when only another product is held',
      [{price: '9.99', is_purchased: true}, {price: '4.99'}],
      '4.99',
    ],
    ['no label for a product without a price', [{title: 'Yearly'}], undefined],
  ])('the button shows %s', (_, subscriptions, label) => {
    given(subscriptions);
    showBar();
    expect(buttonLabel()).toBe(label);
    expect(
      StyleSheet.flatten(screen.getByTestId('bar-button').props.style),
    ).toMatchObject({borderWidth: 1, borderColor: '#AA0000'});
  });

  // An empty product list leaves the bar no subscription to offer, so `render` returns null before
  // it reads any of the publisher's settings.
  test('without subscription products nothing is drawn', () => {
    given([]);
    expect(showBar().toJSON()).toBeNull();
  });

  test("shows the publisher's heading and description as configured", () => {
    given([{price: '4.99'}]);
    showBar();
    expect(
      StyleSheet.flatten(screen.getByText('Subscribe now').props.style),
    ).toMatchObject({
      fontSize: 11,
      lineHeight: 11,
      color: '#111111',
      fontFamily: Font.bold,
    });
    // The description may wrap to two lines, unlike the heading, which is held to one.
    const description = screen.getByText('Never miss an issue');
    expect(description.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(description.props.style)).toMatchObject({
      fontSize: 9,
      lineHeight: 10,
      color: '#222222',
      fontFamily: Font.regular,
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('bar-row').props.style),
    ).toMatchObject({height: 64, backgroundColor: '#FAFAFA'});
  });

  test.each([
    ['drawn from its vector markup', false, 'RNSVGSvgView'],
    ['the tinted picture on iOS 10 and older', true, 'Image'],
  ])('the gem is %s', (_, old, kind) => {
    // `IOS_10_AND_BELOW` is a getter, so it is replaced through its `get` accessor; the
    // `afterEach` hook restores it.
    jest.spyOn(Metrics, 'IOS_10_AND_BELOW', 'get').mockReturnValue(old);
    setAssetHost('https://assets.example.com/');
    given([{price: '4.99'}]);
    showBar();
    const gem = screen.getByTestId('bar-gem');
    expect(gem.type).toBe(kind);
    // Only the picture form has a source and a tint to check. The vector form takes its colour
    // through the markup.
    if (old) {
      expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
        uri: 'https://assets.example.com/app/assets/ios-gem.png',
      });
      expect(StyleSheet.flatten(gem.props.style)).toMatchObject({
        width: 36,
        height: 36,
        tintColor: '#00AA00',
      });
    }
    // The asset host is module state and not a mock, so `restoreAllMocks` would leave it set for
    // later tests.
    setAssetHost('');
  });

  // The layer and the button share one guard. Without an answer, the first tap keeps it closed and
  // the other two are dropped, giving 1 call. With an answer after each tap it opens again, giving
  // 3, and a host that answers twice neither blocks a tap nor adds a call.
  test.each<[AnswerMode, number]>([
    ['never', 1],
    ['immediate', 3],
    ['twice', 3],
  ])(
    'with a host that answers %s, taps on the bar and its button open the subscriptions %s times',
    (mode, count) => {
      testHost.answerMode = mode;
      given([{price: '4.99'}]);
      showBar();
      fireEvent.press(screen.getByTestId('bar-tap'));
      fireEvent.press(screen.getByTestId('bar-button'));
      fireEvent.press(screen.getByTestId('bar-tap'));
      expect(testHost.callsOf('openSubscriptions')).toHaveLength(count);
    },
  );
});

describe('SubscriptionBar for screen readers', () => {
  test('the bar is one control, its button, named after what it opens; the texts are read as they stand', () => {
    given([{price: '4.99'}]);
    showBar();
    // Comparing the whole list of buttons, not just finding one, proves that the tap layer does
    // not appear as a second control. The price in the name comes from the button's title.
    expect(screen.getAllByRole('button')).toEqual([
      screen.getByRole('button', {name: 'Subscriptions, 4.99'}),
    ]);
    expect(screen.getByTestId('bar-tap').props.accessible).toBe(false);
    expect(screen.getByText('Subscribe now')).toBeTruthy();
  });

  test('while the host has not answered, the button is busy', () => {
    globalThis.testHost.answerMode = 'never';
    given([{price: '4.99'}]);
    showBar();
    // Looked up afresh on each use, so that the second check reads the button as it stands after
    // the press has redrawn it.
    const button = () =>
      screen.getByRole('button', {name: 'Subscriptions, 4.99'});
    expect(button()).not.toBeBusy();
    fireEvent.press(button());
    expect(button()).toBeBusy();
    globalThis.testHost.answerMode = 'immediate';
  });
});
