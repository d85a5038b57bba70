import { memo, useCallback } from 'react';

import type { Transaction } from '@/ledger';

import { TransactionListItem, type TransactionListItemProps } from './TransactionListItem';

export interface TransactionRowProps<T extends Transaction = Transaction> extends Omit<TransactionListItemProps, 'transaction' | 'onPress' | 'onLongPress'> {
  transaction: T;
  /** The list's own handlers, the same for every row, which are given the row's transaction. */
  onPressTransaction?: (transaction: T) => void;
  onLongPressTransaction?: (transaction: T) => void;
}

function TransactionRowBase<T extends Transaction>({ transaction, onPressTransaction, onLongPressTransaction, ...rest }: TransactionRowProps<T>) {
  const press = useCallback(() => onPressTransaction?.(transaction), [onPressTransaction, transaction]);
  const longPress = useCallback(() => onLongPressTransaction?.(transaction), [onLongPressTransaction, transaction]);
  return (
    <TransactionListItem
      transaction={transaction}
      {...rest}
      onPress={onPressTransaction ? press : undefined}
      onLongPress={onLongPressTransaction ? longPress : undefined}
    />
  );
}

/**
 * The row of a long list of transactions. A list draws every row in its window again each time it
 * draws more of them; handed the list's own handlers instead of new ones made for each row at each
 * draw, a row whose props are the same draws nothing.
 */
export const TransactionRow = memo(TransactionRowBase) as typeof TransactionRowBase;
