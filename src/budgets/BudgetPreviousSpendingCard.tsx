/*
 * Lists past periods of a budget in an accordion, with the amount spent in each. The budget is
 * turned into a transaction query, the query is run on the database, and its results are narrowed
 * and summed once per period. The figures live in state from the first render, so a parent that
 * swaps the budget has to remount the card to get new ones.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DatabaseContext,
  forceLTR,
  forceTwoDecimalPlaces,
  formatShortDateString,
  getPreviousBudgetSpendingPeriods,
  numericalToSymbolDecoratedAmount,
  Transaction,
  useAppSelector,
  type Budget,
} from '@/ledger';
import { useTranslation } from '@/localisation';
import { Text, useAppTheme } from '@/ui';

import { Accordion } from './Accordion';
import { budgetTransactionsQuery } from './useBudgetTransactions';

const HISTORY_LENGTH = 3;

export interface BudgetPreviousSpendingCardProps {
  budget: Budget;
}

/** What was spent in each of the three periods before the one in force, newest first. */
export function BudgetPreviousSpendingCard({ budget }: BudgetPreviousSpendingCardProps) {
  const { get } = useTranslation();
  const theme = useAppTheme();
  const db = DatabaseContext.useDatabase();
  const enableSubcategories = useAppSelector((state) => state.profile.enableSubcategories) === true;
  // Worked out once, when the card first shows: the counted transactions of any date are read then, not followed.
  const [periods] = useState(() => {
    const { query } = budgetTransactionsQuery(budget, enableSubcategories, new Date(), true);
    const budgetTransactions = query(db.objects(Transaction));
    // Both ends of a period are inclusive: a transaction dated exactly at period.start or
    // period.end counts. The filter narrows the result set read above, so what counts towards the
    // budget is decided there and just the dates are decided here.
    return getPreviousBudgetSpendingPeriods(budget.latestStartingDate, budget.recurrence, HISTORY_LENGTH).map((period) => ({
      ...period,
      totalSpending: forceTwoDecimalPlaces(budgetTransactions.filtered('dateCreated >= $0 && dateCreated <= $1', period.start, period.end).sum('amount')),
    }));
  });

  // A start time identifies a row, which needs the periods to start at different moments. A total
  // that is not above zero shows the noData text instead of an amount.
  return (
    <Accordion title={get('spendingHistory')} testID="budget-history">
      {periods.map((period) => (
        <View
          key={period.start.getTime()}
          style={[styles.period, { backgroundColor: theme.colors.primaryBackgroundTranslucent }]}
          testID="budget-history-period">
          <Text styleSets="secondary">{`${formatShortDateString(period.start)} - ${formatShortDateString(period.end)}`}</Text>
          {period.totalSpending > 0 ? (
            <Text styleSets={['body-200', 'semi-bold']}>
              {get('amountSpent', forceLTR(numericalToSymbolDecoratedAmount(period.totalSpending, budget.currencyCode)))}
            </Text>
          ) : (
            <Text styleSets={['semi-bold', 'secondary']}>{get('noData')}</Text>
          )}
        </View>
      ))}
    </Accordion>
  );
}

const styles = StyleSheet.create({
  period: { borderRadius: 12, padding: 12, gap: 4 },
});
