import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AmountInputBottomSheet, AmountInputButton } from '@/ui/amountInput';
import type { BottomSheetWrapperRef } from '@/ui/sheets';

import type { BoundFieldProps } from './fieldProps';

export interface AmountFieldProps<K extends string = never> extends BoundFieldProps<string, K> {
  currencyCode?: string;
  /** The field's label; "Amount" when not given. */
  label?: string;
  /** The keypad sheet's title; the label when not given. */
  sheetTitle?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An amount field with its keypad sheet: a form writes one element per amount. */
export function AmountField<K extends string = never>({
  field,
  fieldKey,
  onChange,
  currencyCode,
  label,
  sheetTitle,
  containerStyle,
  testID,
}: AmountFieldProps<K>) {
  const sheetRef = useRef<BottomSheetWrapperRef>(null);
  return (
    <>
      <AmountInputButton
        bottomSheetRef={sheetRef}
        amount={field.value}
        currencyCode={currencyCode}
        label={label}
        validity={field.validity}
        containerStyle={containerStyle}
        testID={testID}
      />
      <AmountInputBottomSheet
        ref={sheetRef}
        initialAmount={field.value}
        currencyCode={currencyCode}
        title={sheetTitle ?? label}
        fieldKey={fieldKey}
        onFinalizeAmount={onChange}
      />
    </>
  );
}
