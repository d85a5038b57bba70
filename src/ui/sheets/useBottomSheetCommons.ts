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
 */
export function useBottomSheetCommons(
  sheetRef: RefObject<ClosableSheet | null> | ((instance: ClosableSheet | null) => void) | null | undefined,
  { onChange }: { onChange?: SheetChangeHandler } = {},
) {
  const [sheetIndex, setSheetIndex] = useState(-1);
  const animationConfigs = useBottomSheetTimingConfigs({ duration: SHEET_TRANSITION_MS });

  // Only an object reference can be reached from here; a function reference gives nothing to close.
  const close = useCallback(() => {
    if (sheetRef && typeof sheetRef === 'object') sheetRef.current?.close();
  }, [sheetRef]);

  const onChangeAction = useCallback<SheetChangeHandler>(
    (index, position, type) => {
      setSheetIndex(index);
      onChange?.(index, position, type);
    },
    [onChange],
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
      if (sheetIndex === -1) return false;
      close();
      return true;
    });
    return () => subscription.remove();
  }, [sheetIndex, close]);

  useEscapeToClose(sheetIndex > -1, close);

  return { animationConfigs, onChangeAction, sheetIndex };
}
