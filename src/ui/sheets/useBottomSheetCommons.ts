import { useBottomSheetTimingConfigs } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { BackHandler, useWindowDimensions } from 'react-native';

import { useEscapeToClose } from './escapeKey';
import { useWhileFocused } from './useWhileFocused';

export const SHEET_TRANSITION_MS = 400;

export type SheetChangeHandler = (index: number, position: number, type: number) => void;

interface ClosableSheet {
  close: () => void;
}

/**
 * What a sheet does besides drawing: it records its resting index, closes on a
 * change of window width, and takes the back key (Escape in the browser) while open.
 * A close asked for while the sheet is still sliding in (Escape, the backdrop) is
 * kept and carried out once the sheet has arrived; the holder calls `presenting`
 * when it presents the sheet.
 */
export function useBottomSheetCommons(
  sheetRef: RefObject<ClosableSheet | null> | ((instance: ClosableSheet | null) => void) | null | undefined,
  { onChange }: { onChange?: SheetChangeHandler } = {},
) {
  const [sheetIndex, setSheetIndex] = useState(-1);
  const [arriving, setArriving] = useState(false);
  const state = useRef({ index: -1, arriving: false, closeOnArrival: false });
  const animationConfigs = useBottomSheetTimingConfigs({ duration: SHEET_TRANSITION_MS });

  // Only an object reference can be reached from here; a function reference gives nothing to close.
  const close = useCallback(() => {
    if (sheetRef && typeof sheetRef === 'object') sheetRef.current?.close();
  }, [sheetRef]);

  const presenting = useCallback(() => {
    if (state.current.index > -1) return;
    state.current.arriving = true;
    setArriving(true);
  }, []);

  const requestClose = useCallback(() => {
    if (state.current.index === -1 && state.current.arriving) state.current.closeOnArrival = true;
    else close();
  }, [close]);

  const onChangeAction = useCallback<SheetChangeHandler>(
    (index, position, type) => {
      const closeNow = index > -1 && state.current.closeOnArrival;
      state.current = { index, arriving: false, closeOnArrival: false };
      setSheetIndex(index);
      setArriving(false);
      onChange?.(index, position, type);
      if (closeNow) close();
    },
    [onChange, close],
  );
  // A turned device or a resized window would leave the sheet at the old width.
  const { width } = useWindowDimensions();
  const firstWidth = useRef(true);
  useEffect(() => {
    if (firstWidth.current) {
      firstWidth.current = false;
      return;
    }
    close();
  }, [width, close]);

  useWhileFocused(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (sheetIndex === -1 && !arriving) return false;
      requestClose();
      return true;
    });
    return () => subscription.remove();
  }, [sheetIndex, arriving, requestClose]);

  useEscapeToClose(sheetIndex > -1 || arriving, requestClose);

  return { animationConfigs, onChangeAction, sheetIndex, presenting, requestClose };
}
