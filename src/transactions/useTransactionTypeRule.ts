import { useCallback, useLayoutEffect, useRef } from 'react';

import {
  asFormUpdate,
  needsTypedRate,
  rateSituationOf,
  TransactionType,
  typeRuleWrites,
  WalletType,
  type RateSituation,
  type TypeRuleValues,
} from '@/ledger';

import type { TransactionFieldsForm, TransactionFieldsUpdate } from './TransactionFields';

/**
 * The type rule of a transaction-shaped form (a transaction, a template, a
 * recurring transaction), run silently when the screen opens and after every
 * change it depends on, with what the fields show for the current type.
 *
 * `feeFixed`: the fee cannot change (a stored transaction is edited), so it
 * stays zero. `adoptRate` takes the values a template has just written: the
 * template's rate belongs to its own pair of wallets and is kept.
 */
export function useTransactionTypeRule(form: TransactionFieldsForm, updateForm: TransactionFieldsUpdate, feeFixed = false) {
  const values: TypeRuleValues = {
    category: form.category.value,
    subcategory: form.subcategory.value,
    srcWallet: form.srcWallet.value,
    destWallet: form.destWallet.value,
    transferFee: form.transferFee?.value,
    conversionRate: form.conversionRate.value,
  };
  const previousRate = useRef<RateSituation | undefined>(undefined);
  const adoptedRate = useRef<RateSituation | undefined>(undefined);
  useLayoutEffect(() => {
    const situation = rateSituationOf(values);
    if (adoptedRate.current !== undefined && adoptedRate.current === situation) {
      previousRate.current = situation;
      adoptedRate.current = undefined;
    }
    const writes = typeRuleWrites({ values, feeFixed, previousRate: previousRate.current });
    previousRate.current = situation;
    if (writes.length > 0) updateForm(...asFormUpdate(writes), true);
  });

  const latestValues = useRef(values);
  useLayoutEffect(() => {
    latestValues.current = values;
  });
  const adoptRate = useCallback((written: readonly unknown[], keys: readonly string[]) => {
    const after: Record<string, unknown> = { ...latestValues.current };
    keys.forEach((key, index) => {
      after[key] = written[index];
    });
    adoptedRate.current = rateSituationOf(after as TypeRuleValues);
  }, []);

  const isTransfer = form.category.value?.type === TransactionType.TRANSFER;
  const source = form.srcWallet.value;
  const destination = form.destWallet.value;
  return {
    isTransfer,
    source,
    destination,
    /** Not a transfer, and no goal as the source: the wallet strip stands where the two wallet buttons would. */
    showsWalletStrip: !isTransfer && source?.type !== WalletType.GOAL,
    /** A transfer between two currencies: the rate is typed. */
    convertsCurrency: needsTypedRate(form),
    adoptRate,
  };
}
