/*
 * Draws two equal boxes side by side, income then expense, each with a translated label and an
 * amount formatted in the given currency.
 */
import { StyleSheet, View } from 'react-native';

import { numericalToSymbolDecoratedAmount } from '@/ledger';
import { useTranslation } from '@/localisation';
import { IconComponent, Text, useAppTheme } from '@/ui';

export interface ReportSpecifiedTransactionSummaryProps {
  income: number;
  expense: number;
  currencyCode: string;
  showIcon?: boolean;
  /**
   * Prefix for the ids of the two amounts: 'bar-graph' gives 'bar-graph-income' and
   * 'bar-graph-expense'. Without it the amounts carry no id.
   */
  testID?: string;
}

/** The Income and Expense boxes under a chart or a summary. */
export function ReportSpecifiedTransactionSummary({ income, expense, currencyCode, showIcon = false, testID }: ReportSpecifiedTransactionSummaryProps) {
  const { get } = useTranslation();
  const theme = useAppTheme();
  const boxColour = theme.dark ? theme.colors.background100 : theme.colors.background;
  // The key serves three purposes: translation key, icon key and id suffix. A further kind of box
  // therefore needs a name that exists in both the translations and the icons.
  const box = (key: 'income' | 'expense', amount: number) => (
    <View style={[styles.box, { backgroundColor: boxColour }]}>
      <View style={styles.labelLine}>
        <Text styleSets="secondary" numberOfLines={1} style={styles.label}>
          {get(key)}
        </Text>
        {showIcon ? <IconComponent iconKey={key} iconSize="xs" borderless iconColor={theme.colors.textSecondary} /> : null}
      </View>
      <Text styleSets={['body-200', 'semi-bold']} numberOfLines={1} adjustsFontSizeToFit testID={testID ? `${testID}-${key}` : undefined}>
        {numericalToSymbolDecoratedAmount(amount, currencyCode)}
      </Text>
    </View>
  );
  return (
    <View style={styles.row}>
      {box('income', income)}
      {box('expense', expense)}
    </View>
  );
}

/**
 * `flex: 1` on both boxes splits the row evenly whatever the length of the amounts, which shrink
 * to fit their single line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  box: { flex: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8, gap: 2 },
  labelLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { flex: 1 },
});
