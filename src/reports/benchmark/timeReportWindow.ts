import { performance } from 'node:perf_hooks';

import type { Database } from '@/ledger/database';

import { computeReportWindow, type ReportWindowData, type ReportWindowOptions } from '../computeReportWindow';

export interface ReportWindowTiming {
  /** The first computation, which also sorts the database's date index once. */
  firstMs: number;
  /** The median of the repeats that follow. */
  medianMs: number;
  data: ReportWindowData;
}

export interface RepeatedTiming<T> {
  /** The first run, timed on its own as the warm-up. */
  firstMs: number;
  /** The middle of the repeats' times that follow it. */
  medianMs: number;
  /** What the last run returned. */
  value: T;
}

/** Runs `run` once as a warm-up, then `repeats` times, and gives the middle of the repeats' times. */
export function timeRepeated<T>(repeats: number, run: () => T): RepeatedTiming<T> {
  let started = performance.now();
  let value = run();
  const firstMs = performance.now() - started;
  const durations: number[] = [];
  for (let i = 0; i < repeats; i += 1) {
    started = performance.now();
    value = run();
    durations.push(performance.now() - started);
  }
  durations.sort((a, b) => a - b);
  return { firstMs, medianMs: durations[Math.floor(durations.length / 2)], value };
}

/** Times `computeReportWindow` for one window: once cold, then the median of `repeats` runs. */
export function timeReportWindow(db: Database, options: ReportWindowOptions, repeats = 7): ReportWindowTiming {
  const { firstMs, medianMs, value } = timeRepeated(repeats, () => computeReportWindow(db, options));
  return { firstMs, medianMs, data: value };
}
