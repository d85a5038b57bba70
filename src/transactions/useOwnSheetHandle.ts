import { type ForwardedRef, useImperativeHandle, useRef } from 'react';

import type { BottomSheetWrapperRef } from '@/ui';

/**
 * A picker keeps its own reference to its sheet, so that it can close itself
 * after a choice, and hands the same operations to its owner's reference.
 */
export function useOwnSheetHandle(ref: ForwardedRef<BottomSheetWrapperRef>) {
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
