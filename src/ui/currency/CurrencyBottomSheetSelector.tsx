/*
 * Binds the currency table to the shared selection sheet, which handles the search, the marking of
 * the chosen row and the picking. A pick hands the caller the currency's code, not the whole
 * listing, together with the field key, so a form's writer can be passed straight in as the
 * callback.
 */
import type { Ref } from 'react';

import type { CurrencyListing } from '@/ledger/currency';
import { useTranslation } from '@/localisation';
import type { FieldCallback } from '@/ui/forms';
import { SelectionSheet } from '@/ui/pickers';
import type { BottomSheetWrapperRef } from '@/ui/sheets';

import { CurrencyListItem } from './CurrencyListItem';
import { CurrencyRows, searchCurrencies } from './currencyRows';

export interface CurrencyBottomSheetSelectorProps<K extends string = never> {
  ref?: Ref<BottomSheetWrapperRef>;
  /**
   * NoInfer makes fieldKey the one source of K, so a callback that expects another key does not
   * compile.
   */
  onItemSelect?: FieldCallback<string, NoInfer<K>>;
  /**
   * When left out, the callback gets undefined as its key.
   */
  fieldKey?: K;
  selectedCurrencyCode?: string;
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = [720];

const keyOfCurrency = (currency: CurrencyListing) => currency.code;

/**
 * The sheet of every currency, with a search on name or code. The search and
 * its result live with the owner screen, so they survive closing the sheet.
 */
export function CurrencyBottomSheetSelector<K extends string = never>({
  ref,
  onItemSelect,
  fieldKey,
  selectedCurrencyCode,
}: CurrencyBottomSheetSelectorProps<K>) {
  const { get } = useTranslation();
  return (
    <SelectionSheet
      ref={ref}
      title={get('selectCurrency')}
      items={CurrencyRows}
      keyOf={keyOfCurrency}
      selectedKey={selectedCurrencyCode}
      onPick={(currency) => onItemSelect?.(currency.code, fieldKey as K)}
      search={{ placeholder: get('search'), filter: (rows, text) => searchCurrencies(text, rows), testID: 'currency-search' }}
      snapPoints={SNAP_POINTS}
      renderItem={({ item, selected, last, pick }) => (
        <CurrencyListItem currency={item} selected={selected} showBottomBorder={!last} onPress={pick} />
      )}
    />
  );
}
