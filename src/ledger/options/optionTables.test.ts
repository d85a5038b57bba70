/*
 * Checks the option tables row by row: their keys, the order of the rows and the labels the lookup
 * gives. Tables are flattened to arrays before they are compared, because toEqual on the objects
 * themselves would ignore the order of their keys. Separate tests cover the values left out and a
 * table rebuilt with another lookup.
 */
import {
  BudgetRecurrences,
  PayableDebtTransactionTypeSelectorData,
  ReceivableDebtTransactionTypeSelectorData,
  TransactionRecurrences,
  WalletTypesSelectorData,
} from './optionTables';

const english: Record<string, string> = {
  oneTime: 'One time',
  daily: 'Daily',
  everyWeek: 'Every week',
  everyOtherWeek: 'Every other week',
  kinsenasKatapusan: 'Every 15th and end of the month',
  everyMonth: 'Every month',
  everyYear: 'Every year',
  debit: 'Debit',
  credit: 'Credit',
  repayDebt: 'Repay Debt',
  borrowMore: 'Borrow More',
  addInterest: 'Add Interest',
  collectDebtPayment: 'Collect Payment',
  lendMore: 'Lend More',
};
/**
 * A key missing above becomes a dash, which shows up as a wrong label in the comparison.
 */
const getEnglish = (key: string) => english[key] ?? '-';

/**
 * Object.entries follows insertion order for names like these, so the rows come out as the table
 * was filled. Map key and entry key are both kept, to catch an entry filed under another key.
 */
function rows(table: object) {
  return Object.entries(table).map(([mapKey, entry]) => [mapKey, entry.key, entry.label]);
}

describe('option tables', () => {
  test.each([
    [
      'BudgetRecurrences',
      BudgetRecurrences,
      [
        ['oneTime', 'One time'],
        ['everyDay', 'Daily'],
        ['everyWeek', 'Every week'],
        ['everyOtherWeek', 'Every other week'],
        ['everyKinsenasKatapusan', 'Every 15th and end of the month'],
        ['everyMonth', 'Every month'],
        ['everyYear', 'Every year'],
      ],
    ],
    [
      'TransactionRecurrences',
      TransactionRecurrences,
      [
        ['everyDay', 'Daily'],
        ['everyWeek', 'Every week'],
        ['everyOtherWeek', 'Every other week'],
        ['everyKinsenasKatapusan', 'Every 15th and end of the month'],
        ['everyMonth', 'Every month'],
        ['everyYear', 'Every year'],
      ],
    ],
    ['WalletTypesSelectorData', WalletTypesSelectorData, [['wallet', 'Debit'], ['credit', 'Credit']]],
    [
      'PayableDebtTransactionTypeSelectorData',
      PayableDebtTransactionTypeSelectorData,
      [['payDebt', 'Repay Debt'], ['addDebt', 'Borrow More'], ['addInterest', 'Add Interest']],
    ],
    [
      'ReceivableDebtTransactionTypeSelectorData',
      ReceivableDebtTransactionTypeSelectorData,
      [['payDebt', 'Collect Payment'], ['addDebt', 'Lend More'], ['addInterest', 'Add Interest']],
    ],
  ] as const)('%s lists its entries in order with their labels', (_name, makeTable, expected) => {
    // Each expected pair is widened to a triple, ['everyDay', 'Daily'] to ['everyDay', 'everyDay',
    // 'Daily'], so the map key must equal the entry's own key.
    expect(rows(makeTable(getEnglish))).toEqual(expected.map(([key, label]) => [key, key, label]));
  });

  test('values the user may not choose have no entry', () => {
    expect(TransactionRecurrences(getEnglish)).not.toHaveProperty('oneTime');
    // The same value does have a row for budgets, so its absence above belongs to the transaction
    // table.
    expect(BudgetRecurrences(getEnglish).oneTime?.label).toBe('One time');
    expect(WalletTypesSelectorData(getEnglish)).not.toHaveProperty('goal');
  });

  test('a table made after a language change carries the new labels in the same order', () => {
    const before = PayableDebtTransactionTypeSelectorData(getEnglish);
    // This lookup echoes the translation key, so the label reveals which key the row asked for.
    const after = PayableDebtTransactionTypeSelectorData((key) => `es:${key}`);
    expect(Object.keys(after)).toEqual(Object.keys(before));
    expect(after.payDebt?.label).toBe('es:repayDebt');
    // Labels are stored as plain strings, so a table made earlier keeps its old texts and has to
    // be rebuilt.
    expect(before.payDebt?.label).toBe('Repay Debt');
  });
});
