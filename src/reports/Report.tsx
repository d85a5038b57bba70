/*
 * Draws the report screen from the result of a single `useReport` call and holds no report state
 * of its own. The caption row shows the period's label and moves the offset, while the cards below
 * receive their figures from the same result, so caption, totals, bars, trend and breakdown
 * describe one window. The kebab button opens the grouping sheet through a ref, and the grouping
 * picked there goes back through `chooseGrouping`. The last lines bundle the component with its
 * route name and options.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { numericalToSymbolDecoratedAmount } from '@/ledger';
import { useTranslation } from '@/localisation';
import { AppBarScreen, type BottomSheetWrapperRef, CardWrapper, IconButton, IconComponent, PressableIcon, Text, useAppTheme } from '@/ui';

import { BalanceTrendCard } from './BalanceTrendCard';
import { CategoriesBreakdownPieChartCard } from './CategoriesBreakdownPieChartCard';
import { ReportGroupBottomSheetSelector } from './ReportGroupBottomSheetSelector';
import { ReportSpecifiedTransactionSummary } from './ReportSpecifiedTransactionSummary';
import { TransactionBarGraph } from './TransactionBarGraph';
import { useReport } from './useReport';

/** The Report tab: one week, month or year at a time, stepped back and forth. */
export function Report() {
  const { get } = useTranslation();
  const theme = useAppTheme();
  // The sheet is opened imperatively: the kebab calls `present()` through this ref. The optional
  // call makes a press do nothing while the ref is still null.
  const sheet = useRef<BottomSheetWrapperRef>(null);
  // Every change of period runs through this object: the chevrons call its increment and
  // decrement, and the reset button is drawn only while `offset` is not 0, so at the current
  // period there is nothing to reset.
  const report = useReport();
  // `window` here is the report's period and shadows the global of that name within the component.
  // The header figure is income minus expense, so 500 in and 320 out shows 180, and a period that
  // spent more than it earned passes a negative number to the formatter.
  const { window, totals, mainCurrency } = report;
  // A new window width (a turned device) mounts the category card afresh, on its Expense tab.
  const { width: windowWidth } = useWindowDimensions();

  // The caption row sits outside the ScrollView, so the period and its buttons stay in place while
  // the cards scroll beneath them.
  return (
    <AppBarScreen
      title={get('report')}
      floatingAppBar
      TailComponent={<PressableIcon iconKey="kebab" iconSize="sm" onPress={() => sheet.current?.present()} testID="report-grouping" />}
    >
      <View style={styles.caption}>
        <View style={styles.captionText}>
          <Text styleSets={['subheading-400', 'text-center']} numberOfLines={1} adjustsFontSizeToFit style={styles.shrink} testID="report-caption">
            {window.totalsLabel(window.startingDate, window.endingDate)}
          </Text>
          {report.offset !== 0 ? (
            <IconButton iconName="reset" styleSets={['borderless', 'round', 'sm']} onPress={report.resetOffset} testID="report-reset" accessibilityLabel="reset" />
          ) : null}
        </View>
        {/* The columns run left to right, earliest first, in both directions of writing: each chevron points the way its step moves along them. */}
        <View style={styles.steps}>
          <IconButton
            iconName="chevronLeft"
            styleSets={['btn-secondary', 'round', 'sm']}
            allowFlip={false}
            onPress={report.decrementOffset}
            testID="report-previous"
          />
          <IconButton
            iconName="chevronRight"
            styleSets={['btn-secondary', 'round', 'sm']}
            allowFlip={false}
            onPress={report.incrementOffset}
            testID="report-next"
          />
        </View>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
        <View testID="report-summary-card">
        <CardWrapper containerStyle={styles.card}>
          <View style={styles.header}>
            <Text styleSets="subheading-300" numberOfLines={1} style={styles.title}>
              {get('summaryTC')}
            </Text>
            <IconComponent iconKey="delta" iconSize={16} borderless iconColor={theme.colors.textSecondary} />
            <Text styleSets="secondary" numberOfLines={1} testID="report-delta">
              {numericalToSymbolDecoratedAmount(totals.income - totals.expense, mainCurrency)}
            </Text>
          </View>
          <ReportSpecifiedTransactionSummary income={totals.income} expense={totals.expense} currencyCode={mainCurrency} testID="report-summary" />
        </CardWrapper>
        </View>
        <View testID="bar-graph-card">
          <TransactionBarGraph reportData={report.datapoints} currencyCode={mainCurrency} manipulationsObject={window} />
        </View>
        <View testID="trend-card">
          <BalanceTrendCard manipulationsObject={window} income={totals.income} expense={totals.expense} trend={report.trend} />
        </View>
        <View testID="breakdown-card">
          <CategoriesBreakdownPieChartCard
            key={windowWidth}
            totalExpense={totals.expense}
            totalIncome={totals.income}
            manipulationsObject={window}
            expenseCategoryBreakdown={report.expenseDistribution}
            incomeCategoryBreakdown={report.incomeDistribution}
          />
        </View>
      </ScrollView>
      <ReportGroupBottomSheetSelector ref={sheet} groupBy={report.grouping} onChange={report.chooseGrouping} />
    </AppBarScreen>
  );
}

/**
 * `steps` fixes its direction to left-to-right: in a right-to-left layout the row would otherwise
 * put the previous button on the right while its unflipped chevron still pointed left.
 * `captionText` takes the free width and `shrink` lets a long label give way, so the reset button
 * beside it keeps its room.
 */
const styles = StyleSheet.create({
  caption: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  captionText: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  shrink: { flexShrink: 1 },
  steps: { flexDirection: 'row', direction: 'ltr', gap: 8 },
  title: { flex: 1 },
  column: { paddingHorizontal: 16, gap: 8, paddingBottom: 72 },
  card: { padding: 16, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

export const ScreenName = 'Report';
/**
 * `as const` keeps `name` as the literal type 'Report' instead of widening it to string. The
 * header option is off because the component draws its own app bar, and leaving it on would show
 * two.
 */
export const ScreenSettings = {
  name: ScreenName,
  component: Report,
  options: { headerShown: false },
} as const;
