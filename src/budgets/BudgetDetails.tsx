/*
 * Draws one budget in two layers. The outer component turns the route's id into a live object and
 * shows an empty app bar while there is none; the inner one runs the hooks that need a real
 * budget. The transactions the budget counts feed the total, the split by category and the list. A
 * category picked in the breakdown card comes back through the breakdown state and narrows the
 * list, while the total stays that of the whole budget.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLeaveWhenGone } from '@/screenKit/foundation';
import { Budget, budgetPeriod, BudgetRecurrence, DatabaseContext, forceTwoDecimalPlaces, useCurrentDate } from '@/ledger';
import { useTranslation } from '@/localisation';
import { MovementList } from '@/planning';
import type { RootStackParamList } from '@/routes';
import { AppBarScreen, OptionsWindow, PressableIcon, Text } from '@/ui';

import { BudgetDetailsCard } from './BudgetDetailsCard';
import { BudgetPreviousSpendingCard } from './BudgetPreviousSpendingCard';
import { CategoriesBreakdownCard } from './CategoriesBreakdownCard';
import { useCategoryBreakdown, useCategoryDistribution } from './useCategoryBreakdown';
import { useBudgetDetails } from './useBudgetDetails';
import { useBudgetTransactions } from './useBudgetTransactions';

/** One budget: its card, its earlier periods, its spending by category and the transactions it counts. */
export function BudgetDetails() {
  const { get } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Screen_BudgetDetails'>>();
  // The id is taken on the first render and kept, so a later change of the route's params does not
  // switch this screen to another budget.
  const [budgetID] = useState(params?.budgetID);
  const budget = DatabaseContext.useObject(Budget, budgetID);
  // This hook has to stay above the early return: React needs the same hooks in the same order on
  // every render, also on the one where the budget has just disappeared.
  const { leave } = useLeaveWhenGone(!budget);
  // A budget that is gone is never read: the screen is leaving.
  if (!budget) return <AppBarScreen title={get('budgetDetails')} showBackButton floatingAppBar />;
  return <BudgetDetailsBody budget={budget} leave={leave} />;
}

/**
 * Kept as its own component so that its hooks can take a budget that exists. Merged into the
 * parent, they would sit behind its early return and run on some renders and not on others.
 */
function BudgetDetailsBody({ budget, leave }: { budget: Budget; leave: () => void }) {
  const { get } = useTranslation();
  const { optionsExpanded, toggleOptionsExpanded, onScroll, actions, onPressStar } = useBudgetDetails(budget, leave);
  const { budgetTransactions } = useBudgetTransactions({ budget });
  // Summed once and handed to both cards, so they work from the same figure. Adding doubles can
  // leave a stray fraction, as 0.1 + 0.2 gives 0.30000000000000004, hence the cut to two decimals.
  const spent = forceTwoDecimalPlaces(budgetTransactions.sum('amount'));
  // The breakdown keeps to the period as it stood when the screen opened; the list above follows the live date.
  const { currentDate: openedAt } = useCurrentDate(false);
  // The same period goes into the distribution and, as start and end, into the breakdown card, so
  // the two stay in step.
  const period = budgetPeriod(budget, openedAt);
  const categoryDistribution = useCategoryDistribution(budget, budgetTransactions, period);
  // Decided once, on mount: a budget with exactly one category gives that category, one with none
  // or several gives null. Categories added or removed while the screen is open do not change it.
  const [onlyCategory] = useState(() => (budget.categories.length === 1 ? budget.categories[0] : null));
  const breakdown = useCategoryBreakdown(onlyCategory, categoryDistribution);
  // A negative index means nothing is picked. An index past the end of the distribution also gives
  // undefined, and in both cases the list and its title fall back to all expenses.
  const picked = breakdown.selectedCategoryIdx >= 0 ? categoryDistribution[breakdown.selectedCategoryIdx] : undefined;

  const tail = (
    <View style={styles.tail}>
      <PressableIcon iconKey={budget.starred ? 'starFilled' : 'starOutline'} iconSize="md" onPress={onPressStar} testID="budget-star" />
      <PressableIcon iconKey="kebab" iconSize="md" onPress={toggleOptionsExpanded} testID="budget-options" />
    </View>
  );

  // The list gets two sets: the one it shows, which a picked category narrows, and
  // deltaTransactions, which stays the full set. A one-time budget has no earlier periods, so the
  // card of previous spending is left out for it.
  return (
    <AppBarScreen title={get('budgetDetails')} showBackButton floatingAppBar TailComponent={tail}>
      <OptionsWindow expanded={optionsExpanded} actions={actions} />
      <MovementList
        transactions={picked ? picked.transactions : budgetTransactions}
        deltaTransactions={budgetTransactions}
        emptyNote={get('noBudgetTransactions')}
        onScrollBeginDrag={onScroll}
        header={
          <View style={styles.header}>
            <BudgetDetailsCard budget={budget} totalExpenses={spent} />
            {budget.recurrence === BudgetRecurrence.ONE_TIME ? null : <BudgetPreviousSpendingCard budget={budget} />}
            <CategoriesBreakdownCard
              categoryDistribution={categoryDistribution}
              {...breakdown}
              totalExpenses={spent}
              startDate={period.start}
              endDate={period.end}
              currencyCode={budget.currencyCode}
            />
            <Text styleSets="subheading-400" style={styles.heading} testID="budget-list-title">
              {picked ? get('categoryExpenses', picked.category.name) : get('allExpenses')}
            </Text>
          </View>
        }
      />
    </AppBarScreen>
  );
}

export default BudgetDetails;

const styles = StyleSheet.create({
  tail: { flexDirection: 'row', alignItems: 'center' },
  header: { paddingHorizontal: 16, paddingTop: 8, gap: 16 },
  heading: { paddingHorizontal: 4 },
});

export const ScreenName = 'Screen_BudgetDetails';
export const ScreenSettings = {
  name: ScreenName,
  component: BudgetDetails,
} as const;
