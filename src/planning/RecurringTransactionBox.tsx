/*
 * Draws a read-only summary of a single occurrence: icon, title and amount, then wallets and date,
 * and below a dotted divider the following date. The component keeps no state and computes no
 * dates. Both dates arrive as props, so the caller decides which occurrence is meant and what
 * comes after it. Title, amount text and amount colour come from the helpers in recurringText.
 */
import { StyleSheet, View } from 'react-native';

import { formatShortDateString, TransactionType, type RecurringTransaction } from '@/ledger';
import { useTranslation } from '@/localisation';
import { CategoryIcon } from '@/screenKit/pickers';
import { Divider, Text, useAppTheme } from '@/ui';

import { formatRecurringTransactionAmountText, recurringAmountColor, recurringTransactionTitle } from './recurringText';

export interface RecurringTransactionBoxProps {
  /**
   * Read for the icon, title, amount and wallets; its own stored dates are not consulted here.
   */
  recurringTransaction: RecurringTransaction;
  /** The occurrence the dialog acts on. */
  date: Date;
  /** The date is passed over: drawn struck through. */
  struck?: boolean;
  /** The next date the record will have after the action. */
  nextDate: Date;
}

/** The summary of one occurrence in the record and skip dialogs: what, from where to where, when, and what comes next. */
export function RecurringTransactionBox({ recurringTransaction: rt, date, struck = false, nextDate }: RecurringTransactionBoxProps) {
  const { get } = useTranslation();
  const theme = useAppTheme();
  // The category's type wins over the record's own; a record without a category falls back to
  // rt.type. This decides whether a destination is shown at all.
  const postingType = rt.category?.type ?? rt.type;
  const source = rt.srcWallet?.name ?? get('noWallet');
  // A transfer from Cash to Bank reads "Cash  →  Bank", and a missing side is replaced by the
  // noWallet text. Other types show the source alone, even if a destination is set.
  const wallets =
    postingType === TransactionType.TRANSFER ? `${source}  →  ${rt.destWallet?.name ?? get('noWallet')}` : source;

  // The amount's colour helper is also told whether the source wallet is missing, which the card
  // in the list does not pass.
  return (
    <View style={[styles.box, { borderColor: theme.colors.border }]} testID="recurring-box">
      <View style={styles.row}>
        <CategoryIcon iconKey={rt.category?.icon} colorKey={rt.category?.color} iconSize="xs" />
        <View style={styles.main}>
          <View style={styles.line}>
            <Text numberOfLines={1} styleSets={['body-200', 'semi-bold']} style={styles.shrink}>
              {recurringTransactionTitle(rt, get, { withSubcategory: true })}
            </Text>
            <Text
              numberOfLines={1}
              styleSets={['body-200', 'semi-bold']}
              style={{ color: recurringAmountColor(rt.type, theme.dark, !rt.srcWallet) }}
              testID="recurring-box-amount">
              {formatRecurringTransactionAmountText(rt)}
            </Text>
          </View>
          <View style={styles.line}>
            <Text numberOfLines={1} styleSets={['body-100', 'secondary']} style={styles.shrink} testID="recurring-box-wallets">
              {wallets}
            </Text>
            <Text
              numberOfLines={1}
              styleSets={['body-100', 'secondary']}
              style={struck ? styles.struck : undefined}
              testID="recurring-box-date">
              {formatShortDateString(date)}
            </Text>
          </View>
        </View>
      </View>
      <Divider borderStyle="dotted" />
      <View style={styles.line}>
        <Text numberOfLines={1} styleSets={['body-100', 'secondary']} style={styles.shrink}>
          {get('nextTransaction')}
        </Text>
        <Text numberOfLines={1} styleSets={['body-100', 'secondary']} testID="recurring-box-next">
          {formatShortDateString(nextDate)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Shrink lets a long title or wallet line give way, so the amount or date beside it keeps its
 * room.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderStyle: 'dotted', borderRadius: 12, padding: 12, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  main: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  shrink: { flexShrink: 1 },
  struck: { textDecorationLine: 'line-through' },
});
