import { type ForwardedRef, useImperativeHandle, useRef } from 'react';

import type { BottomSheetWrapperRef } from '@/ui/sheets';

/**
 * Keeps an own reference to the sheet, so that a picker can close itself
 * after a pick, while handing the same operations to the form's reference.
 */
export function useSheetHandle(ref: ForwardedRef<BottomSheetWrapperRef>) {
  const sheetRef = useRef<BottomSheetWrapperRef>(null);
  useImperativeHandle(
    ref,
    () => ({
      present: (data?: unknown) => sheetRef.current?.present(data),
      close: () => sheetRef.current?.close(),
      dismiss: () => sheetRef.current?.dismiss(),
      snapToIndex: (index: number) => sheetRef.current?.snapToIndex(index),
      expand: () => sheetRef.current?.expand(),
      collapse: () => sheetRef.current?.collapse(),
    }),
    [],
  );
  return sheetRef;
}
