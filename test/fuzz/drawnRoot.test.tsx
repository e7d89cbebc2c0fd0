// Generated sessions against the drawn storefront: the root with its frame
// and its three shelves, fed by the recording host. Besides the store
// invariants, every step must leave a drawing without errors, a tab bar
// that marks a visible tab, and shelves that place every row they hold.
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import fc from 'fast-check';
import AppRoot from '../../src/app/AppRoot';
import {Navigation} from '../../src/state';
import {layoutList, placedRows} from '../support';
import {emptyModel, modelSnapshot} from './catalogueModel';
import {FUZZ_SEED, FUZZ_TIMEOUT, ROOT_RUNS} from './fuzzSettings';
import {fullSnapshot} from './hostValues';
import {
  resetStorefront,
  sessionSteps,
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
      // Redraws the list defers past a step's flush are the test
      // renderer's concern, not a fault of the storefront.
      if (!String(args[0]).includes('not wrapped in act')) {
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

test(
  `host events and reader actions keep the drawn storefront whole (seed ${FUZZ_SEED}, ${ROOT_RUNS} sessions)`,
  async () => {
    await fc.assert(
      fc.asyncProperty(
        fullSnapshot,
        sessionSteps(40),
        async (initial, steps) => {
          resetStorefront();
          const host = connectTestHost();
          complaints.length = 0;
          const view = render(<AppRoot {...initial} />);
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
              act: flushed,
              afterStep: () => {
                checkTabBar();
                checkPlacedRows();
              },
            };
            await fc.asyncModelRun(() => ({model, real}), steps);
          } finally {
            view.unmount();
          }
        },
      ),
      {seed: FUZZ_SEED, numRuns: ROOT_RUNS, endOnFailure: false},
    );
  },
  FUZZ_TIMEOUT,
);
