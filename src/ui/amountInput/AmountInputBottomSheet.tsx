import { useCallback, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { decoratedToSymbolDecoratedAmount, LTR_MARK } from '@/ledger/text';
import type { ValidityObject } from '@/ledger/validation';
import type { FieldCallback } from '@/ui/forms';
import { SelectorInput } from '@/ui/inputs';
import { useNavBarHeight } from '@/ui/scaffold';
import { BottomSheetView, BottomSheetWrapper, type BottomSheetWrapperRef } from '@/ui/sheets';

import { AmountInputKeypad } from './AmountInputKeypad';
import { applyKeypadKey, initialKeypadState, type KeypadState } from './applyKeypadKey';
import { useTypedKeypadKeys } from './keypadKeyboard';

export interface AmountInputBottomSheetProps<K extends string = never> {
  ref?: Ref<BottomSheetWrapperRef>;
  /** The field's amount text; the expression starts from it at each opening. */
  initialAmount?: string;
  currencyCode?: string;
  onFinalizeAmount?: FieldCallback<string, NoInfer<K>>;
  fieldKey?: K;
  title?: string;
}

const SHEET_HEIGHT = 520;
const SNAP_POINTS = [SHEET_HEIGHT];
// The kit's drag handle above the body: 12 of padding, a 4-high bar, 16 of padding.
const HANDLE_HEIGHT = 32;

function displayValidity(valid: boolean): ValidityObject {
  return { valid, init: valid, currentErrorMessage: '', errorMessages: [] };
}

interface AmountSheetBodyProps {
  initialAmount?: string;
  currencyCode?: string;
  title?: string;
  /** Hands the finished amount to the field, then closes the sheet. */
  finish: (amount: string) => void;
}

/** Mounted afresh at each opening, so the expression always starts from the field's amount. */
function AmountSheetBody({ initialAmount, currencyCode, title, finish }: AmountSheetBodyProps) {
  const navBarHeight = useNavBarHeight();
  const [state, setState] = useState<KeypadState>(() => initialKeypadState(initialAmount));
  const stateRef = useRef(state);
  // The key callback stays the same for the sheet's life, so a key press redraws the display, not the keys.
  const latestFinish = useRef(finish);
  useLayoutEffect(() => {
    latestFinish.current = finish;
  }, [finish]);

  const onKeyPress = useCallback((key: string) => {
    const step = applyKeypadKey(stateRef.current, key);
    stateRef.current = { expression: step.expression, valid: step.valid };
    setState(stateRef.current);
    if (step.finalizedAmount !== undefined) latestFinish.current(step.finalizedAmount);
  }, []);
  useTypedKeypadKeys(onKeyPress);

  return (
    <BottomSheetView style={[styles.body, { paddingBottom: navBarHeight + 8 }]}>
      <SelectorInput
        label={title}
        largeText
        value={decoratedToSymbolDecoratedAmount(LTR_MARK + state.expression, currencyCode ?? '')}
        validity={displayValidity(state.valid)}
        containerStyle={styles.display}
        testID="amount-display"
      />
      <AmountInputKeypad onKeyPress={onKeyPress} />
    </BottomSheetView>
  );
}

/** The calculator sheet of every amount field; "✓" hands back the rounded amount text. */
export function AmountInputBottomSheet<K extends string = never>({
  ref,
  initialAmount,
  currencyCode,
  onFinalizeAmount,
  fieldKey,
  title,
}: AmountInputBottomSheetProps<K>) {
  return (
    <BottomSheetWrapper ref={ref} snapPoints={SNAP_POINTS} topInset={0}>
      {({ close }) => (
        <AmountSheetBody
          initialAmount={initialAmount}
          currencyCode={currencyCode}
          title={title}
          finish={(amount) => {
            onFinalizeAmount?.(amount, fieldKey as K);
            close();
          }}
        />
      )}
    </BottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  // The sheet's view is laid out from the top only, so the keypad gets its height here to fill the rest.
  body: { height: SHEET_HEIGHT - HANDLE_HEIGHT, paddingHorizontal: 16, gap: 8 },
  display: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
