import type { Wallet } from '@/ledger';

export interface WalletPick<K extends string> {
  picked: Wallet | null;
  fieldKey: K;
  /** This field's wallet at the time of the pick. */
  selectedWallet?: Wallet | null;
  /** The other field's wallet and key, when the sheet has a second field. */
  selectedSecondaryWallet?: Wallet | null;
  secondaryFieldKey?: K;
}

/**
 * The writes of one pick in a wallet sheet, in order. Picking the wallet that
 * stands in the other field first hands that field this field's wallet (none
 * when this field is empty), so the two ends of a transfer never hold the same
 * wallet. Picking this field's own wallet again swaps nothing.
 */
export function walletPickWrites<K extends string>({
  picked,
  fieldKey,
  selectedWallet,
  selectedSecondaryWallet,
  secondaryFieldKey,
}: WalletPick<K>): [Wallet | null, K][] {
  const writes: [Wallet | null, K][] = [];
  const takesOtherFieldsWallet =
    secondaryFieldKey !== undefined && !!picked && !!selectedSecondaryWallet && picked._id === selectedSecondaryWallet._id;
  const pickedOwnWallet = !!picked && !!selectedWallet && picked._id === selectedWallet._id;
  if (takesOtherFieldsWallet && !pickedOwnWallet) writes.push([selectedWallet ?? null, secondaryFieldKey]);
  writes.push([picked, fieldKey]);
  return writes;
}
