import { numericalToDecoratedAmount } from '../text';
import { TransactionType, WalletType } from '../model';
import { type TransactionFormKey, type TransactionFormRecord } from './transactionFormTypes';

/**
 * Where the transfer's rate stands: not used (no transfer, or a wallet still
 * missing), between wallets of one currency, or converting between two named
 * currencies.
 */
export type RateSituation = 'none' | 'same' | `convert:${string}>${string}`;

type RuleFields = Pick<TransactionFormRecord, 'category' | 'subcategory' | 'srcWallet' | 'destWallet' | 'transferFee' | 'conversionRate'>;
/** The values the rule reads; a form without a fee (a recurring transaction) leaves `transferFee` out. */
export type TypeRuleValues = Omit<{ [K in keyof RuleFields]: RuleFields[K]['value'] }, 'transferFee'> & { transferFee?: string };
type RuleValues = TypeRuleValues;

export const ZERO_AMOUNT_TEXT = numericalToDecoratedAmount(0);

export function rateSituationOf({ category, srcWallet, destWallet }: Pick<RuleValues, 'category' | 'srcWallet' | 'destWallet'>): RateSituation {
  if (category?.type !== TransactionType.TRANSFER || !srcWallet || !destWallet) return 'none';
  if (srcWallet.currencyCode === destWallet.currencyCode) return 'same';
  return `convert:${srcWallet.currencyCode}>${destWallet.currencyCode}`;
}

export interface TypeRuleInput {
  values: RuleValues;
  /** The fee cannot be changed (a stored transaction is edited), so it stays zero. */
  feeFixed: boolean;
  /** The rate situation the rule last saw; none when the screen has just opened. */
  previousRate?: RateSituation;
}

type Write = { [K in keyof RuleValues]-?: [NonNullable<RuleValues[K]> | Extract<RuleValues[K], null>, K] }[keyof RuleValues];

/**
 * The form's own adjustments of the fields its type hides, written silently.
 * The transaction, template and recurring transaction forms all follow it.
 *
 * - Not a transfer: no destination, no goal as the source (a goal takes part
 *   in transfers only), a fee of zero and an empty rate.
 * - A fee is only typed for a transfer whose fee can change; hidden, it is zero.
 * - The rate is only typed between two currencies. Between wallets of one
 *   currency it is 1; without both wallets it is empty. When the two currencies
 *   change, the rate typed for the old pair is cleared, so that a converting
 *   transfer is never saved at a rate the user did not type for it.
 * - A subcategory that does not belong to the category is dropped.
 */
export function typeRuleWrites({ values, feeFixed, previousRate }: TypeRuleInput): Write[] {
  const writes: Write[] = [];
  const isTransfer = values.category?.type === TransactionType.TRANSFER;
  let { srcWallet, destWallet } = values;

  if (!isTransfer) {
    if (destWallet) {
      destWallet = null;
      writes.push([null, 'destWallet']);
    }
    if (srcWallet?.type === WalletType.GOAL) {
      srcWallet = null;
      writes.push([null, 'srcWallet']);
    }
  }

  const feeShown = isTransfer && !feeFixed;
  if (!feeShown && values.transferFee !== undefined && values.transferFee !== ZERO_AMOUNT_TEXT) writes.push([ZERO_AMOUNT_TEXT, 'transferFee']);

  const rate = rateSituationOf({ category: values.category, srcWallet, destWallet });
  const rateText = values.conversionRate;
  if (rate === 'none') {
    if (rateText !== '') writes.push(['', 'conversionRate']);
  } else if (rate === 'same') {
    if (rateText !== '1') writes.push(['1', 'conversionRate']);
  } else if (previousRate !== undefined && previousRate !== rate && rateText !== '') {
    writes.push(['', 'conversionRate']);
  }

  const { category, subcategory } = values;
  if (subcategory && (!category || subcategory.mainCategoryID !== category._id)) writes.push([null, 'subcategory']);

  return writes;
}

/** The writes as the value and key lists of one `updateForm`. */
export function asFormUpdate(writes: readonly Write[]): [Write[0][], (TransactionFormKey & Write[1])[]] {
  return [writes.map(([value]) => value), writes.map(([, key]) => key)];
}
