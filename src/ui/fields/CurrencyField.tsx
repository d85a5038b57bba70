/*
 * Shows the chosen currency in a selector input and opens the currency sheet when pressed. The
 * value flows one way: the form's field feeds both the input and the sheet's selected row, and a
 * pick goes out through onChange without being stored here. An empty value is passed on as
 * undefined, so the input has no title to show.
 */
import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { findCurrency } from '@/ledger/currency';
import { forceLTR } from '@/ledger/text';
import { CurrencyBottomSheetSelector } from '@/ui/currency';
import { SelectorInput } from '@/ui/inputs';
import type { BottomSheetWrapperRef } from '@/ui/sheets';

import type { BoundFieldProps } from './fieldProps';

export interface CurrencyFieldProps<K extends string = never> extends BoundFieldProps<string, K> {
  label?: string;
  placeholder?: string;
  /** Shows "symbol - name" instead of the currency's English name alone. */
  showSymbol?: boolean;
  /** Drawn in the secondary colour; opens nothing. */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A code missing from the table is shown as it stands. For USD the plain title is "US Dollar";
 * with showSymbol the symbol and " - " go before the name.
 */
function currencyTitle(code: string, showSymbol: boolean): string {
  const currency = findCurrency(code);
  if (!currency) return code;
  return showSymbol ? forceLTR(`${currency.symbol} - ${currency.name}`) : currency.name;
}

/** A currency field with its currency sheet. */
export function CurrencyField<K extends string = never>({
  field,
  fieldKey,
  onChange,
  label,
  placeholder,
  showSymbol = false,
  disabled = false,
  containerStyle,
  testID,
}: CurrencyFieldProps<K>) {
  // Joins the two siblings: the sheet fills the ref, and the press reads it at that moment, doing
  // nothing while it is still null.
  const sheetRef = useRef<BottomSheetWrapperRef>(null);
  return (
    <>
      <SelectorInput
        label={label}
        placeholder={placeholder}
        value={field.value ? currencyTitle(field.value, showSymbol) : undefined}
        validity={field.validity}
        disabled={disabled}
        onPress={disabled ? undefined : () => sheetRef.current?.present()}
        containerStyle={containerStyle}
        testID={testID}
      />
      <CurrencyBottomSheetSelector ref={sheetRef} selectedCurrencyCode={field.value} fieldKey={fieldKey} onItemSelect={onChange} />
    </>
  );
}
