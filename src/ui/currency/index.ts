export { CurrencyBottomSheetSelector, type CurrencyBottomSheetSelectorProps } from './CurrencyBottomSheetSelector';
export { CurrencyListItem, type CurrencyListItemProps } from './CurrencyListItem';
export { CurrencyRows, searchCurrencies } from './currencyRows';
