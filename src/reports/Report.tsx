import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { numericalToSymbolDecoratedAmount } from '@/ledger';
import { useTranslation } from '@/localisation';
import { AppBarScreen, type BottomSheetWrapperRef, CardWrapper, IconButton, IconComponent, PressableIcon, Text, useAppTheme } from '@/ui';

import { ReportGroupBottomSheetSelector } from './ReportGroupBottomSheetSelector';
import { ReportSpecifiedTransactionSummary } from './ReportSpecifiedTransactionSummary';
import { TransactionBarGraph } from './TransactionBarGraph';
import { useReport } from './useReport';

/** The Report tab: one week, month or year at a time, stepped back and forth. */
export function Report() {
  const { get } = useTranslation();
  const theme = useAppTheme();
  const sheet = useRef<BottomSheetWrapperRef>(null);
  const report = useReport();
  const { window, totals, mainCurrency } = report;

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
        <IconButton iconName="chevronLeft" styleSets={['btn-secondary', 'round', 'sm']} onPress={report.decrementOffset} testID="report-previous" />
        <IconButton iconName="chevronRight" styleSets={['btn-secondary', 'round', 'sm']} onPress={report.incrementOffset} testID="report-next" />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
        <CardWrapper containerStyle={styles.card}>
          <View style={styles.header}>
            <Text styleSets="subheading-300" numberOfLines={1} style={styles.shrink}>
              {get('summaryTC')}
            </Text>
            <IconComponent iconKey="delta" iconSize={16} borderless iconColor={theme.colors.textSecondary} />
            <Text styleSets="secondary" numberOfLines={1} testID="report-delta">
              {numericalToSymbolDecoratedAmount(totals.income - totals.expense, mainCurrency)}
            </Text>
          </View>
          <ReportSpecifiedTransactionSummary income={totals.income} expense={totals.expense} currencyCode={mainCurrency} testID="report-summary" />
        </CardWrapper>
        <TransactionBarGraph reportData={report.datapoints} currencyCode={mainCurrency} manipulationsObject={window} />
      </ScrollView>
      <ReportGroupBottomSheetSelector ref={sheet} groupBy={report.grouping} onChange={report.chooseGrouping} />
    </AppBarScreen>
  );
}

const styles = StyleSheet.create({
  caption: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  captionText: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  shrink: { flexShrink: 1 },
  column: { paddingHorizontal: 16, gap: 8, paddingBottom: 72 },
  card: { padding: 16, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

export const ScreenName = 'Report';
export const ScreenSettings = {
  name: ScreenName,
  component: Report,
  options: { headerShown: false },
} as const;
