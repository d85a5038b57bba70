/*
 * Draws a card for the debt linked to a transaction, or nothing when there is none. The debt's
 * status, type and two amounts decide the line of text and the progress of the icon, and a press
 * on the icon closes the bottom sheet and opens the debt's details.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { DebtStatus, DebtType, numericalToSymbolDecoratedAmount } from '@/ledger';
import { useTranslation } from '@/localisation';
import { AnimatedScale, CardWrapper, Text, TextIcon } from '@/ui';

import type { TransactionCardProps } from './WalletTransactionCard';

/** The debt a transaction moved: how much is left, or what was paid once it is settled. */
export function DebtTransactionCard({ transaction, bottomSheetRef }: TransactionCardProps) {
  const { get } = useTranslation();
  const navigation = useNavigation();
  const debt = transaction.debt;
  // Comes after the hooks, so that they run in the same order on each render, with or without a
  // debt.
  if (!debt) return null;
  const paid = debt.status === DebtStatus.PAID;
  const amount = (value: number) => numericalToSymbolDecoratedAmount(value, debt.currencyCode);
  // With a target of 100 and a current amount of 30, an unpaid debt reads 70 and the icon gets
  // 0.3.
  const standing = paid
    ? get('paidAmount', amount(debt.currentAmount))
    : `${get(debt.type === DebtType.PAYABLE ? 'payable' : 'receivable')}: ${amount(debt.targetAmount - debt.currentAmount)}`;

  return (
    <CardWrapper containerStyle={styles.card}>
      <AnimatedScale
        testID="debt-card-icon"
        onPress={() => {
          bottomSheetRef.current?.close();
          navigation.navigate('Screen_DebtDetails', { debtID: debt._id });
        }}>
        <TextIcon text={debt.name} color={debt.color ?? ''} percent={debt.currentAmount / debt.targetAmount} check={paid} />
      </AnimatedScale>
      <View style={styles.text}>
        <Text numberOfLines={1} styleSets="subheading-300">
          {debt.description !== '' ? `${debt.name} (${debt.description})` : debt.name}
        </Text>
        <Text numberOfLines={1} styleSets={['body-200', 'secondary']}>
          {standing}
        </Text>
      </View>
    </CardWrapper>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, gap: 2 },
});
