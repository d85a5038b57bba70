/*
 * Shows one projected total for a set of budgets, with tabs that switch the span it is expressed
 * in. The chosen span is local state: it selects the tab, drives the calculation and names the
 * unit after the amount. The budgets come from a hook and the symbol from the profile's main
 * currency.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  BudgetEstimateGroupBy,
  calculateTotalProjectedBudget,
  forceLTR,
  numericalToSymbolDecoratedAmount,
  useAppSelector,
} from '@/ledger';
import { useTranslation } from '@/localisation';
import { CardWrapper, Text, UnderlinedTabs } from '@/ui';

import { useProjectedBudgets } from './useManageBudgets';

/** What the recurring budgets in the main currency allow together per month, week or year. */
export function BudgetSummaryCard() {
  const { get } = useTranslation();
  const mainCurrency = useAppSelector((state) => state.profile.mainCurrency);
  const budgets = useProjectedBudgets();
  const [groupBy, setGroupBy] = useState<BudgetEstimateGroupBy>(BudgetEstimateGroupBy.MONTH);
  // Leaves after the last hook call, because React needs the same hooks on each render even when
  // the list becomes empty.
  if (budgets.length === 0) return null;

  const tabs = [
    { id: BudgetEstimateGroupBy.MONTH, label: get('monthTC') },
    { id: BudgetEstimateGroupBy.WEEK, label: get('weekTC') },
    { id: BudgetEstimateGroupBy.YEAR, label: get('yearTC') },
  ];
  // For 100 a week plus 1300 a month, the month view gives 100 × 52 / 12 + 1300 = 1733.33.
  const total = forceLTR(numericalToSymbolDecoratedAmount(calculateTotalProjectedBudget(budgets, groupBy), mainCurrency));

  return (
    <CardWrapper containerStyle={styles.card}>
      <UnderlinedTabs items={tabs} selectedItemID={groupBy} onItemSelect={(id) => setGroupBy(id as BudgetEstimateGroupBy)} />
      <Text styleSets="body-200" testID="budget-projection">
        {`${get('estimatedTargetBudget')}: `}
        <Text styleSets={['body-200', 'semi-bold']}>{total}</Text>
        {` / ${get(groupBy)}`}
      </Text>
    </CardWrapper>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
});
