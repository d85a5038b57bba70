// The widget kit and theme.
export * from './theme';
export * from './text';
export * from './buttons';
export * from './icons';
export * from './scaffold';
export * from './toast';
export * from './sheets';
export * from './forms';
export * from './widgets';
export * from './animated';
export * from './toggles';
export * from './inputs';
export * from './pickers';
export * from './stored';
export * from './currency';
export * from './fields';
export * from './scroll';
export {
  AmountInputBottomSheet,
  AmountInputButton,
  AmountInputKeypad,
  type AmountInputBottomSheetProps,
  type AmountInputButtonProps,
} from './amountInput';
