/*
 * Shows in a small card what is left of a budget and leads on to its details or its form. The
 * transactions hook supplies the expenses counted in the current period; their sum and the
 * budget's amount give the figures, from which the text, the percentage and the bar colours all
 * follow. The card keeps no state of its own, so each redraw works from the live budget and its
 * transactions.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { budgetFigures, forceLTR, numericalToSymbolDecoratedAmount, toPercentString, type Budget } from '@/ledger';
import { useTranslation } from '@/localisation';
import type { RootStackParamList } from '@/routes';
import { AnimatedScale, CardWrapper, IconComponent, ProgressBar, storedIcon, Text, useAppTheme } from '@/ui';

import { budgetBarColors } from './budgetBarColors';
import { useBudgetTransactions } from './useBudgetTransactions';

export interface BudgetItemCardProps {
  /** A live budget. */
  budget: Budget;
  /** Merged over the card's own style: the grids pass their cell. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The compact card of a budget in the two-column grids: what is left of it in this period. */
export function BudgetItemCard({ budget, containerStyle }: BudgetItemCardProps) {
  const { get } = useTranslation();
  const theme = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The card has no other subscription to the budget's data. When a new latestStartingDate is
  // stored, the redraw comes through this hook and not from the parent.
  const { budgetTransactions } = useBudgetTransactions({ budget });
  // With an amount of 200 and expenses of 150 and 100, remaining is -50 and ratio -0.25.
  const figures = budgetFigures(budget.amount, budgetTransactions.sum('amount'));
  const { remaining, ratio } = figures;
  const colors = budgetBarColors(figures, theme);
  // The minus sign is dropped because the word after the amount tells the direction: -50 reads as
  // 50 overspent.
  const amountText = forceLTR(numericalToSymbolDecoratedAmount(Math.abs(remaining), budget.currencyCode));

  // A press opens the details, a long press the form, with goBackOnSave so that saving returns
  // here. The caller's style comes second in the array and therefore wins over the cell's own.
  // Exactly 0 reads as remaining and without the error style; both change below zero.
  return (
    <AnimatedScale
      testID={`budget-card-${budget._id}`}
      containerStyle={[styles.cell, containerStyle]}
      onPress={() => navigation.navigate('Screen_BudgetDetails', { budgetID: budget._id })}
      onLongPress={() => navigation.navigate('Form_Budget', { budgetID: budget._id, goBackOnSave: true })}>
      <CardWrapper containerStyle={styles.card}>
        <IconComponent iconKey={storedIcon(budget.icon)} iconSize="md" iconColor={theme.colors.icon} backgroundColor={theme.colors.iconBackground} />
        <Text numberOfLines={1} styleSets="subheading-300">
          {budget.name}
        </Text>
        <Text numberOfLines={1} styleSets={['body-100', 'secondary']} testID="budget-card-remaining">
          {`${amountText} ${get(remaining >= 0 ? 'remaining' : 'overspent')}`}
        </Text>
        <View style={styles.progressRow}>
          <View style={styles.bar}>
            <ProgressBar percentage={ratio} barColor={colors.barColor} containerColor={colors.containerColor} />
          </View>
          <Text styleSets={['body-100', 'secondary', ratio < 0 ? 'error' : undefined]} testID="budget-card-percent">
            {toPercentString(ratio, 0)}
          </Text>
        </View>
      </CardWrapper>
    </AnimatedScale>
  );
}

/**
 * The bar takes the width that the percentage leaves in its row, so a longer text such as -125%
 * shortens the bar.
 */
const styles = StyleSheet.create({
  cell: { flexGrow: 1 },
  card: { padding: 16, gap: 8 },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { flex: 1 },
});
