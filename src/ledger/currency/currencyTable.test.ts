/*
 * Pins the currency table as data: its size and order, chosen names and symbols, and which codes
 * share a symbol. Row order is checked because the pickers list rows as they stand. The last tests
 * move from the rows to their use: lookups of codes without a row, and how an amount reads when
 * its currency's symbol is the code itself.
 */
import { numericalToSymbolDecoratedAmount } from '../text';

import DefaultTable, { CurrencyCodes, CurrencyTable, findCurrency, listCurrencies } from './currencyTable';

/**
 * The invisible left-to-right embedding character, named so that the expected amount below shows
 * where it stands.
 */
const M = '\u202A';

/**
 * NFD splits an accented letter into its base letter and combining marks, which the pattern then
 * drops: "São Tomé" becomes "sao tome".
 */
function sortKey(name: string): string {
  return name.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

test('168 distinct three-letter codes, from AFA to ZWL', () => {
  expect(CurrencyCodes).toHaveLength(168);
  // A repeated code would silently overwrite the earlier row in the keyed table, so distinctness
  // is checked on the code list.
  expect(new Set(CurrencyCodes).size).toBe(168);
  expect(CurrencyCodes.every((code) => /^[A-Z]{3}$/.test(code))).toBe(true);
  expect(Object.keys(CurrencyTable)).toEqual(CurrencyCodes);
  expect(listCurrencies()[0]).toEqual({ code: 'AFA', name: 'Afghan Afghani', symbol: '؋' });
  expect(listCurrencies()[167]).toEqual({ code: 'ZWL', name: 'Zimbabwean dollar', symbol: '$' });
  expect(DefaultTable).toBe(CurrencyTable);
});

test('rows are in the order of their names, ignoring case and accents', () => {
  const keys = listCurrencies().map((row) => sortKey(row.name));
  // Sorting works in place, so it runs on a copy; otherwise the keys would be compared with
  // themselves.
  const sorted = [...keys].sort();
  expect(keys).toEqual(sorted);
  // Both pairs fail under a plain sort of the raw names: "F" comes before "a", and "ã" comes after
  // "a".
  expect(keys.indexOf('cayman islands dollar')).toBeLessThan(keys.indexOf('cfa franc bceao'));
  expect(keys.indexOf('sao tome and principe dobra')).toBeLessThan(keys.indexOf('saudi riyal'));
});

test.each([
  ['USD', 'US Dollar', '$'],
  ['EUR', 'Euro', '€'],
  ['GBP', 'British Pound Sterling', '£'],
  ['JPY', 'Japanese Yen', '¥'],
  ['INR', 'Indian Rupee', '₹'],
  ['PHP', 'Philippine Peso', '₱'],
  ['KHR', 'Cambodian Riel', 'KHR'],
  ['CLF', 'Chilean Unit of Account', 'CLF'],
  ['MAD', 'Moroccan Dirham', 'MAD'],
  ['SAR', 'Saudi Riyal', 'SAR'],
  ['ITL', 'Italian Lira', 'L,£'],
  ['XDR', 'Special Drawing Rights', 'SDR'],
  ['WST', 'Samoan Tala', 'SAT'],
  ['BTC', 'Bitcoin', '฿'],
  ['LTC', 'Litecoin', 'Ł'],
  ['CHF', 'Swiss Franc', 'CHf'],
  ['MRO', 'Mauritanian Ouguiya', 'MRU'],
  ['ERN', 'Eritrean Nakfa', 'Nfk'],
  ['ETB', 'Ethiopian Birr', 'Nkf'],
  ['AZN', 'Azerbaijani Manat', 'm'],
  ['BTN', 'Bhutanese Ngultrum', 'Nu.'],
  ['BOB', 'Bolivian Boliviano', 'Bs.'],
  ['BGN', 'Bulgarian Lev', 'Лв.'],
  ['DKK', 'Danish Krone', 'Kr.'],
  ['PAB', 'Panamanian Balboa', 'B/.'],
  ['PEN', 'Peruvian Nuevo Sol', 'S/.'],
  ['SOS', 'Somali Shilling', 'Sh.so.'],
  ['VEF', 'Venezuelan Bolívar', 'Bs'],
  ['CRC', 'Costa Rican Colón', '₡'],
  ['SVC', 'Salvadoran Colón', '₡'],
  ['ISK', 'Icelandic Króna', 'kr'],
  ['NIO', 'Nicaraguan Córdoba', 'C$'],
  ['STD', 'São Tomé and Príncipe Dobra', 'Db'],
  ['ZWL', 'Zimbabwean dollar', '$'],
  ['AFA', 'Afghan Afghani', '؋'],
  ['DZD', 'Algerian Dinar', 'دج'],
  ['BHD', 'Bahraini Dinar', '.د.ب'],
  ['EGP', 'Egyptian Pound', 'ج.م'],
  ['IRR', 'Iranian Rial', '﷼'],
  ['IQD', 'Iraqi Dinar', 'د.ع'],
  ['JOD', 'Jordanian Dinar', 'ا.د'],
  ['KWD', 'Kuwaiti Dinar', 'ك.د'],
  ['LYD', 'Libyan Dinar', 'د.ل'],
  ['OMR', 'Omani Rial', '.ع.ر'],
  ['QAR', 'Qatari Rial', 'ق.ر'],
  ['SDG', 'Sudanese Pound', '.س.ج'],
  ['TND', 'Tunisian Dinar', 'ت.د'],
  ['AED', 'United Arab Emirates Dirham', 'إ.د'],
  ['YER', 'Yemeni Rial', '﷼'],
])('%s is %p with %p', (code, name, symbol) => {
  expect(CurrencyTable[code]).toEqual({ name, symbol });
});

test.each([
  ['BEF', 'Belgian Franc'],
  ['DEM', 'German Mark'],
  ['GRD', 'Greek Drachma'],
])('the former currency %s is %p', (code, name) => {
  // With optional chaining, a missing row fails the comparison instead of throwing.
  expect(CurrencyTable[code]?.name).toBe(name);
});

test('shared symbols belong to exactly the codes that share them', () => {
  const bySymbol = new Map<string, string[]>();
  for (const { code, symbol } of listCurrencies()) bySymbol.set(symbol, [...(bySymbol.get(symbol) ?? []), code]);
  // Symbols are grouped as whole strings, so "Kr." stays apart from "kr" and "L,£" from "L". Codes
  // are sorted on both sides, which leaves table order out of the comparison.
  const shared = Object.fromEntries([...bySymbol].filter(([, codes]) => codes.length > 1).map(([s, c]) => [s, c.sort()]));
  expect(shared).toEqual({
    $: 'ARS AUD BZD BMD CAD CVE KYD CLP COP CUC DOP XCD GYD HKD LRD MOP MXN NAD TWD NZD SGD SRD TOP TTD UYU USD ZWL'
      .split(' ')
      .sort(),
    '£': ['FKP', 'GBP', 'GIP', 'LBP', 'SHP', 'SSP'],
    kr: ['EEK', 'ISK', 'NOK', 'SEK'],
    L: ['HNL', 'LSL', 'MDL'],
    лв: ['KGS', 'KZT', 'UZS'],
    '₨': ['MUR', 'NPR', 'PKR'],
    ƒ: ['ANG', 'AWG'],
    B$: ['BND', 'BSD'],
    '฿': ['BTC', 'THB'],
    '¥': ['CNY', 'JPY'],
    '₡': ['CRC', 'SVC'],
    '﷼': ['IRR', 'YER'],
    '₩': ['KPW', 'KRW'],
    K: ['MMK', 'PGK'],
  });
});

// "constructor" and "__proto__" would be found by an `in` test on an ordinary object; the table
// has no prototype, so they are absent like "XYZ". Null and undefined are turned away by the type
// check before it.
test.each(['XYZ', '', 'constructor', '__proto__', undefined, null])('code %p has no row', (code) => {
  expect(findCurrency(code)).toBeUndefined();
});

test('a code that shows itself as the symbol reads code, mark, digits', () => {
  expect(numericalToSymbolDecoratedAmount(1234.5, 'SAR')).toBe(M + 'SAR' + M + '1,234.50');
});
