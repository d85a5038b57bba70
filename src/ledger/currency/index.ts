export { CurrencyTable, CurrencyCodes, findCurrency, listCurrencies } from './currencyTable';
export type { CurrencyRow, CurrencyListing } from './currencyTable';
