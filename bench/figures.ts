// Benchmarks run under Jest (so they load the real React Native modules) and
// hand their figures to the bench command through a JSON-lines file.
import {appendFileSync} from 'node:fs';
import {performance} from 'node:perf_hooks';

export interface Figure {
  name: string;
  value: number;
  unit: string;
  goal: string;
  holds: boolean;
  detail?: string;
}

export function recordFigure(figure: Figure): void {
  const out = process.env.BENCH_OUT;
  if (out) {
    appendFileSync(out, `${JSON.stringify(figure)}\n`);
  } else {
    console.log(figure);
  }
}

export function median(values: number[]): number {
  const sorted = values.slice().sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Median milliseconds of `runs` calls of `work`, after `warmup` unmeasured ones. */
export function timeMedian(work: () => void, runs: number, warmup = 3): number {
  for (let i = 0; i < warmup; i += 1) {
    work();
  }
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return median(times);
}
