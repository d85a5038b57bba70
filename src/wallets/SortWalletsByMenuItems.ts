import { SortWalletsBy } from '@/ledger';
import type { Translate, TranslationKey } from '@/localisation';
import { SortWalletsByConfig, type WalletSortEntry } from '@/screenKit/pickers';

export interface SortWalletsByMenuItem {
  sortValue: SortWalletsBy;
  sortConfig: WalletSortEntry;
  title: string;
}

// The sorts by a wallet field, in the order the sort sheet lists them; the
// custom order has a row of its own, which opens the order screen instead.
const MenuRows: readonly (readonly [SortWalletsBy, TranslationKey])[] = [
  [SortWalletsBy.ALPHABETICAL, 'alphabetically'],
  [SortWalletsBy.DATE_CREATED, 'byDateCreated'],
  [SortWalletsBy.LAST_USED, 'byLastUsed'],
  [SortWalletsBy.AMOUNT, 'byAmount'],
];

/** The rows of the wallet sort sheet that choose a sort by a wallet field. */
export function SortWalletsByMenuItems(get: Translate): SortWalletsByMenuItem[] {
  return MenuRows.map(([sortValue, titleKey]) => ({ sortValue, sortConfig: SortWalletsByConfig[sortValue], title: get(titleKey) }));
}
