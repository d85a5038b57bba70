/*
 * Draws the movement of the main-currency balance as a card: the change over the window, its
 * starting and ending balances, and a line chart with a tappable point. The graph turns the
 * periods' balances into points, and these into a line and an area path, once a layout has given
 * it a width. Shared values carry path morphs and taps on the animation thread, while React state
 * mirrors the tap's results and chooses the dot and the period shown below. The
 * `disableAnimations` setting replaces morphs and slides with direct changes.
 */
import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { FadeIn, useAnimatedProps, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import Svg, { Circle, Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg';

import { numericalToSymbolDecoratedAmount, signedText, useAppSelector } from '@/ledger';
import { useTranslation } from '@/localisation';
import { CardWrapper, ColorSets, Divider, Gradients, IconComponent, Text, useAppTheme, useProfileSetting } from '@/ui';

import type { BalanceTrendPeriod, PeriodsObject } from './getPeriodsObject';
import type { ReportWindow } from './Manipulations';
import {
  morphFrames,
  nearestPeriodIndex,
  TREND_CHART_HEIGHT,
  trendAreaPath,
  trendLinePath,
  trendPoints,
  trendStep,
} from './trendGeometry';
import { useSVReactionState } from './useSVReactionState';

/**
 * Both are made once, at module level: made during a render, they would be new component types
 * each time and remount the drawing.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);
const AnimatedLine = Animated.createAnimatedComponent(Line);

// How far down the marker line reaches, and where the area's gradient starts and fades out.
const MARKER_BOTTOM = 160;
/**
 * In the chart's own units, because the gradient uses `userSpaceOnUse`: the shading stays at the
 * same heights whatever shape the area takes.
 */
const GRADIENT_FROM = 50;
// The sign stays before its amount in right-to-left pages too.
const LEFT_TO_RIGHT = '\u202A';

export interface BalanceTrendCardProps {
  manipulationsObject: ReportWindow;
  /** The window's income and expense, as the Report shows them. */
  income: number;
  expense: number;
  /** The trend of the window (`useBalancesLineGraphData`, or the Report's own reading of it). */
  trend: PeriodsObject;
}

/** How the main-currency balance moved through the window. */
export function BalanceTrendCard({ manipulationsObject, income, expense, trend }: BalanceTrendCardProps) {
  const { get } = useTranslation();
  const theme = useAppTheme();
  const mainCurrency = useAppSelector((state) => state.profile.mainCurrency);
  // `periods` can begin before the window: `startingIndex` is the window's first period, and
  // `slices - 1` is read as its last.
  const { periods, slices, startingIndex, formatSliceDate } = trend;
  // An index without a period counts as a zero balance, so an empty list gives 0 for both ends and
  // for the change. With 1200 at the start and 950 at the end, the change to format is -250.
  const starting = periods[startingIndex]?.balance ?? 0;
  const ending = periods[slices - 1]?.balance ?? 0;
  const amount = (value: number) => numericalToSymbolDecoratedAmount(value, mainCurrency);
  return (
    <CardWrapper containerStyle={styles.card}>
      <View style={styles.header}>
        <Text styleSets="subheading-300" numberOfLines={1} style={styles.shrink}>
          {get('balanceTrend')}
        </Text>
        <IconComponent iconKey="delta" iconSize={16} borderless iconColor={theme.colors.textSecondary} />
        <Text styleSets="secondary" numberOfLines={1} testID="trend-delta">
          {amount(ending - starting)}
        </Text>
      </View>
      <View style={styles.balances}>
        <View style={styles.half}>
          <Text styleSets="secondary" numberOfLines={1}>
            {get('startingBalance')}
          </Text>
          <Text styleSets={['body-200', 'semi-bold']} numberOfLines={1} testID="trend-starting">
            {amount(starting)}
          </Text>
        </View>
        <View style={styles.half}>
          <Text styleSets={['secondary', 'text-right']} numberOfLines={1}>
            {get('endingBalance')}
          </Text>
          <Text styleSets={['body-200', 'semi-bold', 'text-right']} numberOfLines={1} testID="trend-ending">
            {amount(ending)}
          </Text>
        </View>
      </View>
      <BalanceTrendLineGraph
        periods={periods}
        startingIndex={startingIndex}
        formatSliceDate={formatSliceDate}
        manipulationsObject={manipulationsObject}
        income={income}
        expense={expense}
      />
    </CardWrapper>
  );
}

export interface BalanceTrendLineGraphProps {
  periods: BalanceTrendPeriod[];
  startingIndex: number;
  formatSliceDate: PeriodsObject['formatSliceDate'];
  manipulationsObject: ReportWindow;
  /**
   * Neither total is drawn by the graph: a change in one tells it that the window's records
   * changed, which hides the dot.
   */
  income: number;
  expense: number;
}

/** Keeps a path's drawings for a morph to each new path; the animation layer picks one per frame. */
function useMorphingPath(path: string, duration: number | undefined, reduced: boolean) {
  const frames = useSharedValue<string[]>([path]);
  const progress = useSharedValue(1);
  // The path last aimed at, kept in a ref because changing it must not cause a render.
  const shown = useRef(path);
  useEffect(() => {
    // The effect also runs on mount and when just the duration or the setting changes; the path is
    // then already shown and no morph starts.
    if (shown.current === path) return;
    // With animations off the list holds a single drawing, so the progress below has nothing to
    // step through and the new path appears at once.
    frames.set(reduced ? [path] : morphFrames(shown.current, path));
    shown.current = path;
    // A finished morph leaves progress at 1, and `withTiming` starts from the current value:
    // without this reset the new morph would not move.
    progress.set(0);
    progress.set(withTiming(1, duration === undefined ? undefined : { duration }));
  }, [path, duration, reduced, frames, progress]);
  return useAnimatedProps(() => {
    const drawings = frames.value;
    // Progress picks the nearest drawing: with 11 drawings, 0.42 gives round(4.2), the drawing at
    // index 4. A single drawing gives index 0 at any progress.
    return { d: drawings[Math.round(progress.value * (drawings.length - 1))] };
  });
}

/** The smooth balance line over its shaded area, with the window's first-day marker and a tapped point. */
export function BalanceTrendLineGraph({ periods, startingIndex, formatSliceDate, manipulationsObject, income, expense }: BalanceTrendLineGraphProps) {
  const { get } = useTranslation();
  const theme = useAppTheme();
  const mainCurrency = useAppSelector((state) => state.profile.mainCurrency);
  // An unset setting leaves the animations on; only an explicit true turns them off.
  const reduced = useProfileSetting('disableAnimations') === true;
  // Keeps two graphs on one page from sharing a gradient. Characters other than letters and digits
  // are dropped, as the id is also written inside `url(#…)`.
  const gradientId = `trend-area-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // Zero until the first layout; the SVG is left out until the width is positive.
  const [width, setWidth] = useState(0);

  // The points depend on the periods and the width alone, so a render caused by a tap reuses them
  // and both paths as long as `periods` is the same array.
  const points = useMemo(() => trendPoints(periods.map((period) => period.balance), width), [periods, width]);
  const linePath = useMemo(() => trendLinePath(points), [points]);
  const areaPath = useMemo(() => trendAreaPath(points), [points]);
  const lineProps = useMorphingPath(linePath, 300, reduced);
  const areaProps = useMorphingPath(areaPath, undefined, reduced);

  // The tap runs on the animation thread and sets only these; the card follows their mirrors.
  const widthValue = useSharedValue(0);
  const countValue = useSharedValue(periods.length);
  const pressIndex = useSharedValue(0);
  // The tap must measure with the width and count the points were drawn with, or it would pick a
  // neighbouring period; both are copied over after each change.
  useEffect(() => {
    widthValue.set(width);
    countValue.set(periods.length);
  }, [width, periods.length, widthValue, countValue]);
  const tooltip = useSVReactionState(false);
  const selected = useSVReactionState(0, pressIndex);
  // `onBegin` answers the touch itself, before the tap is recognised, so a touch that turns into
  // another gesture selects a period too.
  const tap = Gesture.Tap().onBegin((event) => {
    tooltip.sharedValue.set(true);
    pressIndex.set(nearestPeriodIndex(event.x, widthValue.value, countValue.value));
  });

  // A new window, or new totals of it, hide the dot; the selected index stays.
  const windowStart = manipulationsObject.startingDate.getTime();
  // The start is compared in milliseconds, since a `Date` dependency is compared by identity: an
  // equal date in a new object would hide the dot for no reason.
  useEffect(() => {
    tooltip.sharedValue.set(false);
  }, [windowStart, income, expense, tooltip.sharedValue]);

  // The index can outlive its window: index 11 of 12 periods finds nothing in a window of 5. The
  // cast keeps that case in the type, and then neither the dot nor the period card is drawn.
  const selectedPeriod = periods[selected.state] as BalanceTrendPeriod | undefined;
  const selectedPoint = points[selected.state];
  const showTooltip = tooltip.state && selectedPeriod !== undefined;
  const amount = (value: number) => numericalToSymbolDecoratedAmount(value, mainCurrency);
  // While no point is shown the card keeps its place, with zero amounts and a prompt in place of
  // the date.
  const shownIncome = showTooltip ? selectedPeriod.income : 0;
  const shownExpense = showTooltip ? selectedPeriod.expense : 0;

  return (
    <Animated.View entering={reduced ? undefined : FadeIn}>
      <GestureDetector gesture={tap}>
        <View
          style={styles.chart}
          onLayout={(event) => {
            // Hidden under another screen, the chart is laid out at no width: it keeps the one it had.
            const { width: laidOut } = event.nativeEvent.layout;
            if (laidOut > 0) setWidth(laidOut);
          }}
          testID="trend-chart"
          role="img"
          aria-label={get('balanceTrend')}
        >
          {width > 0 ? (
            <Svg width={width} height={TREND_CHART_HEIGHT}>
              <Defs>
                <LinearGradient id={gradientId} x1="0" y1={GRADIENT_FROM} x2="0" y2={MARKER_BOTTOM} gradientUnits="userSpaceOnUse">
                  <Stop offset="0" stopColor={`${Gradients.blue[0]}85`} />
                  <Stop offset="1" stopColor={`${Gradients.blue[1]}00`} />
                </LinearGradient>
              </Defs>
              <VerticalLine color={ColorSets.blue[90]} step={trendStep(width, periods.length)} xConstant={startingIndex} reduced={reduced} />
              <AnimatedPath d={linePath} animatedProps={lineProps} stroke={ColorSets.blue[50]} strokeWidth={3} fill="none" />
              {showTooltip && selectedPoint ? <ToolTip x={selectedPoint.x} y={selectedPoint.y} /> : null}
              <AnimatedPath d={areaPath} animatedProps={areaProps} fill={`url(#${gradientId})`} opacity={0.7} />
            </Svg>
          ) : null}
        </View>
      </GestureDetector>
      {selectedPeriod ? (
        <View style={[styles.periodCard, { backgroundColor: theme.dark ? theme.colors.background100 : theme.colors.background }]} testID="trend-period">
          <View style={styles.row}>
            <Text styleSets="body-200" numberOfLines={1} style={styles.shrink} testID="trend-period-date">
              {showTooltip ? formatSliceDate(selectedPeriod.startingDate, selectedPeriod.endingDate) : get('selectAPoint')}
            </Text>
            <Text styleSets={['body-200', 'semi-bold', 'text-right']} numberOfLines={1} testID="trend-period-balance">
              {amount(showTooltip ? selectedPeriod.balance : 0)}
            </Text>
          </View>
          <Divider />
          <View style={styles.row}>
            <Text styleSets="secondary" numberOfLines={1} style={styles.shrink}>
              {get('vsPrevPeriod')}
            </Text>
            <View>
              <Text styleSets="text-right" style={{ color: ColorSets.green[50] }} testID="trend-period-income">
                {LEFT_TO_RIGHT + signedText('+', shownIncome, amount(shownIncome))}
              </Text>
              <Text styleSets="text-right" style={{ color: ColorSets.red[50] }} testID="trend-period-expense">
                {LEFT_TO_RIGHT + signedText('-', shownExpense, amount(shownExpense))}
              </Text>
            </View>
          </View>
        </View>
      ) : null}
    </Animated.View>
  );
}

export interface VerticalLineProps {
  color: string;
  /** The distance between periods: the chart's mapping from a period to its place is `index × step`. */
  step: number;
  /** The period to mark. */
  xConstant: number;
  reduced: boolean;
}

/** The marker of the window's first period, sliding in from the oldest one. */
export function VerticalLine({ color, step, xConstant, reduced }: VerticalLineProps) {
  // Counted in periods, not pixels. It starts at the oldest period, index 0, or directly at the
  // marked one when animations are off.
  const progress = useSharedValue(reduced ? xConstant : 0);
  const stepValue = useSharedValue(step);
  useEffect(() => {
    stepValue.set(step);
  }, [step, stepValue]);
  // A new window slides the marker from the index where it stands, after a 200 ms wait.
  useEffect(() => {
    progress.set(reduced ? xConstant : withDelay(200, withTiming(xConstant, { duration: 300 })));
  }, [xConstant, reduced, progress]);
  // Index 3 with a step of 40 puts the line at x = 120. As the step is held apart from the index,
  // a new width moves the marker at once, without a second slide.
  const lineProps = useAnimatedProps(() => {
    const x = progress.value * stepValue.value;
    return { x1: x, x2: x };
  });
  return <AnimatedLine x1={0} x2={0} y1={0} y2={MARKER_BOTTOM} animatedProps={lineProps} stroke={color} strokeWidth={2} />;
}

/** The dot on the tapped period's balance. */
export function ToolTip({ x, y }: { x: number; y: number }) {
  // Takes the chart's own coordinates, so a point from `trendPoints` can be passed as it is.
  return <Circle cx={x} cy={y} r={6} fill={ColorSets.blue[50]} testID="trend-dot" />;
}

/**
 * The chart's box has the same height as the SVG inside it, and clips the drawing to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shrink: { flexShrink: 1, flexGrow: 1 },
  balances: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  chart: { height: TREND_CHART_HEIGHT, borderRadius: 12, overflow: 'hidden' },
  periodCard: { marginTop: 12, borderRadius: 8, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
