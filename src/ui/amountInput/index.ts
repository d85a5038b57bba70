export { AmountInputBottomSheet, type AmountInputBottomSheetProps } from './AmountInputBottomSheet';
export { AmountInputButton, type AmountInputButtonProps } from './AmountInputButton';
export { AmountInputKeypad, type AmountInputKeypadProps } from './AmountInputKeypad';
export { AnimatedKeypadButton, KeypadButton, PlainKeypadButton, type KeypadButtonProps } from './KeypadButton';
export { KeypadKeys, KeypadRows, keypadKeyKind, type KeypadKeyKind } from './keypadKeys';
export { applyKeypadKey, expressionFromAmount, initialKeypadState, type KeypadState, type KeypadStep } from './applyKeypadKey';
export { evaluateExpression, numberToPlainText } from './evaluateExpression';
export {
  charIsNumeric,
  charIsOperation,
  charIsParenthesis,
  cleanExpression,
  decorateExpression,
  formatExpression,
  getLastFormattedNumber,
  getNextParenthesisSymbol,
  prevCharIsOperation,
  removeLastZeroInExpression,
  removeNumberFormat,
  zeroToEmpty,
} from './expression';
