import { forwardRef, useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { decoratedToSymbolDecoratedAmount, LTR_MARK, type ValidityObject } from '@/ledger';
import { BottomSheetView, BottomSheetWrapper, SelectorInput, useNavBarHeight, type BottomSheetWrapperRef, useSheetHandle } from '@/ui';

import { AmountInputKeypad } from './AmountInputKeypad';
import { applyKeypadKey, initialKeypadState, type KeypadState } from './applyKeypadKey';

export interface AmountInputBottomSheetProps {
  /** The field's amount text; the expression starts from it at each opening. */
  initialAmount?: string;
  currencyCode?: string;
  onFinalizeAmount?: (amount: string, fieldKey?: string) => void;
  fieldKey?: string;
  title?: string;
}

const SHEET_HEIGHT = 520;
const SNAP_POINTS = [SHEET_HEIGHT];
// The kit's drag handle above the body: 12 of padding, a 4-high bar, 16 of padding.
const HANDLE_HEIGHT = 32;

function displayValidity(valid: boolean): ValidityObject {
  return { valid, init: valid, currentErrorMessage: '', errorMessages: [] };
}

interface AmountSheetBodyProps extends AmountInputBottomSheetProps {
  sheetRef: RefObject<BottomSheetWrapperRef | null>;
}

/** Mounted afresh at each opening, so the expression always starts from the field's amount. */
function AmountSheetBody({ initialAmount, currencyCode, onFinalizeAmount, fieldKey, title, sheetRef }: AmountSheetBodyProps) {
  const navBarHeight = useNavBarHeight();
  const [state, setState] = useState<KeypadState>(() => initialKeypadState(initialAmount));
  const stateRef = useRef(state);
  // The key callback stays the same for the sheet's life, so a key press redraws the display, not the keys.
  const latest = useRef({ onFinalizeAmount, fieldKey });
  useLayoutEffect(() => {
    latest.current = { onFinalizeAmount, fieldKey };
  }, [onFinalizeAmount, fieldKey]);

  const onKeyPress = useCallback(
    (key: string) => {
      const step = applyKeypadKey(stateRef.current, key);
      stateRef.current = { expression: step.expression, valid: step.valid };
      setState(stateRef.current);
      if (step.finalizedAmount !== undefined) {
        latest.current.onFinalizeAmount?.(step.finalizedAmount, latest.current.fieldKey);
        sheetRef.current?.close();
      }
    },
    [sheetRef],
  );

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
export const AmountInputBottomSheet = forwardRef<BottomSheetWrapperRef, AmountInputBottomSheetProps>(
  function AmountInputBottomSheet(props, ref) {
    const sheetRef = useSheetHandle(ref);
    return (
      <BottomSheetWrapper ref={sheetRef} snapPoints={SNAP_POINTS} topInset={0}>
        <AmountSheetBody {...props} sheetRef={sheetRef} />
      </BottomSheetWrapper>
    );
  },
);

const styles = StyleSheet.create({
  // The sheet's view is laid out from the top only, so the keypad gets its height here to fill the rest.
  body: { height: SHEET_HEIGHT - HANDLE_HEIGHT, paddingHorizontal: 16, gap: 8 },
  display: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
