/*
 * Draws one column per datapoint, with an income part above an expense part, and shows the
 * selected column's label, net and totals around the chart. The parent owns the selection and
 * works out the figures that hold for the whole window; each memoised column turns them into its
 * own bar heights and reports presses back. Inside a column, props set targets in effects, shared
 * values move towards them, and animated styles read the shared values, so movement needs no
 * further React renders. The selection is stored together with its grouping, because an index
 * means nothing under another grouping.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  FadeIn,
  FadeInRight,
  FadeOutRight,
  interpolateColor,
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { numericalToSymbolDecoratedAmount, useAppSelector, useCurrentDate } from '@/ledger';
import { useTranslation } from '@/localisation';
import { CardWrapper, Colors, IconComponent, OPEN_CLOSE_EASING, Text, useAppTheme, useProfileSetting } from '@/ui';

import { BAR_COLOUR_SCALE, columnFractions, columnShares, expenseRisesFromBottom, largestValues } from './barGraphFigures';
import type { ReportDatapoint } from './generateTransactionReport';
import { makeReportWindow, resolveReportGrouping, type ReportGrouping, type ReportWindow } from './Manipulations';
import { ReportSpecifiedTransactionSummary } from './ReportSpecifiedTransactionSummary';

/**
 * Upper limit for a bar's width; where columns are narrower than this, the bars fill the column
 * instead.
 */
const BAR_WIDTH = 32;

export interface TransactionBarGraphProps {
  reportData: ReportDatapoint[];
  currencyCode: string;
  manipulationsObject: ReportWindow;
}

/** The window's income and expense per slice as columns, one of them selected. */
export function TransactionBarGraph({ reportData, currencyCode, manipulationsObject }: TransactionBarGraphProps) {
  const { get } = useTranslation();
  const theme = useAppTheme();
  const grouping = resolveReportGrouping(useAppSelector((state) => state.profile.reportManipulation));
  const { currentDate } = useCurrentDate(true);
  // Starts on the window's current slice. Keeping the grouping beside the index is what lets a
  // later render notice that the index belongs to another grouping.
  const [selection, setSelection] = useState(() => ({ grouping, index: manipulationsObject.currentIndex }));
  // A new grouping selects its current slice (today, this week, this month); a new offset or new
  // data keep the column position.
  if (selection.grouping !== grouping) {
    // Setting state while rendering makes React run this component again before its children are
    // drawn, so no frame shows the old selection. The condition around it prevents an endless
    // loop, since the next pass finds the groupings equal. The window is built with offset 0 to
    // find the slice of the current date whatever offset was on screen.
    setSelection({ grouping, index: makeReportWindow(grouping, currentDate, get, 0).currentIndex });
  }
  // During the pass that queues the update, `selection` still holds the old grouping, so its index
  // is passed over: an index of 9 from a long chart could lie beyond the last column of a shorter
  // one.
  const selectedIndex = selection.grouping === grouping ? selection.index : manipulationsObject.currentIndex;
  // Columns of the first drawing appear as they are; columns added after the first layout fade in.
  const [initialRender, setInitialRender] = useState(true);
  const { maxIncome, maxExpense } = useMemo(() => largestValues(reportData), [reportData]);
  // Undefined when the kept index lies past the end of the data: index 4 in a window of four
  // slices selects nothing, the header then shows '-' and the summary shows zeros.
  const selected = reportData[selectedIndex] as ReportDatapoint | undefined;
  const noData = maxIncome + maxExpense === 0;
  // The comparison with true means that an unset preference leaves animations on.
  const reduced = useProfileSetting('disableAnimations') === true;
  // The same for every column of the window.
  const { incomeShare, expenseShare } = columnShares(maxIncome, maxExpense);
  const risesFromBottom = expenseRisesFromBottom(maxIncome, maxExpense);

  // Columns are keyed by position, so stepping to another window reuses them and their bars glide
  // to the new heights. Only when the number of slices changes do columns enter or leave at the
  // end of the row.
  return (
    <CardWrapper
      containerStyle={styles.card}
      onLayout={() => {
        // Layout is reported again whenever the card's size or position changes, and the check
        // keeps those later reports from setting state.
        if (initialRender) setInitialRender(false);
      }}
    >
      <View style={styles.header}>
        <Text styleSets="subheading-300" numberOfLines={1} adjustsFontSizeToFit style={styles.headerLabel} testID="bar-graph-label">
          {selected ? selected.completeLabel : '-'}
        </Text>
        <IconComponent iconKey="delta" iconSize={16} borderless iconColor={theme.colors.textSecondary} />
        <Text styleSets="secondary" numberOfLines={1} testID="bar-graph-net">
          {selected ? numericalToSymbolDecoratedAmount(selected.income - selected.expense, currencyCode) : '-'}
        </Text>
      </View>
      <View style={styles.chart}>
        {reportData.map((datapoint, index) => (
          <TransactionBarGraphColumn
            key={index}
            index={index}
            datapoint={datapoint}
            maxIncomeValue={maxIncome}
            maxExpenseValue={maxExpense}
            incomeShare={incomeShare}
            expenseShare={expenseShare}
            risesFromBottom={risesFromBottom}
            reduced={reduced}
            selected={index === selectedIndex}
            initialRender={initialRender}
            onColumnPress={setSelection}
            grouping={grouping}
          />
        ))}
        {noData ? (
          <Animated.View entering={reduced ? undefined : FadeIn.delay(200)} style={styles.noData} pointerEvents="none">
            <Text styleSets={['secondary', 'text-center']}>{get('noData')}</Text>
          </Animated.View>
        ) : null}
      </View>
      <View style={styles.summary}>
        <ReportSpecifiedTransactionSummary income={selected?.income ?? 0} expense={selected?.expense ?? 0} currencyCode={currencyCode} testID="bar-graph" />
      </View>
    </CardWrapper>
  );
}

interface TransactionBarGraphColumnProps {
  index: number;
  grouping: ReportGrouping;
  /**
   * Receives the parent's state setter itself. Its identity is stable, so it does not defeat the
   * memo; an inline function here would redraw every column on each parent render.
   */
  onColumnPress: (selection: { grouping: ReportGrouping; index: number }) => void;
  maxIncomeValue: number;
  maxExpenseValue: number;
  /** The income part's share of the column's height, as `columnShares` gives it. */
  incomeShare: number;
  /** The expense part's share of the column's height, as `columnShares` gives it. */
  expenseShare: number;
  /** Whether expense bars rise from the bottom, as `expenseRisesFromBottom` gives it. */
  risesFromBottom: boolean;
  /** Whether animations are turned off. */
  reduced: boolean;
  /**
   * The memo compares this by reference, so a rebuilt datapoint redraws its column even when the
   * figures are equal.
   */
  datapoint: ReportDatapoint;
  selected: boolean;
  initialRender: boolean;
}

/**
 * With animations off the duration is 0, so the same `withTiming` calls reach their targets at
 * once and the effects need no separate branch.
 */
function timing(reduced: boolean, duration: number) {
  return { duration: reduced ? 0 : duration, easing: OPEN_CLOSE_EASING };
}

/**
 * Shared values take their starting figure at mount only; from then on the three effects carry
 * changed props into them.
 */
function ColumnDrawing({
  index,
  grouping,
  onColumnPress,
  maxIncomeValue,
  maxExpenseValue,
  incomeShare: incomeShareTarget,
  expenseShare: expenseShareTarget,
  risesFromBottom,
  reduced,
  datapoint,
  selected,
  initialRender,
}: TransactionBarGraphColumnProps) {
  const theme = useAppTheme();
  // Heights relative to the column's parts: a fraction of 0.5 becomes a bar of 50% of its part.
  const fractions = columnFractions(datapoint, maxIncomeValue, maxExpenseValue);
  // Runs from 0 (unselected) to 100 (selected) and drives both the bar colours and the pill's
  // width. It starts at its final value, so a column mounted as selected does not play the
  // selection.
  const progress = useSharedValue(selected ? 100 : 0);
  const incomeFraction = useSharedValue(fractions.incomeFraction);
  const expenseFraction = useSharedValue(fractions.expenseFraction);
  // The shares start at 0 when there is no data and move to their targets after mount.
  const incomeShare = useSharedValue(maxIncomeValue + maxExpenseValue === 0 ? 0 : incomeShareTarget);
  const expenseShare = useSharedValue(maxIncomeValue + maxExpenseValue === 0 ? 0 : expenseShareTarget);

  useEffect(() => {
    progress.set(withTiming(selected ? 100 : 0, timing(reduced, 250)));
  }, [selected, progress, reduced]);
  // The dependencies are the two numbers, not the `fractions` object, so a render that leaves the
  // figures unchanged does not restart the animation.
  useEffect(() => {
    incomeFraction.set(withTiming(fractions.incomeFraction, timing(reduced, 200)));
    expenseFraction.set(withTiming(fractions.expenseFraction, timing(reduced, 200)));
  }, [fractions.incomeFraction, fractions.expenseFraction, incomeFraction, expenseFraction, reduced]);
  // After a mount without data this is the step that moves the shares from 0; otherwise the first
  // run finds them already at their targets.
  useEffect(() => {
    incomeShare.set(withTiming(incomeShareTarget, timing(reduced, 200)));
    expenseShare.set(withTiming(expenseShareTarget, timing(reduced, 200)));
  }, [incomeShareTarget, expenseShareTarget, incomeShare, expenseShare, reduced]);

  // With a flex basis of 0 the parts divide the free height by share. In a zone 204 high with its
  // gap of 4, shares of 0.75 and 0.25 give 150 and 50.
  const incomePartStyle = useAnimatedStyle(() => ({ flexGrow: incomeShare.value }));
  const expensePartStyle = useAnimatedStyle(() => ({ flexGrow: expenseShare.value }));
  // The height is a percentage of the part, not of the column, so share and fraction multiply: in
  // a part 150 high, a fraction of 0.5 draws a bar of 75. The part aligns its content to the end,
  // so income grows upwards.
  const incomeBarStyle = useAnimatedStyle(() => ({
    height: `${incomeFraction.value * 100}%`,
    backgroundColor: interpolateColor(progress.value, BAR_COLOUR_SCALE, [Colors['green-10'], Colors['green-50']]),
  }));
  // Hangs from the top of its part and grows downwards, unless `risesFromBottom` gives the part
  // the income alignment.
  const expenseBarStyle = useAnimatedStyle(() => ({
    height: `${expenseFraction.value * 100}%`,
    backgroundColor: interpolateColor(progress.value, BAR_COLOUR_SCALE, [Colors['red-10'], Colors['red-50']]),
  }));
  // The track centres its content, so the pill widens from the middle to both sides.
  const pillStyle = useAnimatedStyle(() => ({ width: `${progress.value}%` }));

  // Affects the label's colour only: the slice holding the current date stays emphasised when
  // another is selected, while the pill follows the selection alone.
  const highlighted = selected || datapoint.isWithinCurrentDate;
  return (
    <Animated.View
      style={styles.column}
      layout={reduced ? undefined : LinearTransition}
      entering={reduced || initialRender ? undefined : FadeInRight.delay(50)}
      exiting={reduced || initialRender ? undefined : FadeOutRight}
    >
      <Pressable
        style={styles.columnPress}
        onPress={() => onColumnPress({ grouping, index })}
        testID={`bar-column-${index}`}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        // Named by what it shows ("Week 1"); the period it counts is its hint.
        accessibilityLabel={datapoint.label}
        accessibilityHint={datapoint.completeLabel}
      >
        <View style={styles.zone}>
          <Animated.View style={[styles.part, styles.incomePart, incomePartStyle]}>
            <Animated.View style={[styles.bar, incomeBarStyle]} testID={`bar-income-${index}`} />
          </Animated.View>
          <Animated.View style={[styles.part, risesFromBottom ? styles.incomePart : null, expensePartStyle]}>
            <Animated.View style={[styles.bar, expenseBarStyle]} testID={`bar-expense-${index}`} />
          </Animated.View>
        </View>
        <View style={styles.labelBlock}>
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.6}
            allowFontScaling={false}
            styleSets={['body-100', 'text-center', highlighted ? undefined : 'secondary']}
          >
            {datapoint.label}
          </Text>
          <View style={[styles.track, { backgroundColor: theme.dark ? theme.colors.background100 : theme.colors.backgroundSecondary }]}>
            <Animated.View style={[styles.pill, { backgroundColor: theme.dark ? Colors['primary-30'] : theme.colors.primary }, pillStyle]} />
          </View>
        </View>
      </Pressable>
    </Animated.View>
  );
}

/** One column: drawn again only when one of its properties changes. */
export const TransactionBarGraphColumn = memo(ColumnDrawing);

/**
 * `part` needs its zero basis: with a basis taken from content, the parts would no longer divide
 * the height purely by share. The `bottom` inset of `noData` centres the message higher than the
 * middle of the whole chart, since the labels occupy its lower edge.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  headerLabel: { flex: 1 },
  // Time runs left to right in every language, as on the balance trend.
  chart: { marginTop: 24, height: 240, borderRadius: 16, flexDirection: 'row', direction: 'ltr', gap: 8, overflow: 'hidden' },
  column: { flex: 1 },
  columnPress: { flex: 1, gap: 16 },
  zone: { flex: 1, gap: 4, alignItems: 'center' },
  part: { flexBasis: 0, width: '100%', maxWidth: BAR_WIDTH, borderRadius: 8, overflow: 'hidden' },
  incomePart: { justifyContent: 'flex-end' },
  bar: { width: '100%', borderRadius: 8 },
  labelBlock: { gap: 2 },
  track: { height: 4, borderRadius: 4, alignItems: 'center', overflow: 'hidden' },
  pill: { height: 4, borderRadius: 4 },
  noData: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 24, alignItems: 'center', justifyContent: 'center' },
  summary: { marginTop: 24 },
});
