export { DateTimePicker, type DateTimePickerProps, type DateTimePickerType } from './DateTimePicker';
export { ColorChooser, type ColorChooserProps } from './ColorChooser';
export { ColorSwatch, type ColorSwatchProps } from './ColorSwatch';
export { ColorChooserOrder } from './hueOrder';
export { IconBottomSheetSelector, type IconBottomSheetSelectorProps } from './IconBottomSheetSelector';
export {
  IconBottomSheetSelectorButton,
  type IconBottomSheetSelectorButtonProps,
  type PresentableSheet,
} from './IconBottomSheetSelectorButton';
export { OptionBottomSheetSelector, type OptionBottomSheetSelectorProps, type OptionRecord } from './OptionBottomSheetSelector';
export { WalletSkeleton, type WalletSkeletonProps } from './WalletSkeleton';
export { iconGridLayout, type IconGridLayout } from './iconGridLayout';
export { SelectionSheet, type SelectionRow, type SelectionSearch, type SelectionSheetProps } from './SelectionSheet';
export { SEARCH_DEBOUNCE_MS, useSearchDebounce } from './useSearchDebounce';
