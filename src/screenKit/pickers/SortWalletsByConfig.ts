import { SortWalletsBy } from '@/ledger';

export interface WalletSortEntry {
  /** The wallet field the list is sorted by. */
  walletField: 'name' | 'lastUpdated' | 'dateCreated' | 'currentAmount' | 'order';
  /** Descending when true. */
  reverse: boolean;
}

/**
 * How each wallet order of the profile sorts a wallet list. Every list that
 * follows the profile's order (the pickers, the wallets grid, Home, the filters,
 * the sort sheet) reads it from here, so they all agree.
 */
export const SortWalletsByConfig: Readonly<Record<SortWalletsBy, WalletSortEntry>> = Object.freeze({
  [SortWalletsBy.ALPHABETICAL]: { walletField: 'name', reverse: false },
  // A wallet's `lastUpdated` moves to now whenever a transaction is posted to it.
  [SortWalletsBy.LAST_USED]: { walletField: 'lastUpdated', reverse: true },
  [SortWalletsBy.DATE_CREATED]: { walletField: 'dateCreated', reverse: false },
  [SortWalletsBy.AMOUNT]: { walletField: 'currentAmount', reverse: true },
  [SortWalletsBy.CUSTOM]: { walletField: 'order', reverse: false },
});

/** The sort of a stored profile value; a value this version does not know sorts by creation. */
export function walletSortFor(sortBy: string | null | undefined): WalletSortEntry {
  return Object.prototype.hasOwnProperty.call(SortWalletsByConfig, sortBy ?? '')
    ? SortWalletsByConfig[sortBy as SortWalletsBy]
    : SortWalletsByConfig[SortWalletsBy.DATE_CREATED];
}
