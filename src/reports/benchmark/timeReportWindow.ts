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

/** Times `computeReportWindow` for one window: once cold, then the median of `repeats` runs. */
export function timeReportWindow(db: Database, options: ReportWindowOptions, repeats = 7): ReportWindowTiming {
  let started = performance.now();
  let data = computeReportWindow(db, options);
  const firstMs = performance.now() - started;
  const durations: number[] = [];
  for (let i = 0; i < repeats; i += 1) {
    started = performance.now();
    data = computeReportWindow(db, options);
    durations.push(performance.now() - started);
  }
  durations.sort((a, b) => a - b);
  return { firstMs, medianMs: durations[Math.floor(durations.length / 2)], data };
}
