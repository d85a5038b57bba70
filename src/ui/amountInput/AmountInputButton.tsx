/*
 * Shows an amount and asks the sheet behind `bottomSheetRef` to open; it keeps no amount of its
 * own, so a newly entered one appears only when the owner passes it back as `amount`.
 */
import type { RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { decoratedToSymbolDecoratedAmount } from '@/ledger/text';
import type { ValidityObject } from '@/ledger/validation';
import { useTranslation } from '@/localisation';
import { SelectorInput } from '@/ui/inputs';
import type { BottomSheetWrapperRef } from '@/ui/sheets';

export interface AmountInputButtonProps {
  /**
   * Read at the moment of the press, so the sheet may mount after the button. Without a ref, or
   * before the sheet is mounted, a press does nothing.
   */
  bottomSheetRef?: RefObject<BottomSheetWrapperRef | null>;
  amount?: string;
  currencyCode?: string;
  /**
   * The translated "amount" text stands in when this is null or undefined.
   */
  label?: string;
  validity?: ValidityObject;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An amount field: the amount text with its currency symbol; a press opens the keypad sheet. */
export function AmountInputButton({ bottomSheetRef, amount, currencyCode, label, validity, containerStyle, testID }: AmountInputButtonProps) {
  const { get } = useTranslation();
  return (
    <SelectorInput
      label={label ?? get('amount')}
      value={decoratedToSymbolDecoratedAmount(amount, currencyCode ?? '')}
      validity={validity}
      containerStyle={containerStyle}
      testID={testID}
      onPress={() => bottomSheetRef?.current?.present()}
    />
  );
}
