/*
 * Checks the text that `generateCSV` writes, cell by cell from plain objects and line by line from
 * live transactions, then the names given to saved files. `expense` supplies a complete
 * transaction to vary and `cells` cuts its line back into ten cells, with their quotes kept. The
 * date locale is state shared by the tests, so it is put back to English after each one.
 */
import { setDateLocale, Transaction } from '@/ledger';
import type { Database } from '@/ledger/database';
import { makeCategory, makeDebt, makeTransaction, makeWallet, openTestDatabase } from '@/ledger/testing';

import { CSV_HEADER, generateCSV, type CsvTransaction } from './csv';
import { backupFileName, exportFileName } from './fileNames';

/**
 * Written out again instead of taken from `CSV_HEADER`, so a change to that constant fails here.
 */
const HEADER = 'Name,Date,Time,Type,Category,Currency Code,Amount,Source Wallet,Destination Wallet (If Applicable),Notes';

let db: Database;
beforeEach(async () => {
  db = await openTestDatabase();
});
afterEach(async () => {
  // The time cell follows this setting, so without the reset the tests after the Arabic one would
  // get Arabic day markers.
  setDateLocale('en');
  await db.close();
});

/**
 * Months count from 0, so 2 is March. The date is built in local time, as the export reads it, and
 * the expected cells hold in any time zone.
 */
const at = (hours: number, minutes: number) => new Date(2024, 2, 5, hours, minutes);

function expense(overrides: Partial<CsvTransaction> = {}): CsvTransaction {
  return {
    name: 'Lunch',
    type: 'expense',
    amount: 12.5,
    dateCreated: at(15, 5),
    notes: '',
    category: { name: 'Food' },
    srcWallet: { name: 'Cash', currencyCode: 'USD' },
    destWallet: null,
    debt: null,
    ...overrides,
  };
}

/** The cells of the one transaction line, split on the commas between cells. */
function cells(transaction: CsvTransaction): string[] {
  // The first piece is the header. A bare line feed inside a note does not split the line, since
  // only CR LF does.
  const [, line] = generateCSV([transaction]).split('\r\n');
  // A cell is either quoted text, where doubled quotes and commas belong to it, or a run without
  // commas. The pattern also matches the empty end of the line, an eleventh piece that the slice
  // drops.
  return line.match(/("([^"]|"")*"|[^,]*)(,|$)/g)!.slice(0, 10).map((cell) => cell.replace(/,$/, ''));
}

describe('generateCSV', () => {
  test('with no transactions, the header and one line end', () => {
    expect(CSV_HEADER).toBe(HEADER);
    // The header brings its own line end and the rows are only joined, so this is the one case
    // where the text ends in CR LF.
    expect(generateCSV([])).toBe(`${HEADER}\r\n`);
  });

  test('writes the stored transactions newest first as given, CR LF between lines and none after the last', () => {
    const cash = makeWallet(db, { name: 'Cash', currencyCode: 'PHP' });
    const savings = makeWallet(db, { name: 'Savings', currencyCode: 'PHP' });
    const food = makeCategory(db, { name: 'Food' });
    makeTransaction(db, { name: 'Lunch', category: food, srcWallet: cash, amount: 12.5, dateCreated: at(9, 30), notes: 'with "Sam"\nand Kim' });
    makeTransaction(db, {
      name: '',
      type: 'transfer',
      category: makeCategory(db, { name: 'Transfer', type: 'transfer' }),
      srcWallet: cash,
      destWallet: savings,
      amount: 100,
      dateCreated: at(15, 5),
    });

    // The second argument asks for descending order, so the transfer at 15:05 precedes the lunch
    // at 9:30 although it was created later.
    const text = generateCSV(db.objects(Transaction).sorted('dateCreated', true));

    expect(text).toBe(
      [
        HEADER,
        '"Transfer",2024-03-05,3:05 pm,Transfer,"Transfer","PHP","100","Cash","Savings",""',
        '"Lunch",2024-03-05,9:30 am,Expense,"Food","PHP","12.5","Cash","","with ""Sam""\nand Kim"',
      ].join('\r\n'),
    );
  });

  // The last column maps a cell's index to its text: 0 is the name, 3 the type, 5 the currency and
  // 7 the source wallet. The type, date and time cells carry no quotes.
  test.each([
    ['an unnamed expense shows its type', { name: '' }, { 0: '"Expense"', 3: 'Expense' }],
    ['debt interest shows "Na"', { name: '', type: 'na' }, { 0: '"Na"', 3: 'Na' }],
    ['no category', { category: null }, { 4: '"Unknown Category"' }],
    ['a category with an empty name', { category: { name: '' } }, { 4: '""' }],
    [
      'a movement without a wallet takes the debt wallet',
      { srcWallet: null, debt: { wallet: { name: 'Bank', currencyCode: 'EUR' } } },
      { 5: '"EUR"', 7: '"Bank"' },
    ],
    ['neither a wallet nor a bound debt', { srcWallet: null, debt: { wallet: null } }, { 5: '"Unknown Currency"', 7: '"Unknown Wallet"' }],
    ['a whole amount', { amount: 100 }, { 6: '"100"' }],
    ['a cent', { amount: 0.01 }, { 6: '"0.01"' }],
    ['a date just after midnight', { dateCreated: new Date(2024, 0, 9, 0, 1) }, { 1: '2024-01-09', 2: '12:01 am' }],
  ])('%s', (_case, overrides, expected) => {
    const row = cells(expense(overrides as Partial<CsvTransaction>));
    for (const [index, cell] of Object.entries(expected)) expect(row[Number(index)]).toBe(cell);
  });

  test.each(['=HYPERLINK("http://x","y")', '+1', '-2+3', '@SUM(A1)'])('a text cell beginning like a formula, %s, gets a leading quote mark', (value) => {
    const row = cells(
      expense({ name: value, notes: value, category: { name: value }, srcWallet: { name: value, currencyCode: 'USD' }, destWallet: { name: value, currencyCode: 'USD' } }),
    );
    // The mark goes inside the quotes: +1 becomes "'+1". Quotes within the value are doubled as
    // usual.
    const guarded = `"'${value.replaceAll('"', '""')}"`;
    expect([row[0], row[4], row[7], row[8], row[9]]).toEqual([guarded, guarded, guarded, guarded, guarded]);
  });

  test('a formula sign inside a text is left alone', () => {
    // `quotedCell` looks only at how the text starts, so the signs further in need no mark.
    expect(cells(expense({ notes: 'paid 5-2=3 @home' }))[9]).toBe('"paid 5-2=3 @home"');
  });

  test("the time follows the app's date locale", () => {
    setDateLocale('ar');
    expect(cells(expense({ dateCreated: at(15, 5) }))[2]).toBe('3:05 م');
  });

  test('a live debt movement reads its currency through the debt', () => {
    const bank = makeWallet(db, { name: 'Bank', currencyCode: 'JPY' });
    const debt = makeDebt(db, { wallet: bank });
    // With no source wallet, both the currency and the wallet name have to come through the live
    // link from debt to wallet.
    makeTransaction(db, { name: '', type: 'expense', srcWallet: null, debt, amount: 3000 });

    const [, line] = generateCSV(db.objects(Transaction)).split('\r\n');

    // The open part of the pattern covers date, time, type and category, which this test does not
    // fix.
    expect(line).toMatch(/^"Expense",.*,"JPY","3000","Bank","",""$/);
  });
});

// One-digit parts are padded, so minute 7 gives 07. The last second of 2023 would fall in 2024 if
// the stamp used UTC in a zone behind it.
test.each([
  [new Date(2024, 0, 5, 14, 7, 9), '20240105_140709'],
  [new Date(2023, 11, 31, 23, 59, 59), '20231231_235959'],
])('file names carry the local time %#', (savedAt, stamp) => {
  expect(backupFileName(savedAt)).toBe(`talmir-backup-${stamp}.json`);
  expect(exportFileName(savedAt)).toBe(`talmir-export-${stamp}.csv`);
});
