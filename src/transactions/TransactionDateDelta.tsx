import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { numericalToSymbolDecoratedAmount, useAppSelector, type Transaction } from '@/ledger';
import type { Results } from '@/ledger/database';
import { IconComponent, Text, useAppTheme } from '@/ui';

import { dayDelta } from './dayDelta';

export interface TransactionDateDeltaProps {
  date: Date;
  transactions: Results<Transaction>;
}

/** The net amount of a day beside its header, in the main currency; nothing when one transaction makes the day. */
export function TransactionDateDelta({ date, transactions }: TransactionDateDeltaProps) {
  const theme = useAppTheme();
  const mainCurrency = useAppSelector((state) => state.profile.mainCurrency);
  const time = date.getTime();
  // The list is renewed after every write that changes it, and only then is the sum taken again.
  const delta = useMemo(() => dayDelta(transactions, new Date(time), mainCurrency), [transactions, time, mainCurrency]);
  if (delta === null) return null;
  return (
    <View style={styles.delta} testID="transaction-date-delta">
      <IconComponent iconKey="delta" iconSize={12} strokeWidth={DELTA_STROKE} iconColor={theme.colors.textSecondary} borderless />
      <Text numberOfLines={1} styleSets={['body-100', 'secondary', 'ignore-padding']}>
        {numericalToSymbolDecoratedAmount(delta, mainCurrency)}
      </Text>
    </View>
  );
}

// Stroke 8 of the 256-unit grid the delta mark was drawn for reads as 2 on the kit's 24-unit drawings.
const DELTA_STROKE = 2;

const styles = StyleSheet.create({
  delta: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
