// Generated sessions of host events and reader actions against the real
// stores, through the real snapshot fan-out and event wiring.
import fc from 'fast-check';
import {
  FUZZ_HEAP,
  FUZZ_SEED,
  FUZZ_TIMEOUT,
  MIN_STEPS,
  STORE_RUNS,
} from './fuzzSettings';
import {fullSnapshot} from './hostValues';
import {
  endSession,
  HeapRecord,
  sessionSteps,
  startStoreSession,
  stepCounter,
} from './storefrontCommands';

let complaints: unknown[][] = [];

beforeEach(() => {
  complaints = [];
  for (const level of ['warn', 'error'] as const) {
    jest
      .spyOn(console, level)
      .mockImplementation((...args: unknown[]) => complaints.push(args));
  }
});

afterEach(() => jest.restoreAllMocks());

test(
  `host events and reader actions keep every invariant (seed ${FUZZ_SEED}, ${STORE_RUNS} sessions)`,
  async () => {
    const heap = new HeapRecord(FUZZ_HEAP);
    await fc.assert(
      fc.asyncProperty(
        fullSnapshot,
        sessionSteps(160),
        async (initial, steps) => {
          const session = startStoreSession(initial);
          session.real.complaints = complaints;
          // Emptied in place because the session already holds this array; assigning a new one
          // would leave it reading the old list.
          complaints.length = 0;
          try {
            await fc.asyncModelRun(() => session, steps);
          } finally {
            // Runs after a failed step too, since fast-check calls this body again for each
            // smaller case it tries, and the next session must not start on an open one.
            heap.note(await endSession());
          }
        },
      ),
      {seed: FUZZ_SEED, numRuns: STORE_RUNS, endOnFailure: false},
    );
    heap.print(`store sessions, seed ${FUZZ_SEED}`);
    // Guards against a run that passes by doing little, as model runs skip commands whose
    // precondition fails. With 150 sessions the floor is 10,000 steps, about 67 a session.
    expect(stepCounter.steps).toBeGreaterThanOrEqual(MIN_STEPS);
  },
  FUZZ_TIMEOUT,
);
