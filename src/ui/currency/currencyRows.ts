import { listCurrencies, type CurrencyListing } from '@/ledger/currency';

/** Every currency of the table, in the table's order; built once for the whole app. */
export const CurrencyRows: readonly CurrencyListing[] = listCurrencies();

/**
 * The rows whose name or code holds the text, ignoring case. The text is taken
 * as typed (no trimming), the symbol is not searched, and the order is kept.
 */
export function searchCurrencies(searchString: string, rows: readonly CurrencyListing[] = CurrencyRows): readonly CurrencyListing[] {
  if (searchString === '') return rows;
  const needle = searchString.toLowerCase();
  return rows.filter((row) => row.name.toLowerCase().includes(needle) || row.code.toLowerCase().includes(needle));
}
