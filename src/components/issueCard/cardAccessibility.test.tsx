// What a screen reader gets from an issue card: the card names the issue
// and its state and offers its buttons as named actions; each button is a
// control of its own, named after the issue it acts on; the progress is a
// value; a pending host call shows as busy; the focus stays on the card
// when its status button gives way.
import React from 'react';
import {AccessibilityInfo} from 'react-native';
import {
  act,
  configure as configureQueries,
  fireEvent,
  isHiddenFromAccessibility,
  screen,
  within,
} from '@testing-library/react-native';

import type {AnswerMode} from '../../../web/host/RecordingHost';
import {AppModules} from '../../state';
import type {IssueRow} from '../../state/Store';
import {CardSizes} from '../../resources/dimensions';
import {renderWithStores, setWindowSize} from '../../../test/support';
import LeftIssueItem from '../LeftIssueItem';
import RightIssueItem from '../RightIssueItem';
import SimpleIssueItem from '../SimpleIssueItem';

// On a phone the buttons are drawn over the card's layer and hidden from the
// reader, who meets them as the card's actions; the tests reach them as a
// touch or a browser's keyboard does.
configureQueries({defaultIncludeHiddenElements: true});

const NAME = 'Northern Lights — No. 1';

/**
 * Taken from the library function's own parameter, so the type follows the library; NonNullable
 * drops the null which that parameter also admits.
 */
type DrawnElement = NonNullable<
  Parameters<typeof isHiddenFromAccessibility>[0]
>;

/**
 * The given fields are spread last and win over the defaults: issueWith({status: 'downloading',
 * progress: 42}) keeps the id, title and the rest and replaces just those two.
 */
function issueWith(fields: Partial<IssueRow> = {}): IssueRow {
  return {
    id: 1,
    title: NAME,
    info: 'A winter under the dancing sky.',
    status: 'remote',
    progress: 0,
    type: 'leftIssueItem',
    issueListIndex: 1,
    ...fields,
  };
}

const host = () => globalThis.testHost;
const answering = (mode: AnswerMode) => {
  host().answerMode = mode;
};

// The cards read their colours from the issue list module while rendering, so the modules must be
// loaded before the first card is drawn. Once is enough, since no test here changes them.
beforeAll(() => {
  act(() =>
    AppModules.update({
      app_modules_schema: true,
      app_modules: [{id: 'issueList', active: true, showOverlay: true}],
    }),
  );
});
beforeEach(() => {
  setWindowSize(375, 667);
  host().clear();
});
// The answer mode sits on the shared host and the spies on the shared AccessibilityInfo, so both
// would leak into the next test if left as they are.
afterEach(() => {
  answering('immediate');
  jest.restoreAllMocks();
});

describe('the status of an issue, as a screen reader hears it on a card', () => {
  // Each row holds the status, extra fields, the card's name, the status button's name and the
  // progress expected. The extracting row passes 130 and expects 100: a percentage past the end is
  // capped, on the card as well as on its bar.
  test.each<
    [string, Partial<IssueRow>, string, string | undefined, number | undefined]
  >([
    ['remote', {}, NAME, `Download ${NAME}`, undefined],
    ['purchased', {}, NAME, `Download ${NAME}`, undefined],
    ['downloaded', {}, NAME, `Read ${NAME}`, undefined],
    ['purchasable', {price: '$4.99'}, NAME, `Buy ${NAME}, $4.99`, undefined],
    ['purchasable', {}, NAME, `Buy ${NAME}, updating price`, undefined],
    [
      'unlockable',
      {unlock_type: 'subscribe'},
      NAME,
      `Subscribe to read ${NAME}`,
      undefined,
    ],
    ['unlockable', {unlock_type: 'paid'}, NAME, `Unlock ${NAME}`, undefined],
    ['connecting', {}, `${NAME}, connecting`, undefined, undefined],
    ['downloading', {progress: 42}, `${NAME}, downloading`, undefined, 42],
    ['extracting', {progress: 130}, `${NAME}, extracting`, undefined, 100],
    ['opening', {}, `${NAME}, opening`, undefined, undefined],
    ['purchasing', {}, `${NAME}, buying`, undefined, undefined],
  ])(
    '%s %j: the card says %j, the status button %j, the progress %j on the card and its bar',
    (status, fields, cardName, buttonName, progress) => {
      renderWithStores(
        <LeftIssueItem issue={issueWith({status, ...fields})} title="T" />,
      );
      // A string name has to match the whole label, so NAME finds the card and not a button such
      // as "Download Northern Lights — No. 1", which merely contains it.
      const card = screen.getByRole('button', {name: cardName});
      expect(card.props.accessibilityState).toMatchObject({busy: false});
      // The name holds still while the percentage counts up in the value,
      // which says it as the card shows it.
      expect(card.props.accessibilityValue?.now).toBe(progress);
      if (progress !== undefined) {
        expect(card.props.accessibilityValue.text).toBe(`${String(progress)}%`);
      }
      if (buttonName) {
        expect(screen.getByRole('button', {name: buttonName})).toBeTruthy();
      }
      // The query variant returns null when nothing matches, where the get variant would throw
      // before the check.
      if (progress === undefined) {
        expect(screen.queryByRole('progressbar')).toBeNull();
      } else {
        // The raw status can serve as the spoken word because only the downloading and extracting
        // rows get here. It would not do for purchasing, which is spoken as "buying".
        const bar = screen.getByRole('progressbar', {
          name: `${NAME}, ${status}`,
        });
        expect(bar.props.accessibilityValue).toEqual({
          min: 0,
          max: 100,
          now: progress,
          text: `${String(progress)}%`,
        });
      }
    },
  );
});

describe('the card and its buttons', () => {
  test.each([
    ['LeftIssueItem', LeftIssueItem, 'leftIssueItem'],
    ['RightIssueItem', RightIssueItem, 'rightIssueItem'],
    ['SimpleIssueItem', SimpleIssueItem, 'simpleIssueItem'],
  ] as const)(
    'on a phone %s is one element: its layer, named with its hint and actions, and nothing drawn over it',
    (_name, Card, type) => {
      renderWithStores(
        <Card
          issue={issueWith({type, status: 'downloading', progress: 42})}
          title="T"
        />,
      );
      // What a reader stops at: a view that is one element, or a text.
      const heard = screen.UNSAFE_root.findAll(
        (node: DrawnElement) =>
          typeof node.type === 'string' &&
          (node.props.accessible === true || node.type === 'Text') &&
          !isHiddenFromAccessibility(node),
      );
      // Comparing the whole list also proves the count: a text or button left audible over the
      // layer would add an entry and fail the test.
      expect(heard.map((node: DrawnElement) => node.props.testID)).toEqual([
        'card-tap-1',
      ]);
      const [card] = heard;
      // A partial match, so the value may carry its range and text beside the number.
      expect(card.props).toMatchObject({
        accessibilityLabel: `${NAME}, downloading`,
        accessibilityHint: 'Preview',
        accessibilityValue: {now: 42},
      });
      expect(card.props.accessibilityActions[0]).toEqual({
        name: 'activate',
        label: `Preview ${NAME}`,
      });
    },
  );

  test('a downloaded issue with an update: every button named after the issue, and the same actions offered on the card', () => {
    renderWithStores(
      <RightIssueItem
        issue={issueWith({status: 'downloaded', isUpdateAvailable: true})}
        title="READ"
      />,
    );
    for (const name of [`Read ${NAME}`, `Update ${NAME}`, `Delete ${NAME}`]) {
      expect(screen.getByRole('button', {name})).toBeTruthy();
    }
    const card = screen.getByRole('button', {name: NAME});
    // The order is checked too, and it is the order in which the card builds its list. Preview
    // appears here as the activate action although no preview button is drawn, since a downloaded
    // issue shows delete in that place.
    expect(card.props.accessibilityActions).toEqual([
      {name: 'activate', label: `Preview ${NAME}`},
      {name: 'status', label: `Read ${NAME}`},
      {name: 'update', label: `Update ${NAME}`},
      {name: 'delete', label: `Delete ${NAME}`},
    ]);
    // No button lies inside the card's own control.
    expect(within(card).getAllByRole('button')).toEqual([card]);
  });

  // The card looks the event's name up among the actions it currently offers, so update is not in
  // this table: the issue has no update available and the name would find nothing.
  test.each([
    ['activate', 'previewIssue'],
    ['status', 'didPressedActionButton'],
    ['delete', 'deleteIssue'],
  ])('the named action %s sends %s', (actionName, operation) => {
    renderWithStores(
      <LeftIssueItem issue={issueWith({status: 'downloaded'})} title="READ" />,
    );
    fireEvent(screen.getByRole('button', {name: NAME}), 'accessibilityAction', {
      nativeEvent: {actionName},
    });
    // The full list of calls is compared, so an action that also set off the card's own tap would
    // show up as a second name.
    expect(host().calls.map(call => call.name)).toEqual([operation]);
  });

  // The downloaded status would give the other cards status and delete actions as well, so the
  // single entry comes from the tile having no buttons and not from the issue's state.
  test('the cover tile offers its tap alone', () => {
    renderWithStores(
      <SimpleIssueItem
        issue={issueWith({type: 'simpleIssueItem', status: 'downloaded'})}
        title="READ"
      />,
    );
    expect(
      screen.getByRole('button', {name: NAME}).props.accessibilityActions,
    ).toEqual([{name: 'activate', label: `Preview ${NAME}`}]);
  });

  test('while the host has not answered a delete, the card and its guarded buttons are busy, and ready again after the answer', () => {
    answering('never');
    renderWithStores(
      <LeftIssueItem issue={issueWith({status: 'downloaded'})} title="READ" />,
    );
    fireEvent.press(screen.getByRole('button', {name: `Delete ${NAME}`}));
    for (const name of [NAME, `Delete ${NAME}`]) {
      expect(screen.getByRole('button', {name})).toBeBusy();
      expect(screen.getByRole('button', {name})).toBeDisabled();
    }
    // The status button calls the host on its own and stays ready.
    expect(screen.getByRole('button', {name: `Read ${NAME}`})).not.toBeBusy();

    // The second argument is the callback the card passed along with the issue. Calling it by hand
    // plays the host's late answer, and act lets the redraw finish before the state is read.
    const [deletion] = host().callsOf('deleteIssue');
    act(() => (deletion.args[1] as () => void)());
    expect(screen.getByRole('button', {name: NAME})).not.toBeBusy();
    expect(screen.getByRole('button', {name: NAME})).toBeEnabled();
  });

  test('the focus goes to the card when the pressed Download button gives way to the status', () => {
    const focus = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation(() => {});
    // spyOn hands back an existing mock if the method already is one, with its earlier calls still
    // counted, so the count is set to zero here.
    focus.mockClear();
    const {rerender} = renderWithStores(
      <LeftIssueItem issue={issueWith()} title="DOWNLOAD" />,
    );
    fireEvent.press(screen.getByRole('button', {name: `Download ${NAME}`}));
    // The press does not change the issue, which comes from the test, so the button is still drawn
    // and the focus has no reason to move yet.
    expect(focus).not.toHaveBeenCalled();
    // The new status removes the button that was pressed. The status label reports this through
    // onButtonGone, and the card then moves the focus to its tap layer.
    rerender(
      <LeftIssueItem issue={issueWith({status: 'connecting'})} title="T" />,
    );
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus.mock.calls[0][1]).toBe('focus');
    // The card's own control is what takes the focus.
    expect(focus.mock.calls[0][0]).toMatchObject({
      props: {testID: 'card-tap-1'},
    });
  });

  test('a status change the reader did not start leaves the focus alone', () => {
    const focus = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation(() => {});
    focus.mockClear();
    const {rerender} = renderWithStores(
      <LeftIssueItem issue={issueWith()} title="DOWNLOAD" />,
    );
    // The same change as in the test before, but without a press: the reader may be elsewhere on
    // the screen, and a moved focus would pull them away.
    rerender(
      <LeftIssueItem issue={issueWith({status: 'connecting'})} title="T" />,
    );
    expect(focus).not.toHaveBeenCalled();
  });
});

describe('card sizes on the wrapped card classes', () => {
  test.each([
    ['LeftIssueItem', LeftIssueItem],
    ['RightIssueItem', RightIssueItem],
    ['SimpleIssueItem', SimpleIssueItem],
  ] as const)(
    '%s hands the shelves its size table entry through the store wrapper',
    (name, Card) => {
      // Two window sizes are read in turn because the sizes are getters. A wrapper that had copied
      // their values once would still give the first window's numbers in the second round,
      // wherever the table's entry differs between the two.
      for (const [width, height] of [
        [375, 667],
        [1024, 768],
      ]) {
        setWindowSize(width, height);
        expect(Card.dimensions).toEqual(CardSizes[name].dimensions);
        expect(Card.itemsPerRow).toBe(CardSizes[name].itemsPerRow);
      }
    },
  );
});
