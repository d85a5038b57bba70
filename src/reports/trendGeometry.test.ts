/*
 * Checks the trend chart's geometry on plain numbers, with no chart drawn: where balances land,
 * which period a touch picks and which frames a morph yields.
 */
import { morphFrames, nearestPeriodIndex, trendLinePath, trendPoints, TREND_CHART_HEIGHT, TREND_Y_PADDING } from './trendGeometry';

test('the highest balance touches the top padding and the lowest the bottom one; a flat trend lies in the middle', () => {
  const points = trendPoints([100, 300, 200], 320);
  expect(points).toEqual([
    { x: 0, y: TREND_CHART_HEIGHT - TREND_Y_PADDING },
    { x: 160, y: TREND_Y_PADDING },
    { x: 320, y: TREND_CHART_HEIGHT / 2 },
  ]);
  // Equal balances leave a range of zero to divide by, so they take half the default height of 200
  // instead.
  expect(trendPoints([5, 5], 100).map((point) => point.y)).toEqual([100, 100]);
});

// 32 periods over 310 lie 10 apart, so 94 rounds down to 9 and 96 up to 10; touches outside the
// chart clamp to the end periods.
test.each([
  // [touch x, chart width, periods, nearest]
  [0, 310, 32, 0],
  [94, 310, 32, 9],
  [96, 310, 32, 10],
  [-20, 310, 32, 0],
  [400, 310, 32, 31],
  [150, 310, 1, 0],
])('a touch at %d on a chart %d wide with %d periods is nearest period %d', (x, width, count, expected) => {
  expect(nearestPeriodIndex(x, width, count)).toBe(expected);
});

test('a morph between trends of different lengths starts at the old line and ends exactly at the new one', () => {
  const before = trendLinePath(trendPoints([1, 3, 2, 4, 3, 5, 4, 6], 300));
  const after = trendLinePath(trendPoints(Array.from({ length: 32 }, (_, i) => Math.sin(i)), 300));
  const frames = morphFrames(before, after, 10);
  expect(frames).toHaveLength(11);
  expect(frames[10]).toBe(after);
  expect(frames[5]).not.toBe(before);
  expect(frames[5]).not.toBe(after);
  expect(morphFrames('', after)).toEqual([after]);
});
