import type { Wallet } from '@/ledger';
import { storedHue, type HueKey } from '@/ui';

/**
 * The hue a wallet is drawn in. A wallet saved without a colour is drawn red;
 * any stored text that is no hue goes through the shared fallback.
 */
export function walletHue(wallet: Pick<Wallet, 'color'>): HueKey {
  return wallet.color === null || wallet.color === undefined ? 'red' : storedHue(wallet.color);
}

/** The fields a wallet card, chip or field draws. */
export type WalletSnapshot = Readonly<
  Pick<Wallet, '_id' | 'name' | 'type' | 'currencyCode' | 'currentAmount' | 'targetAmount' | 'color' | 'icon'>
>;

/**
 * A stored wallet is one live object whose fields change in place, so a
 * memoised drawing cannot compare it with itself: it is handed these plain
 * values instead, taken at each render of its holder.
 */
export function walletSnapshot(wallet: Wallet): WalletSnapshot {
  const { _id, name, type, currencyCode, currentAmount, targetAmount, color, icon } = wallet;
  return { _id, name, type, currencyCode, currentAmount, targetAmount, color, icon };
}

/** For `memo`: the same props, comparing the wallet's snapshot field by field. */
export function sameSnapshotProps<P extends { snapshot: WalletSnapshot }>(before: Readonly<P>, after: Readonly<P>): boolean {
  const keys = Object.keys(after) as (keyof P)[];
  if (keys.length !== Object.keys(before).length) return false;
  for (const key of keys) {
    if (key === 'snapshot') continue;
    if (!Object.is(before[key], after[key])) return false;
  }
  const a = before.snapshot;
  const b = after.snapshot;
  return (Object.keys(b) as (keyof WalletSnapshot)[]).every((field) => Object.is(a[field], b[field]));
}
