import { Colors } from '@/ui';
import { forceLTR, numericalToSymbolDecoratedAmount, TransactionType } from '@/ledger';
import type { Translate } from '@/localisation';

/** What the amount rules read of a transaction (a template has the same fields). */
export interface AmountSource {
  type?: string | null;
  amount?: number | null;
  srcWallet?: { currencyCode: string } | null;
  debt?: { currencyCode: string } | null;
}

/** What the title rule reads of a transaction. */
export interface TitleSource {
  name?: string | null;
  category?: { name: string } | null;
  subcategory?: { name: string } | null;
}

const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** The colour of an amount: red for an expense, green for an income, the text colour for anything else or when neutral. */
export function getTransactionAmountColor(type: string | null | undefined, dark: boolean, neutral: boolean): string {
  const text = (dark ? Colors.dark : Colors.light)['text-primary'];
  if (neutral) return text;
  if (type === TransactionType.EXPENSE) return Colors['red-50'];
  if (type === TransactionType.INCOME) return Colors['green-50'];
  return text;
}

/**
 * The amount as a list shows it: "+ " before an income, "- " before an
 * expense, in the debt's currency for a debt movement, else the source
 * wallet's; left to right also in Arabic.
 */
export function formatTransactionAmountText(transaction: AmountSource, neutral: boolean): string {
  let prefix = '';
  if (!neutral && transaction.type === TransactionType.INCOME) prefix = '+ ';
  if (!neutral && transaction.type === TransactionType.EXPENSE) prefix = '- ';
  const currencyCode = transaction.debt ? transaction.debt.currencyCode : (transaction.srcWallet?.currencyCode ?? '');
  return forceLTR(prefix + numericalToSymbolDecoratedAmount(transaction.amount ?? 0, currencyCode));
}

/** A debt movement without a wallet shows its amount unsigned and in the text colour. */
export function isNeutralAmount(transaction: { srcWallet?: object | null }): boolean {
  return !transaction.srcWallet;
}

/** The title of a row: its name, else its subcategory's, else its category's, else "Unknown Transaction". */
export function getTransactionTitle(transaction: TitleSource, get: Translate): string {
  if (filled(transaction.name)) return transaction.name;
  if (filled(transaction.subcategory?.name)) return transaction.subcategory.name;
  if (filled(transaction.category?.name)) return transaction.category.name;
  return get('unknownTransaction');
}

/** The line under a named transaction's title in the details sheet: what the title would otherwise have said. */
export function getTransactionCategoryLine(transaction: TitleSource, get: Translate): string | null {
  if (!filled(transaction.name)) return null;
  if (filled(transaction.subcategory?.name)) return transaction.subcategory.name;
  if (filled(transaction.category?.name)) return transaction.category.name;
  return get('unknownCategory');
}
