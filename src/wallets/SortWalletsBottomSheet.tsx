import { useNavigation } from '@react-navigation/native';
import type { Ref } from 'react';

import { setDefaultWalletSort, SortWalletsBy, useAppDispatch, useAppSelector } from '@/ledger';
import { useTranslation } from '@/localisation';
import { type BottomSheetWrapperRef, SelectionSheet } from '@/ui';

import { SortWalletsByMenuItems } from './SortWalletsByMenuItems';

interface SortRow {
  sortValue: SortWalletsBy;
  title: string;
}

export interface SortWalletsBottomSheetProps {
  ref?: Ref<BottomSheetWrapperRef>;
}

/**
 * The sheet that chooses how every wallet list is sorted. Its last row opens
 * the order screen, where the custom order is arranged; only that screen's
 * Save switches the sort to it.
 */
export function SortWalletsBottomSheet({ ref }: SortWalletsBottomSheetProps) {
  const { get } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const sortBy = useAppSelector((state) => state.profile.defaultWalletSort);
  const rows: SortRow[] = [...SortWalletsByMenuItems(get), { sortValue: SortWalletsBy.CUSTOM, title: get('custom') }];

  const onPick = ({ sortValue }: SortRow) => {
    if (sortValue === SortWalletsBy.CUSTOM) navigation.navigate('Screen_SortWallets');
    else if (sortValue !== sortBy) dispatch(setDefaultWalletSort(sortValue));
  };

  return (
    <SelectionSheet
      ref={ref}
      title={get('sortWalletsTitle')}
      subtitle={get('sortWalletsSubtitle')}
      items={rows}
      keyOf={(row) => row.sortValue}
      titleOf={(row) => row.title}
      selectedKey={sortBy}
      onPick={onPick}
    />
  );
}
