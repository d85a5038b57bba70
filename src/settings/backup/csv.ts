import { formatTimeString, toTitleCase } from '@/ledger';

import { localDateText } from './fileNames';

/** What the export reads of a transaction; live transactions and their plain records both fit. */
export interface CsvTransaction {
  name: string;
  type: string;
  amount: number;
  dateCreated: Date;
  notes?: string | null;
  category?: { name: string } | null;
  srcWallet?: CsvWallet | null;
  destWallet?: CsvWallet | null;
  debt?: { wallet?: CsvWallet | null } | null;
}

interface CsvWallet {
  name: string;
  currencyCode: string;
}

export const CSV_HEADER =
  'Name,Date,Time,Type,Category,Currency Code,Amount,Source Wallet,Destination Wallet (If Applicable),Notes';

const LINE_END = '\r\n';

// A spreadsheet runs a cell that begins with one of these as a formula, so a
// note such as "=HYPERLINK(…)" would act when the file is opened.
const FORMULA_STARTS = ['=', '+', '-', '@'];

/** The fields joined by ",", as they are. */
export function csvRow(...fields: string[]): string {
  return fields.join(',');
}

/** A text cell between double quotes: inner quotes doubled, a formula start disarmed by a leading "'". */
export function quotedCell(value: string): string {
  const text = FORMULA_STARTS.some((start) => value.startsWith(start)) ? `'${value}` : value;
  return `"${text.replaceAll('"', '""')}"`;
}

function transactionRow(transaction: CsvTransaction): string {
  // A debt movement made without a wallet still belongs to the debt's wallet, when it has one.
  const wallet = transaction.srcWallet ?? transaction.debt?.wallet ?? null;
  const typeName = toTitleCase(transaction.type);
  return csvRow(
    quotedCell(transaction.name ? transaction.name : typeName),
    localDateText(transaction.dateCreated),
    formatTimeString(transaction.dateCreated),
    typeName,
    quotedCell(transaction.category ? transaction.category.name : 'Unknown Category'),
    quotedCell(wallet ? wallet.currencyCode : 'Unknown Currency'),
    // The shortest text that reads back as the stored number: 12.5, 100, 0.01.
    `"${String(transaction.amount)}"`,
    quotedCell(wallet ? wallet.name : 'Unknown Wallet'),
    quotedCell(transaction.destWallet?.name ?? ''),
    quotedCell(transaction.notes ?? ''),
  );
}

/** The header, then one line per transaction in the order given; lines end in CR LF, the last line does not. */
export function generateCSV(transactions: Iterable<CsvTransaction>): string {
  const rows = Array.from(transactions, transactionRow);
  return CSV_HEADER + LINE_END + rows.join(LINE_END);
}
