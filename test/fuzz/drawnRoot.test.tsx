// Generated sessions against the drawn storefront: the root with its frame
// and its three shelves, fed by the recording host, which may lack
// operations of the contract. Besides the store invariants, every step must
// leave a drawing without errors, a tab bar that marks a visible tab, and
// shelves that place every row they hold; the reader also taps the controls
// that call the shell.
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import fc from 'fast-check';
import AppRoot from '../../src/app/AppRoot';
import {
  HOST_OPERATIONS,
  type HostOperation,
  type StateSnapshot,
} from '../../src/host/hostContract';
import type {NonFatalError} from '../../src/resources/debugLog';
import {Navigation} from '../../src/state';
import {layoutList, placedRows} from '../support';
import {emptyModel, modelSnapshot} from './catalogueModel';
import {FUZZ_HEAP, FUZZ_SEED, FUZZ_TIMEOUT, ROOT_RUNS} from './fuzzSettings';
import {fullSnapshot} from './hostValues';
import {
  endSession,
  HeapRecord,
  logInto,
  readerSteps,
  hostSteps,
  resetStorefront,
  type Storefront,
} from './storefrontCommands';
import {StepWatch} from './storefrontInvariants';

const SHELVES = ['magazine-shelf', 'library-shelf', 'article-shelf'];
const WINDOW = {width: 375, height: 667};

let complaints: unknown[][] = [];

beforeEach(() => {
  complaints = [];
  for (const level of ['warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      const message = String(args[0]);
      // Redraws the list defers past a step's flush are the test
      // renderer's concern, not a fault of the storefront. Colours are not
      // validated: a publisher's colour that is no colour (" ", "red;x")
      // reaches the icons as written, and the SVG renderer says it draws it
      // as no colour.
      if (
        !message.includes('not wrapped in act') &&
        !message.endsWith('is not a valid color or brush')
      ) {
        complaints.push(args);
      }
    });
  }
});

afterEach(() => jest.restoreAllMocks());

function nextTurn(): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, 0));
}

async function flushed(change: () => void | Promise<void>): Promise<void> {
  await act(async () => {
    await change();
    await nextTurn();
  });
}

/** The tab bar marks the active tab; with a single tab it is not drawn at all. */
function checkTabBar(): void {
  // Under an open filter screen the bar is drawn but out of the reader's reach.
  if (screen.queryByTestId('TabBar', {includeHiddenElements: true}) === null) {
    if (Navigation.routes.filter(route => !route.hide).length !== 1) {
      throw new Error('the tab bar is missing although there is a choice');
    }
    return;
  }
  Navigation.routes.forEach((route, at) => {
    const tab = screen.getByTestId(`TabBar.${route.key}`, {
      includeHiddenElements: true,
    });
    const [button] = tab.children as Array<{props: Record<string, unknown>}>;
    const selected = (button.props.accessibilityState as {selected?: boolean})
      ?.selected;
    if (selected !== (at === Navigation.targetIndex)) {
      throw new Error(`the tab bar marks the wrong tab at ${route.key}`);
    }
  });
}

/** Each drawn shelf has placed every one of its rows with a real size. */
function checkPlacedRows(): void {
  for (const shelf of SHELVES) {
    if (screen.queryByTestId(shelf) === null) {
      continue;
    }
    for (const row of placedRows(shelf)) {
      if (![row.x, row.y, row.width, row.height].every(Number.isFinite)) {
        throw new Error(`${shelf} placed a ${row.kind} row without a size`);
      }
    }
  }
}

/** Controls that call the shell, by the test id of what the reader taps. */
const CONTROLS = [
  'HeaderBar.refresh',
  'HeaderBar.menu',
  'TabBar.account.inner',
  'TabBar.preview.inner',
  'TabBar.reality.inner',
  'banner-0',
  'subscription-bar-button',
  'account-bar-left',
  'account-bar-right',
  /^issue-card-/,
  /^issue-(delete|update|preview)$/,
  /^spotlight-card-[^-]*$/,
  /^category-tile-[^-]*$/,
  'story-item',
];

/** A tap on the first drawn control of a kind; nothing when none is drawn. */
const tapSteps = fc.constantFrom(...CONTROLS).map(control => {
  const label = `tap ${String(control)}`;
  return {
    check: () => true,
    async run(_model: unknown, real: Storefront) {
      await real.act(() => {
        const [target] = screen.queryAllByTestId(control);
        if (target) {
          fireEvent.press(target);
        }
      });
      if (real.complaints.length > 0) {
        throw new Error(
          `the storefront complained: ${real.complaints.map(args => args.map(String).join(' ')).join('\n')}`,
        );
      }
      await real.afterStep?.();
    },
    toString: () => label,
  };
});

// Mostly a shell that keeps the contract; sometimes one that lacks a few
// operations, `updateTab` (which older shells lack) aside.
const missingOperations: fc.Arbitrary<HostOperation[]> = fc.oneof(
  {weight: 3, arbitrary: fc.constant<HostOperation[]>([])},
  {
    weight: 2,
    arbitrary: fc.subarray(
      HOST_OPERATIONS.filter(name => name !== 'updateTab'),
      {maxLength: 6},
    ),
  },
);

const steps = fc.commands([...hostSteps, ...readerSteps, tapSteps], {
  maxCommands: 40,
  size: 'max',
});

test(
  `host events, reader actions and taps keep the drawn storefront whole, whatever operations the shell lacks (seed ${FUZZ_SEED}, ${ROOT_RUNS} sessions)`,
  async () => {
    const heap = new HeapRecord(FUZZ_HEAP);
    await fc.assert(
      fc.asyncProperty(
        fullSnapshot,
        missingOperations,
        steps,
        async (initial, without, commands) => {
          resetStorefront();
          const host = connectTestHost({without});
          const reports: NonFatalError[] = [];
          logInto(reports);
          complaints.length = 0;
          render(<AppRoot {...initial} />);
          try {
            for (const shelf of SHELVES) {
              if (screen.queryByTestId(shelf)) {
                await layoutList(shelf, WINDOW);
              }
            }
            const model = emptyModel();
            modelSnapshot(model, initial);
            const real: Storefront = {
              host,
              watch: new StepWatch(),
              complaints,
              reports,
              missingOperations: without,
              act: flushed,
              afterStep: () => {
                checkTabBar();
                checkPlacedRows();
                if (host.callsOf('exceptionHandler').length > 0) {
                  throw new Error('the storefront reported a fatal error');
                }
              },
            };
            await fc.asyncModelRun(() => ({model, real}), commands);
          } finally {
            heap.note(await endSession());
          }
        },
      ),
      {seed: FUZZ_SEED, numRuns: ROOT_RUNS, endOnFailure: false},
    );
    heap.print(`drawn sessions, seed ${FUZZ_SEED}`);
  },
  FUZZ_TIMEOUT,
);

// A long run holds up only if a session takes nothing with it: its root,
// what its stores held, and the calls its test doubles recorded.
test('a drawn session leaves no root, store contents or recorded calls behind', async () => {
  const snapshot: StateSnapshot = {
    bundle: {
      app_modules_schema: true,
      app_modules: [{id: 'issueList', active: true}],
    },
    issues: Array.from({length: 50}, (_, at) => ({
      id: at + 1,
      title: `Issue ${at + 1}`,
      info: 'About',
      status: 'remote',
    })),
  };
  const clock = jest.mocked(performance.now);
  connectTestHost();
  render(<AppRoot {...snapshot} />);
  await layoutList('magazine-shelf', WINDOW);
  expect(clock.mock.calls.length).toBeGreaterThan(0);
  await endSession();
  expect(clock.mock.calls).toHaveLength(0);
  expect(Navigation.routes).toHaveLength(0);
  // The unmounted root let go of the shell.
  expect(testHost.listenerCount('SetState')).toBe(0);
});
