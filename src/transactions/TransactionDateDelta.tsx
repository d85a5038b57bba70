import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { numericalToSymbolDecoratedAmount, useAppSelector, type Transaction } from '@/ledger';
import type { Results } from '@/ledger/database';
import { IconComponent, Text, useAppTheme } from '@/ui';

import { dayDelta, ownerCurrency, ownerDayDelta, type DayDeltaOwner } from './dayDelta';

export interface TransactionDateDeltaProps {
  date: Date;
  transactions: Results<Transaction>;
  /** The wallet, goal or debt the list belongs to: the day's net is then its own, in its currency. */
  owner?: DayDeltaOwner;
}

/**
 * The net amount of a day beside its header, in the main currency, or in the owner's currency on
 * a list of one wallet, goal or debt; nothing when one transaction makes the day.
 */
export function TransactionDateDelta({ date, transactions, owner }: TransactionDateDeltaProps) {
  const theme = useAppTheme();
  const mainCurrency = useAppSelector((state) => state.profile.mainCurrency);
  const time = date.getTime();
  const currency = owner ? ownerCurrency(owner) : mainCurrency;
  // The list is renewed after every write that changes it, and only then is the sum taken again.
  const delta = useMemo(
    () => (owner ? ownerDayDelta(transactions, new Date(time), owner) : dayDelta(transactions, new Date(time), mainCurrency)),
    [transactions, time, mainCurrency, owner],
  );
  if (delta === null) return null;
  return (
    <View style={styles.delta} testID="transaction-date-delta">
      <IconComponent iconKey="delta" iconSize={12} strokeWidth={DELTA_STROKE} iconColor={theme.colors.textSecondary} borderless />
      <Text numberOfLines={1} styleSets={['body-100', 'secondary', 'ignore-padding']}>
        {numericalToSymbolDecoratedAmount(delta, currency)}
      </Text>
    </View>
  );
}

// Stroke 8 of the 256-unit grid the delta mark was drawn for reads as 2 on the kit's 24-unit drawings.
const DELTA_STROKE = 2;

const styles = StyleSheet.create({
  delta: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
