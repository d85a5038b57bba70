import { TransactionType, WalletType, type RecurringTransactionFormRecord } from '@/ledger';
import { rateSituationOf } from '@/transactions';

type RuleFields = Pick<RecurringTransactionFormRecord, 'category' | 'srcWallet' | 'destWallet' | 'conversionRate'>;
export type RecurringRuleValues = { [K in keyof RuleFields]: RuleFields[K]['value'] };
type Write = { [K in keyof RecurringRuleValues]: [RecurringRuleValues[K], K] }[keyof RecurringRuleValues];

/** Whether the form shows the rate: a transfer between two wallets of different currencies. */
export const showsConversionRate = (values: Pick<RecurringRuleValues, 'category' | 'srcWallet' | 'destWallet'>) =>
  rateSituationOf(values).startsWith('convert:');

/**
 * The form's own adjustments of the fields its type hides, written silently:
 * no destination and no goal as the source unless it is a transfer (a goal
 * takes part in transfers only), and an empty rate whenever the rate field is
 * not shown, so that a rate typed for another pair of wallets is neither saved
 * nor able to block Done from a field the user cannot see.
 */
export function recurringTypeRuleWrites(values: RecurringRuleValues): Write[] {
  const writes: Write[] = [];
  let { srcWallet, destWallet } = values;
  if (values.category?.type !== TransactionType.TRANSFER) {
    if (destWallet) {
      destWallet = null;
      writes.push([null, 'destWallet']);
    }
    if (srcWallet?.type === WalletType.GOAL) {
      srcWallet = null;
      writes.push([null, 'srcWallet']);
    }
  }
  if (!showsConversionRate({ category: values.category, srcWallet, destWallet }) && values.conversionRate !== '') {
    writes.push(['', 'conversionRate']);
  }
  return writes;
}
