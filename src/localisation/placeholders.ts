import type { TranslationKey } from './tables/types';

/**
 * The keys whose texts take arguments, with what each argument is, in order.
 * Every table uses each argument of these keys exactly once, as "{1}" or "{2}".
 */
export const TranslationArguments = {
  paidAmount: ['amount paid so far on a debt'],
  payableStatement: ["the debt's person", 'the amount still owed'],
  receivableStatement: ["the debt's person", 'the amount still owed'],
  totalAmount: ["the debt's total amount"],
  dateFromTo: ['start date', 'end date'],
  restorePromptModalContent: ['name of the picked backup file'],
  defaultWalletSubtitleSelected: ['name of the default wallet'],
  amountSpent: ['an amount, or a percentage'],
  sinceDate: ['a long date'],
  amountRemaining: ['an amount'],
  amountOverspent: ['an amount'],
  categoryExpenses: ['a category name'],
  removeCategoryModalContent: ['name of the category to take out of a selection'],
  overwriteTemplateModalTitle: ['a template name'],
  characterLimitExceeded: ['the character limit as digits'],
  catBreakdownCardTitle: ['a name, as the owner of the spending'],
  transactionReportsCTATitle: ['a name, as the owner of the transactions'],
} as const satisfies Partial<Record<TranslationKey, readonly string[]>>;

export type ParameterisedKey = keyof typeof TranslationArguments;

const PLACEHOLDER = /\{([12])\}/g;

/**
 * Puts the arguments in place of "{1}" and "{2}" in one pass, so an argument
 * that itself contains "{2}" (a wallet named so) is never filled again.
 * A missing argument leaves the empty text.
 */
export function fillPlaceholders(template: string, args: readonly string[]): string {
  return template.replace(PLACEHOLDER, (_, position: string) => args[Number(position) - 1] ?? '');
}
