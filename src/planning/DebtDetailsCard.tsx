/*
 * Lays out the summary of one debt from the figures `debtFigures` derives from it. Two flags steer
 * the layout: `payable` picks the wording, and `paid` picks which rows appear. The card writes no
 * record itself. Its interest and more-debt buttons navigate to the movement form, and marking as
 * paid is handed to the caller through `onPressMarkComplete`.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { debtFigures, DebtTransactionType, formatShortDateString, numericalToSymbolDecoratedAmount, type Debt } from '@/ledger';
import { useTranslation } from '@/localisation';
import { Button, CardWrapper, ColorSets, Divider, IconComponent, Text, useAppTheme } from '@/ui';

import { DebtHeadline } from './DebtHeadline';

export interface DebtDetailsCardProps {
  debt: Debt;
  /** The interest and more-debt buttons, and Mark as Paid once everything is settled. */
  showActions?: boolean;
  /**
   * Called on a press of Mark as Paid. The card does nothing more on that press, so the caller has
   * to complete the debt.
   */
  onPressMarkComplete?: () => void;
}

/** The summary of one debt: what is owed in total, what is settled and what is open. */
export function DebtDetailsCard({ debt, showActions = true, onPressMarkComplete }: DebtDetailsCardProps) {
  const { get } = useTranslation();
  const theme = useAppTheme();
  const navigation = useNavigation();
  // `paid` is a separate state from having settled the whole amount. A debt of 500 with 500
  // settled can still have `paid` false, and only then does Mark as Paid show. With 499 settled
  // neither that button nor the completed row is drawn.
  const { payable, openAmount, paid } = debtFigures(debt);
  const amount = (value: number) => numericalToSymbolDecoratedAmount(value, debt.currencyCode);
  const kindName = payable ? get('payable') : get('receivable');
  // Both action buttons lead to the same form and differ only in the transaction type. The debt
  // travels as its id, not as a live record.
  const openMovementForm = (debtTransactionType: DebtTransactionType) =>
    navigation.navigate('Form_DebtCollection', { debtID: debt._id, debtTransactionType });

  return (
    <CardWrapper containerStyle={styles.card}>
      <DebtHeadline debt={debt} large />
      <Divider borderStyle="dotted" />
      <Text styleSets="subheading-300" testID="debt-card-total">
        {paid ? get('paidAmount', amount(debt.currentAmount)) : get('totalAmount', amount(debt.targetAmount))}
      </Text>
      {paid ? (
        <View style={styles.iconRow}>
          <IconComponent iconKey="check" iconSize={16} iconColor={ColorSets.green[50]} borderless />
          <Text styleSets={['body-200', 'secondary']} testID="debt-card-completed">
            {debt.dateCompleted ? formatShortDateString(debt.dateCompleted) : ''}
          </Text>
        </View>
      ) : null}
      {debt.notes !== '' ? (
        <View style={styles.iconRow}>
          <IconComponent iconKey="note" iconSize={16} iconColor={theme.colors.textSecondary} borderless />
          <Text styleSets={['body-200', 'secondary']} style={styles.shrink}>
            {debt.notes}
          </Text>
        </View>
      ) : null}
      {paid ? null : (
        <View style={styles.line}>
          <Text numberOfLines={1} styleSets={['body-200', 'secondary']} style={styles.shrink} testID="debt-card-open">
            {`${kindName}: ${amount(openAmount)}`}
          </Text>
          <Text numberOfLines={1} styleSets={['body-200', 'secondary']} style={styles.shrink} testID="debt-card-settled">
            {`${payable ? get('paid') : get('received')}: ${amount(debt.currentAmount)}`}
          </Text>
        </View>
      )}
      {showActions ? (
        <View style={styles.actions}>
          <View style={styles.buttonRow}>
            <Button
              title={get('addInterest')}
              headIconName="stonks"
              styleSets={['btn-outline', 'sm']}
              containerStyle={styles.grow}
              onPress={() => openMovementForm(DebtTransactionType.ADD_INTEREST)}
            />
            <Button
              title={payable ? get('borrowMore') : get('lendMore')}
              headIconName={payable ? 'borrow' : 'lend'}
              styleSets={['btn-outline', 'sm']}
              containerStyle={styles.grow}
              onPress={() => openMovementForm(DebtTransactionType.ADD_DEBT)}
            />
          </View>
          {!paid && debt.currentAmount >= debt.targetAmount ? (
            <Button title={get('markAsPaid')} headIconName="check" styleSets="btn-secondary" onPress={onPressMarkComplete} testID="debt-card-mark-paid" />
          ) : null}
        </View>
      ) : null}
    </CardWrapper>
  );
}

export default DebtDetailsCard;

/**
 * React Native's `flexShrink` defaults to 0, so the notes and the two amounts need `shrink` to
 * stay inside their rows. `grow` gives both buttons the same width however long their translated
 * titles are.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  shrink: { flexShrink: 1 },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  actions: { gap: 8, marginTop: 4 },
  buttonRow: { flexDirection: 'row', gap: 8 },
  grow: { flex: 1 },
});
