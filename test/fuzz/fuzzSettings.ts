// How much the fuzz suite generates. CI runs a fixed seed; a longer local run
// sets FUZZ_RUNS (and FUZZ_SEED for another sequence).
const runs = Number(process.env.FUZZ_RUNS);

export const FUZZ_SEED = Number(process.env.FUZZ_SEED ?? 20240611);

/** Sessions against the stores; the drawn root runs a tenth as many. */
export const STORE_RUNS = Number.isInteger(runs) && runs > 0 ? runs : 150;

export const ROOT_RUNS = Math.max(1, Math.ceil(STORE_RUNS / 10));

/** The fewest steps a default run must reach across its sessions. */
export const MIN_STEPS = Math.round((10_000 * STORE_RUNS) / 150);

/** Generous: a long local run must not fail for its length. */
export const FUZZ_TIMEOUT = 60 * 60 * 1000;
