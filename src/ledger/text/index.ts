export {
  LTR_MARK,
  forceLTR,
  forceTwoDecimalPlaces,
  numericalToDecoratedAmount,
  numericalToSymbolDecoratedAmount,
  decoratedToSymbolDecoratedAmount,
  cleanDecoratedNumericalString,
  signedText,
  MAX_SIGNIFICANT_DIGITS,
  significantDigits,
  amountFitsDigits,
} from './amountText';
export { toNumber } from './toNumber';
export { toPercentString, toTitleCase } from './plainText';
export {
  dateLocaleFor,
  setDateLocale,
  formatLongDateString,
  formatShortDateString,
  formatTimeString,
} from './dateText';
export { conditionallyForceRTL, drawsRightToLeft } from './direction';
