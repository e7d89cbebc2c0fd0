/*
 * Draws the story card with the real stores and checks what it shows and which host operation a
 * tap asks for. The test host stands in for the app: it records every call, and `hostCalls`
 * reduces the record to operation names, so a test can compare the whole sequence at once.
 * Fixtures come from one readable article, and `locked` derives the locked variants from it. The
 * host is connected anew before each test, and spies on the screen size and platform are undone
 * after it.
 */
import React from 'react';
import {Dimensions, Image} from 'react-native';
import {Provider} from 'mobx-react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';

import type {ArticleRecord} from '../../host/hostContract';
import {Metrics} from '../../resources/metrics';
import {stores} from '../../state';
import StoryItem from './StoryItem';

const readable: ArticleRecord = {
  id: 'story-1',
  title: 'Northern Lights',
  info: 'A night under the aurora.',
  thumb: 'https://cdn.example.com/1.jpg',
  status: 'readable',
  unlock_type: 'free',
  categories: [{title: 'Travel'}, {title: 'Photography'}],
};

/**
 * Without an argument `unlock_type` is present but undefined, overriding the "free" of the spread
 * article. The id then reads "locked-undefined", which is harmless here.
 */
function locked(unlock_type?: string): ArticleRecord {
  return {
    ...readable,
    id: `locked-${unlock_type}`,
    status: 'unlockable',
    unlock_type,
  };
}

/**
 * Returns the render result, so that a test can draw the same card again with `rerender`.
 */
function showCard(article: ArticleRecord, odd = false) {
  return render(
    <Provider {...stores}>
      <StoryItem article={article} odd={odd} />
    </Provider>,
  );
}

function hostCalls() {
  return testHost.calls.map(call => call.name);
}

// The tests compare complete call lists, so a call left over from an earlier test would make them
// fail.
beforeEach(() => {
  connectTestHost();
});

afterEach(() => jest.restoreAllMocks());

describe('StoryItem drawing', () => {
  test('shows the title, the teaser and the first category in capitals', () => {
    showCard(readable);
    expect(screen.getByText('Northern Lights')).toBeTruthy();
    expect(screen.getByText('A night under the aurora.')).toBeTruthy();
    expect(screen.getByText('TRAVEL')).toBeTruthy();
    expect(screen.queryByText('PHOTOGRAPHY')).toBeNull();
    expect(screen.queryByTestId('story-lock-overlay')).toBeNull();
  });

  test('an article without categories shows no chip', () => {
    showCard({...readable, categories: undefined});
    expect(screen.queryByText('TRAVEL')).toBeNull();
  });

  // The card checks that the address starts with lowercase "http". That is why the plain and
  // secure addresses pass, while the one in capitals fails although it is a valid address.
  test.each([
    ['a secure web address', true, 'https://cdn.example.com/1.jpg'],
    ['a plain web address', true, 'http://cdn.example.com/1.jpg'],
    ['a relative path', false, 'app/assets/covers/cover-1.svg'],
    ['an address in capitals', false, 'HTTPS://CDN.EXAMPLE.COM/1.JPG'],
    ['no thumb', false, undefined],
  ])('a cover from %s shows the picture: %s', (_case, shown, thumb) => {
    showCard({...readable, thumb});
    // The readable article has no lock overlay, so the cover is the only possible `Image` and the
    // count alone tells whether it was drawn.
    const pictures = screen.UNSAFE_queryAllByType(Image);
    expect(pictures).toHaveLength(shown ? 1 : 0);
    if (shown) {
      expect(pictures[0].props.source).toEqual({uri: thumb});
    }
  });

  test.each([
    ['subscribe', 'SUBSCRIBE'],
    ['optin', 'OPTIN'],
    ['paid', 'PAID'],
  ])(
    'a locked %s article names its unlock type %s on the overlay',
    (unlockType, text) => {
      showCard(locked(unlockType));
      expect(screen.getByTestId('story-lock-overlay')).toBeTruthy();
      expect(screen.getByTestId('story-unlock-text')).toHaveTextContent(text);
      expect(screen.getByTestId('story-lock-icon')).toBeTruthy();
    },
  );

  // The card sets no label of its own, which leaves the reader to speak the texts inside it. A
  // label would replace those texts, so the lock goes into the hint.
  test.each([
    ['a readable article', readable, undefined],
    ['a locked article', locked('paid'), 'Locked'],
  ])(
    '%s is named by the texts it draws, and a lock is said as a hint',
    (_case, article, hint) => {
      showCard(article);
      const card = screen.getByRole('button');
      expect(card.props.accessibilityLabel).toBeUndefined();
      expect(card.props.accessibilityHint).toBe(hint);
      expect(card).toHaveTextContent(/Northern Lights/);
    },
  );

  test('a locked article without an unlock type shows the lock without text', () => {
    showCard(locked(undefined));
    expect(screen.getByTestId('story-lock-icon')).toBeTruthy();
    expect(screen.queryByTestId('story-unlock-text')).toBeNull();
  });

  test('the lock is the tinted picture from the asset host on iOS 10 and older', () => {
    // The property is a getter, so the spy needs the "get" form, and it must be in place before
    // the card is drawn.
    jest.spyOn(Metrics, 'IOS_10_AND_BELOW', 'get').mockReturnValue(true);
    showCard(locked('subscribe'));
    const lock = screen.getByTestId('story-lock-icon');
    expect(lock.props.source.uri).toMatch(/app\/assets\/ios-lock\.png$/);
    expect(lock).toHaveStyle({tintColor: stores.AppModules.tabBar.iconColor});
  });

  // The right padding is dropped only when both conditions hold: an odd position and a wide
  // screen. Width 700 with odd gives 0, while 500 with odd and 700 without it keep 16.
  test.each([
    [500, true, 16],
    [700, true, 0],
    [700, false, 16],
  ])(
    'on a screen %i wide with odd %s the card keeps %i of right padding',
    (width, odd, padding) => {
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({width, height: 900, scale: 1, fontScale: 1});
      showCard(readable, odd);
      expect(screen.getByTestId('story-item')).toHaveStyle({
        paddingEnd: padding,
      });
    },
  );
});

describe('StoryItem taps', () => {
  test.each([
    ['a readable article', 'openStory', readable],
    ['a locked subscribe article', 'openSubscriptions', locked('subscribe')],
    ['a locked optin article', 'loginAccount', locked('optin')],
    ['a locked paid article', 'openStory', locked('paid')],
  ])('a tap on %s asks the host for %s', (_case, operation, article) => {
    showCard(article);
    fireEvent.press(screen.getByTestId('story-item'));
    expect(hostCalls()).toEqual([operation]);
    // Only `openStory` receives the article. The other two operations get nothing but the
    // completion, so there is no article to compare.
    if (operation === 'openStory') {
      expect(testHost.calls[0].args[0]).toEqual(article);
    }
  });

  // The overlay has no press handler of its own; the press bubbles up to the card that encloses
  // it.
  test('a tap on the overlay is a tap on the card', () => {
    showCard(locked('subscribe'));
    fireEvent.press(screen.getByTestId('story-unlock-text'));
    expect(hostCalls()).toEqual(['openSubscriptions']);
  });

  test('further taps are ignored until the host answers', () => {
    // Keeps the first call pending, so the second tap meets a busy card and adds nothing to the
    // list.
    testHost.answerMode = 'never';
    showCard(readable);
    fireEvent.press(screen.getByTestId('story-item'));
    fireEvent.press(screen.getByTestId('story-item'));
    expect(hostCalls()).toEqual(['openStory']);

    const [call] = testHost.callsOf('openStory');
    // The completion is the second argument of `openStory`, after the article. Calling it by hand
    // plays the host's answer, and `act` lets any redraw finish before the third tap, which then
    // makes the second call.
    act(() => (call.args[1] as () => void)());
    fireEvent.press(screen.getByTestId('story-item'));
    expect(hostCalls()).toEqual(['openStory', 'openStory']);
  });

  test('an article the host unlocks loses its overlay on the next drawing', () => {
    const {rerender} = showCard(locked('subscribe'));
    // Draws into the same tree, so the mounted card receives new props rather than being created
    // again.
    rerender(
      <Provider {...stores}>
        <StoryItem article={{...readable, status: 'readable'}} />
      </Provider>,
    );
    expect(screen.queryByTestId('story-lock-overlay')).toBeNull();
  });
});
