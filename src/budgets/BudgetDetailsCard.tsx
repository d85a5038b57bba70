/*
 * Lays out the large card of a budget from two inputs, the live budget and the total already
 * spent, which the caller works out. Both go through the budget figures, which give the remaining
 * amount and the ratio; these in turn decide the wording, the percentage and the colours of the
 * bar. The period line is built apart from them, from the stored start of the period and the
 * recurrence. Nothing is written or fetched here.
 */
import { StyleSheet, View } from 'react-native';

import {
  budgetFigures,
  BudgetRecurrence,
  forceLTR,
  formatLongDateString,
  formatShortDateString,
  getEndOfCurrentOccurrence,
  numericalToSymbolDecoratedAmount,
  toPercentString,
  useCurrentDate,
  type Budget,
} from '@/ledger';
import { useTranslation } from '@/localisation';
import { CardWrapper, IconComponent, ProgressBar, storedIcon, Text, useAppTheme } from '@/ui';

import { budgetBarColors } from './budgetBarColors';
import { BudgetRecurrenceTitles } from './budgetRecurrenceTitles';

export interface BudgetDetailsCardProps {
  budget: Budget;
  /** Spent in the period in force. */
  totalExpenses: number;
}

/** The large card of one budget: its amount, its period, how often it renews, its notes and what is left. */
export function BudgetDetailsCard({ budget, totalExpenses }: BudgetDetailsCardProps) {
  const { get } = useTranslation();
  const theme = useAppTheme();
  // The end of the period is worked out for the day the card first showed.
  const { currentDate: shownAt } = useCurrentDate(false);
  // With an amount of 200 and 150 spent, remaining is 50 and ratio 0.25; with 250 spent they are
  // -50 and -0.25. The ratio has no lower bound, so the code below must cope with negative values.
  const figures = budgetFigures(budget.amount, totalExpenses);
  const colors = budgetBarColors(figures, theme);
  // Amounts are forced left to right, so that symbol and digits keep their order inside
  // right-to-left text. The currency is the budget's own.
  const amount = (value: number) => forceLTR(numericalToSymbolDecoratedAmount(value, budget.currencyCode));
  const oneTime = budget.recurrence === BudgetRecurrence.ONE_TIME;
  // A recurrence without an entry here gives no title, and its row is then dropped instead of
  // being drawn empty.
  const recurrenceTitle = BudgetRecurrenceTitles[budget.recurrence];
  // A one-time budget has no end to show, so it reads as running since its start date. A recurring
  // one shows the start and end of its period, the end being computed from the stored start, the
  // recurrence and the day held in shownAt.
  const period = oneTime
    ? get('sinceDate', formatLongDateString(budget.latestStartingDate))
    : `${formatShortDateString(budget.latestStartingDate)} - ${formatShortDateString(
        getEndOfCurrentOccurrence(budget.latestStartingDate, budget.recurrence, shownAt),
      )}`;
  const secondaryIcon = theme.colors.textSecondary;

  // The wording carries the sign of the amount: a remaining of -50 takes the overspent text with
  // 50, and exactly 0 still counts as remaining. The percentage keeps its minus sign and takes the
  // error style below zero, so 0% is not marked as an error. The bar receives the ratio as it is,
  // negative values included. The recurrence and notes rows appear when they have something to
  // say, while the period row is drawn for every budget.
  return (
    <CardWrapper containerStyle={styles.card}>
      <View style={styles.header}>
        <IconComponent iconKey={storedIcon(budget.icon)} iconSize="lg" iconColor={theme.colors.icon} backgroundColor={theme.colors.iconBackground} />
        <View style={styles.grow}>
          <Text numberOfLines={1} styleSets="subheading-400">
            {budget.name}
          </Text>
          <Text styleSets="secondary">{`Budget: ${amount(budget.amount)}`}</Text>
        </View>
      </View>
      <View style={[styles.box, { borderColor: theme.colors.border }]}>
        <View style={styles.line}>
          <IconComponent iconKey="calendar" iconSize={16} iconColor={secondaryIcon} borderless />
          <Text styleSets="secondary" style={styles.grow} testID="budget-card-period">
            {period}
          </Text>
        </View>
        {!oneTime && recurrenceTitle ? (
          <View style={styles.line}>
            <IconComponent iconKey="time" iconSize={16} iconColor={secondaryIcon} borderless />
            <Text styleSets="secondary" style={styles.grow} testID="budget-card-recurrence">
              {get(recurrenceTitle)}
            </Text>
          </View>
        ) : null}
        {budget.notes ? (
          <View style={styles.line}>
            <IconComponent iconKey="note" iconSize={16} iconColor={secondaryIcon} borderless />
            <Text styleSets="secondary" style={styles.grow} testID="budget-card-notes">
              {budget.notes}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.footer}>
        <Text styleSets="secondary" style={styles.grow} testID="budget-details-remaining">
          {get(figures.remaining >= 0 ? 'amountRemaining' : 'amountOverspent', amount(Math.abs(figures.remaining)))}
        </Text>
        <Text styleSets={['secondary', figures.ratio < 0 ? 'error' : undefined]} testID="budget-details-percent">
          {toPercentString(figures.ratio, 2)}
        </Text>
      </View>
      <ProgressBar percentage={figures.ratio} barColor={colors.barColor} containerColor={colors.containerColor} />
    </CardWrapper>
  );
}

/**
 * The grow style gives a text the width its icon leaves free, which also pushes the percentage to
 * the far end of the footer.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  box: { borderWidth: 1, borderStyle: 'dotted', borderRadius: 12, padding: 12, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
