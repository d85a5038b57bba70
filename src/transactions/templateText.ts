import { forceLTR, numericalToSymbolDecoratedAmount, TransactionType } from '@/ledger';

/** What the template texts read: a stored template, or the values a template is about to be made of. */
export interface TemplateValues {
  type?: string | null;
  amount?: number | null;
  srcWallet?: { name: string; currencyCode: string } | null;
  destWallet?: { name: string } | null;
  category?: { name: string } | null;
}

/**
 * A template's amount: "+ " before an income, "- " before an expense, nothing
 * otherwise, in its source wallet's currency (no symbol without one); left to
 * right also in Arabic.
 */
export function formatTemplateAmountText(template: Pick<TemplateValues, 'type' | 'amount' | 'srcWallet'>): string {
  const prefix = template.type === TransactionType.INCOME ? '+ ' : template.type === TransactionType.EXPENSE ? '- ' : '';
  return forceLTR(prefix + numericalToSymbolDecoratedAmount(template.amount ?? 0, template.srcWallet?.currencyCode ?? ''));
}

/** The wallet line of a template: the source's name, and for a transfer the arrow and the destination's; "-" for one not chosen. */
export function templateWalletLine(template: Pick<TemplateValues, 'type' | 'srcWallet' | 'destWallet'>): string {
  const source = template.srcWallet?.name ?? '-';
  if (template.type !== TransactionType.TRANSFER) return source;
  return `${source}  →  ${template.destWallet?.name ?? '-'}`;
}
