import { Colors } from '@/ui';
import {
  forceLTR,
  numericalToSymbolDecoratedAmount,
  TransactionType,
  type RecurringTransaction,
  type TranslationLookup,
} from '@/ledger';

type AmountFields = Pick<RecurringTransaction, 'type' | 'amount' | 'srcWallet'>;

/** The signed amount of a recurring transaction in its source wallet's currency, left to right also in Arabic. */
export function formatRecurringTransactionAmountText(rt: AmountFields): string {
  const sign = rt.type === TransactionType.INCOME ? '+ ' : rt.type === TransactionType.EXPENSE ? '- ' : '';
  return forceLTR(sign + numericalToSymbolDecoratedAmount(rt.amount, rt.srcWallet?.currencyCode ?? ''));
}

/** Red for an expense, green for an income, the text colour for any other type or when neutral. */
export function recurringAmountColor(type: string, dark: boolean, neutral = false): string {
  const text = (dark ? Colors.dark : Colors.light)['text-primary'];
  if (neutral) return text;
  if (type === TransactionType.EXPENSE) return Colors['red-50'];
  if (type === TransactionType.INCOME) return Colors['green-50'];
  return text;
}

type TitleFields = Pick<RecurringTransaction, 'name' | 'category' | 'subcategory'>;

/**
 * The title of a recurring transaction: its name, else its category's. The
 * due rows and the dialogs name the subcategory before the category; the
 * list's cards do not.
 */
export function recurringTransactionTitle(
  rt: TitleFields,
  get: TranslationLookup,
  { withSubcategory }: { withSubcategory: boolean },
): string {
  const subcategoryName = withSubcategory ? rt.subcategory?.name : undefined;
  return rt.name || subcategoryName || rt.category?.name || get('unknownTransaction');
}
