export {
  BottomSheetWrapper,
  type BottomSheetWrapperProps,
  type BottomSheetWrapperRef,
  type SheetBody,
  type SheetBodyProps,
} from './BottomSheetWrapper';
export { BottomSheetHeader, type BottomSheetHeaderProps } from './BottomSheetHeader';
export { ModalWrapper, DIALOG_CARD_MAX_WIDTH, type ModalWrapperProps } from './ModalWrapper';
export { DelayedRenderer, type DelayedRendererProps } from './DelayedRenderer';
export { useArtificialDelay } from './useArtificialDelay';
export { useBottomSheetCommons, SHEET_TRANSITION_MS, type SheetChangeHandler } from './useBottomSheetCommons';
export { BottomSheetTextInput } from './SheetTextInput';
export { DEFAULT_SNAP_POINTS, resolveSnapPoints, sheetSideMargin } from './sheetLayout';
// Sheet bodies scroll, list and type through the sheet's own containers so that
// dragging the sheet and scrolling its body cooperate; they are reached only from here.
export {
  BottomSheetFlatList,
  BottomSheetFooter,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetSectionList,
  BottomSheetView,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
