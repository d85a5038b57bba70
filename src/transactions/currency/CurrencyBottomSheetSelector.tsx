/*
 * Offers the currencies in a bottom sheet and reports the code of the one pressed. Typed text goes
 * to the debounce hook, which later runs the search; its result replaces the rows the list draws.
 * A press on a row goes the other way, handing the code and field key to the owner and then
 * closing the sheet.
 */
import { forwardRef, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CurrencyListing } from '@/ledger';
import { useTranslation } from '@/localisation';
import {
  BottomSheetFlatList,
  BottomSheetHeader,
  BottomSheetWrapper,
  TextInput,
  useAppTheme,
  useNavBarHeight,
  type BottomSheetWrapperRef,
  useSheetHandle,
} from '@/ui';

import { CurrencyListItem } from './CurrencyListItem';
import { CurrencyRows, searchCurrencies } from './currencyRows';
import { useSearchDebounce } from './useSearchDebounce';

export interface CurrencyBottomSheetSelectorProps {
  onItemSelect?: (currencyCode: string, fieldKey?: string) => void;
  fieldKey?: string;
  selectedCurrencyCode?: string;
}

const SNAP_POINTS = [720];

/**
 * Kept outside the component so the list gets the same function on every render; it relies on
 * codes being unique.
 */
const keyOfCurrency = (currency: CurrencyListing) => currency.code;

/**
 * The sheet of every currency, with a search on name or code. The search and
 * its result live with the owner screen, so they survive closing the sheet.
 */
export const CurrencyBottomSheetSelector = forwardRef<BottomSheetWrapperRef, CurrencyBottomSheetSelectorProps>(
  function CurrencyBottomSheetSelector({ onItemSelect, fieldKey, selectedCurrencyCode }, ref) {
    // The sheet needs a handle of its own to close itself, besides the ref through which the owner
    // reaches it.
    const sheetRef = useSheetHandle(ref);
    const theme = useAppTheme();
    const { get } = useTranslation();
    const navBarHeight = useNavBarHeight();
    // Starts with the full table, so the list is filled before any search has run.
    const [shownRows, setShownRows] = useState<readonly CurrencyListing[]>(CurrencyRows);
    // The hook also searches once for the empty text after mounting. That returns the very
    // `CurrencyRows` array already in state, so React sees no change to draw.
    const { searchString, setSearchString } = useSearchDebounce((text) => setShownRows(searchCurrencies(text)));

    // Memoised so the rows receive the same `onPress` while the user types; it changes only with
    // the owner's callback or field key.
    const choose = useCallback(
      (code: string) => {
        onItemSelect?.(code, fieldKey);
        sheetRef.current?.close();
      },
      [fieldKey, onItemSelect, sheetRef],
    );

    // Follows the filtered rows, not the full table, so the last row shown is the one without a
    // border.
    const lastIndex = shownRows.length - 1;
    return (
      <BottomSheetWrapper ref={sheetRef} snapPoints={SNAP_POINTS}>
        <BottomSheetHeader title={get('selectCurrency')} />
        <View style={[styles.searchRow, { backgroundColor: theme.dark ? theme.colors.backgroundSecondary : theme.colors.background }]}>
          <TextInput
            inBottomSheet
            value={searchString}
            onChangeText={setSearchString}
            placeholder={get('search')}
            autoCapitalize="none"
            selectTextOnFocus
            testID="currency-search"
          />
        </View>
        <BottomSheetFlatList
          data={shownRows as CurrencyListing[]}
          keyExtractor={keyOfCurrency}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={10}
          windowSize={11}
          contentContainerStyle={{ paddingBottom: navBarHeight + 16 }}
          renderItem={({ item, index }: { item: CurrencyListing; index: number }) => (
            <CurrencyListItem
              currency={item}
              selected={item.code === selectedCurrencyCode}
              showBottomBorder={index !== lastIndex}
              onPress={choose}
            />
          )}
        />
      </BottomSheetWrapper>
    );
  },
);

const styles = StyleSheet.create({
  searchRow: { paddingHorizontal: 16, paddingBottom: 8 },
});
