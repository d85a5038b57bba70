import { memo, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { DatabaseContext, formatLongDateString, formatTimeString, Transaction, TransactionType } from '@/ledger';
import type { Results } from '@/ledger/database';
import { useTranslation } from '@/localisation';
import { CategoryIcon } from '@/screenKit/pickers';
import { Badge, IconComponent, PressableWrapper, Text, useAppTheme, useHaptics } from '@/ui';

import type { DayDeltaOwner } from './dayDelta';
import { TransactionDateDelta } from './TransactionDateDelta';
import { formatTransactionAmountText, getTransactionAmountColor, getTransactionTitle, isNeutralAmount } from './transactionText';

export interface TransactionListItemProps {
  transaction: Transaction;
  /** The whole list the row belongs to; the day's net amount is taken over it. */
  transactions?: Results<Transaction>;
  showDateHeader?: boolean;
  showDelta?: boolean;
  /** The wallet, goal or debt the list belongs to, whose own day nets the headers show. */
  deltaOwner?: DayDeltaOwner;
  hideDebtBadge?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The row of every transaction list, with the day's header above its first row of a day. */
export const TransactionListItem = memo(function TransactionListItem({
  transaction,
  transactions,
  showDateHeader = false,
  showDelta = false,
  deltaOwner,
  hideDebtBadge = false,
  onPress,
  onLongPress,
  style,
}: TransactionListItemProps) {
  const theme = useAppTheme();
  const { get } = useTranslation();
  const { triggerHapticsConditionally } = useHaptics();
  // Lists re-render memoised rows only when their props change, and an edited
  // transaction (or its renamed wallet or category) is the same live object:
  // the row listens to its own record and the records it links to.
  const live = DatabaseContext.useObject(Transaction, transaction._id);
  const time = live?.dateCreated.getTime();
  // Month names and the meridiem follow the language, whose change hands out a new `get`.
  const { longDate, timeText } = useMemo(() => {
    if (time === undefined) return { longDate: '', timeText: '' };
    return { longDate: formatLongDateString(time), timeText: formatTimeString(time) };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `get` stands for the date locale, read globally by the formatters
  }, [time, get]);

  if (!live) return null;
  const neutral = isNeutralAmount(live);
  const walletLine = live.srcWallet
    ? live.type === TransactionType.TRANSFER && live.destWallet
      ? `${live.srcWallet.name}  →  ${live.destWallet.name}`
      : live.srcWallet.name
    : get('noWallet');

  return (
    <View style={style}>
      {showDateHeader ? (
        <View style={styles.header}>
          <View style={[styles.datePill, { backgroundColor: theme.colors.primaryBackgroundTranslucent }]}>
            <Text numberOfLines={1} styleSets={['body-200', 'ignore-padding']}>
              {longDate}
            </Text>
          </View>
          {showDelta && transactions ? <TransactionDateDelta date={live.dateCreated} transactions={transactions} owner={deltaOwner} /> : null}
        </View>
      ) : null}
      <PressableWrapper
        accessibilityRole="button"
        onPress={onPress}
        onLongPress={
          onLongPress
            ? () => {
                onLongPress();
                triggerHapticsConditionally();
              }
            : undefined
        }
        style={styles.entry}
        testID={`transaction-row-${live._id}`}>
        <CategoryIcon iconKey={live.category?.icon} colorKey={live.category?.color} iconSize="md" />
        <View style={styles.lines}>
          <View style={styles.line}>
            <Text numberOfLines={1} styleSets="subheading-300" style={styles.title}>
              {getTransactionTitle(live, get)}
            </Text>
            <Text numberOfLines={1} styleSets="subheading-300" style={[styles.amount, { color: getTransactionAmountColor(live.type, theme.dark, neutral) }]}>
              {formatTransactionAmountText(live, neutral)}
            </Text>
          </View>
          <View style={styles.line}>
            <View style={styles.details}>
              {live.notes !== '' ? (
                <IconComponent iconKey="note" iconSize={16} iconColor={theme.colors.textSecondary} borderless testID="transaction-note-icon" />
              ) : null}
              <Text numberOfLines={1} styleSets={['body-200', 'secondary', 'ignore-padding']} style={styles.wallets}>
                {walletLine}
              </Text>
              {live.debt && !hideDebtBadge ? (
                <Badge title={`${get('debt')}  |  ${live.debt.name}`} colorKey={live.debt.color ?? undefined} containerStyle={styles.debtBadge} />
              ) : null}
            </View>
            <Text numberOfLines={1} styleSets={['body-200', 'secondary', 'ignore-padding']} style={styles.figure}>
              {timeText}
            </Text>
          </View>
        </View>
      </PressableWrapper>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  datePill: { borderRadius: 100, paddingHorizontal: 12, paddingVertical: 4, flexShrink: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  lines: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  // The title gives way to the amount when the row is short of room.
  title: { flexShrink: 1 },
  amount: { flexShrink: 0 },
  // The time stays whole; the wallet line and the debt badge give way.
  figure: { flexShrink: 0 },
  details: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1, minWidth: 0 },
  wallets: { flexShrink: 1 },
  debtBadge: { paddingVertical: 2, paddingHorizontal: 8, flexShrink: 1 },
});
