import { area, curveCatmullRom, line } from 'd3-shape';
import { interpolatePath } from 'd3-interpolate-path';

export const TREND_CHART_HEIGHT = 200;
/** The space kept free above the highest and below the lowest balance. */
export const TREND_Y_PADDING = 8;

export interface TrendPoint {
  x: number;
  y: number;
}

/** The horizontal distance between neighbouring periods. */
export function trendStep(width: number, count: number): number {
  return count > 1 ? width / (count - 1) : 0;
}

/** Each balance's place in a chart of the given width: periods spread evenly, the balance range padded. */
export function trendPoints(balances: readonly number[], width: number, height = TREND_CHART_HEIGHT): TrendPoint[] {
  if (balances.length === 0) return [];
  const min = Math.min(...balances);
  const max = Math.max(...balances);
  const step = trendStep(width, balances.length);
  const inner = height - 2 * TREND_Y_PADDING;
  return balances.map((balance, index) => ({
    x: balances.length > 1 ? index * step : width / 2,
    // A flat trend lies across the middle.
    y: max === min ? height / 2 : TREND_Y_PADDING + ((max - balance) / (max - min)) * inner,
  }));
}

const curveLine = line<TrendPoint>()
  .x((point) => point.x)
  .y((point) => point.y)
  .curve(curveCatmullRom);

/** The smooth line through the points. */
export function trendLinePath(points: readonly TrendPoint[]): string {
  return points.length > 0 ? (curveLine(points as TrendPoint[]) ?? '') : '';
}

function curveArea(height: number) {
  return area<TrendPoint>()
    .x((point) => point.x)
    .y0(height)
    .y1((point) => point.y)
    .curve(curveCatmullRom);
}

/** The area generator for the chart's own height, made once. */
const defaultCurveArea = curveArea(TREND_CHART_HEIGHT);

/** The area under the smooth line down to the chart's bottom. */
export function trendAreaPath(points: readonly TrendPoint[], height = TREND_CHART_HEIGHT): string {
  if (points.length === 0) return '';
  const shape = height === TREND_CHART_HEIGHT ? defaultCurveArea : curveArea(height);
  return shape(points as TrendPoint[]) ?? '';
}

/** The period whose point lies nearest a touch at `x`. */
export function nearestPeriodIndex(x: number, width: number, count: number): number {
  'worklet';
  if (count <= 1 || width <= 0) return 0;
  const index = Math.round((x / width) * (count - 1));
  return Math.min(count - 1, Math.max(0, index));
}

/**
 * The drawings of a morph from one path to another, evenly spaced in time; the animation layer
 * only picks one per frame. Paths of different point counts morph too.
 */
export function morphFrames(from: string, to: string, count = 20): string[] {
  if (!from || from === to) return [to];
  const between = interpolatePath(from, to);
  return Array.from({ length: count + 1 }, (_, i) => (i === count ? to : between(i / count)));
}
