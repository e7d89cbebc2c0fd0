// How much the fuzz suite generates. CI runs a fixed seed; a longer local run
// sets FUZZ_RUNS, and FUZZ_SEED for another sequence: a number, or "random"
// for a new one, which the test names show (and a failure reports) so that
// the run can be repeated. FUZZ_HEAP=1 prints the heap after each session.
const runs = Number(process.env.FUZZ_RUNS);

function seedFrom(setting: string | undefined): number {
  if (setting === 'random') {
    return Math.floor(Math.random() * 2 ** 31);
  }
  const seed = Number(setting ?? 20240611);
  if (!Number.isInteger(seed)) {
    throw new Error(
      `FUZZ_SEED must be a whole number or "random", not ${setting}.`,
    );
  }
  return seed;
}

export const FUZZ_SEED = seedFrom(process.env.FUZZ_SEED);

/** Whether each session's heap is printed, for a long run's memory check. */
export const FUZZ_HEAP = process.env.FUZZ_HEAP === '1';

/** Sessions against the stores; the drawn root runs a tenth as many. */
export const STORE_RUNS = Number.isInteger(runs) && runs > 0 ? runs : 150;

export const ROOT_RUNS = Math.max(1, Math.ceil(STORE_RUNS / 10));

/** The fewest steps a default run must reach across its sessions. */
export const MIN_STEPS = Math.round((10_000 * STORE_RUNS) / 150);

/** Generous: a long local run must not fail for its length. */
export const FUZZ_TIMEOUT = 60 * 60 * 1000;
