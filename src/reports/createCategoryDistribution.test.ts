/*
 * Pins down how category totals become the items of a distribution: their order, colours and the
 * folding of small shares. The first tests call buildCategoryDistribution with ready-made totals
 * and need no database. The later ones store transactions and run createCategoryDistribution over
 * June 2025, so they also cover which transactions count towards a category.
 */
import type { Database } from '@/ledger/database';
import { Transaction, TransactionCategory } from '@/ledger';
import { makeCategory, makeDebt, makeTransaction, makeWallet, openTestDatabase } from '@/ledger/testing';
import { at } from '@/ledger/dates/testing/localDates';
import { createTranslationLookup, TranslationTables } from '@/localisation';
import { ColorSets } from '@/ui/theme/colors';

import { buildCategoryDistribution, createCategoryDistribution } from './createCategoryDistribution';
import { Manipulations } from './Manipulations';
import { reportTransactions } from './reportQueries';

const getTranslation = createTranslationLookup(TranslationTables, 'en');

// Plain category records stand in for stored ones: the folding reads only these fields.
const category = (name: string, color = 'blue') => ({ _id: `id-${name}`, name, color }) as TransactionCategory;

/**
 * Shares are percentages of the total, so 1.5 with the default 1000 becomes an amount of 15.
 * Totals find their category through the id, and the key order of the shares is the order of the
 * categories.
 */
function distribute(shares: Record<string, number>, total = 1000) {
  const categories = Object.keys(shares).map((name) => category(name));
  const categoryTotals = new Map(Object.entries(shares).map(([name, share]) => [`id-${name}`, (share / 100) * total]));
  return buildCategoryDistribution({ categories, categoryTotals, total, getTranslation });
}

test('categories under 2 % fold into one gray Others item at the end', () => {
  const items = distribute({ rent: 40, food: 30, travel: 20, books: 8, games: 1.5, gifts: 0.5 });
  expect(items.map((item) => [item.label, item.total])).toEqual([
    ['rent', 400],
    ['food', 300],
    ['travel', 200],
    ['books', 80],
    ['Others', 20],
  ]);
  const others = items[4];
  expect(others).toMatchObject({ color: ColorSets.gray[50], iconKey: 'others', individualCategoryTotals: { 'id-games': 15, 'id-gifts': 5 } });
  expect(others.categories.map((c) => c.name)).toEqual(['games', 'gifts']);
  // Only the folded item carries an icon key; on an ordinary item the property is absent.
  expect(items[0]).not.toHaveProperty('iconKey');
});

// Folding needs at least two categories under 2 %, so a lone 1.9 % stays as it is. Items run from
// the largest total down, except that Others stays last whatever its size: four shares of 1.9 %
// make 7.6 %, yet it follows the 2.4 % of books.
test.each([
  ['one small category keeps its own item', { rent: 60, food: 38.1, games: 1.9 }, ['rent', 'food', 'games']],
  ['a share of exactly 2 % is an item of its own', { rent: 60, food: 36, games: 2, gifts: 1, toys: 1 }, ['rent', 'food', 'games', 'Others']],
  ['equal totals keep the order of the categories', { food: 25, rent: 25, travel: 50 }, ['travel', 'food', 'rent']],
  ['categories without a total are left out', { rent: 100, food: 0 }, ['rent']],
  ['Others can be larger than the item before it', { rent: 90, a: 1.9, b: 1.9, c: 1.9, d: 1.9, books: 2.4 }, ['rent', 'books', 'Others']],
])('%s', (_case, shares, labels) => {
  expect(distribute(shares).map((item) => item.label)).toEqual(labels);
});

test('a stored colour key that is not a hue draws gray', () => {
  const [item] = buildCategoryDistribution({
    categories: [category('rent', 'crimson')],
    categoryTotals: new Map([['id-rent', 10]]),
    total: 10,
    getTranslation,
  });
  expect(item.color).toBe(ColorSets.gray[50]);
});

describe('over the database', () => {
  let db: Database;
  // Each test needs a database of its own: the salary stored by the first would otherwise appear
  // in the income distribution that the second expects to be empty.
  beforeEach(async () => {
    db = await openTestDatabase();
  });

  // The caller passes the total that shares are measured against, and it has to suit the type
  // asked for. The month given to the date helper counts from 1, so 6 is June.
  const distribution = (type: 'expense' | 'income', total: number) =>
    createCategoryDistribution({
      categories: [...db.objects(TransactionCategory).filtered('deleted == false')],
      transactions: reportTransactions(db.objects(Transaction), 'USD'),
      manipulationsObject: Manipulations.month(at(2025, 6, 18), getTranslation),
      mainCurrency: 'USD',
      total,
      getTranslation,
      transactionType: type,
    });

  test('counts each category of the type within the window in the main currency', () => {
    const cash = makeWallet(db);
    const euro = makeWallet(db, { currencyCode: 'EUR' });
    const food = makeCategory(db, { name: 'Food' });
    const rent = makeCategory(db, { name: 'Rent', color: 'red' });
    const salary = makeCategory(db, { name: 'Salary', type: 'income' });
    // Hidden categories still count; only the deleted flag takes a category off the list passed
    // in.
    const fee = makeCategory(db, { _id: 'transfer-fee', name: 'Transfer Fee', hidden: true });
    const gone = makeCategory(db, { name: 'Gone', deleted: true });
    const usdDebt = makeDebt(db, { type: 'receivable' });
    // The transaction takes its type from the category, so spending on Salary stores an income.
    const spend = (amount: number, cat: TransactionCategory, date = at(2025, 6, 5), srcWallet = cash) =>
      makeTransaction(db, { amount, category: cat, type: cat.type, srcWallet, dateCreated: date });
    spend(60, food);
    // Late on the last day of June is still inside the window, which brings Food to 60 + 20 = 80.
    spend(20, food, at(2025, 6, 30, 23));
    spend(100, rent);
    spend(7, fee);
    spend(13, gone);
    spend(500, salary);
    // This record and the next fall just outside the month, an hour before it starts and right
    // after it ends. A slipped bound would add 999 to Rent.
    spend(999, rent, at(2025, 5, 31, 23));
    spend(999, rent, at(2025, 7, 1));
    spend(999, food, at(2025, 6, 5), euro);
    // The source wallet's currency decides, and a debt does not stand in for it: neither the euro
    // wallet here nor the missing wallet below adds to Food.
    makeTransaction(db, { amount: 999, category: food, srcWallet: euro, debt: usdDebt, dateCreated: at(2025, 6, 5) });
    makeTransaction(db, { amount: 999, category: food, srcWallet: null, debt: usdDebt, dateCreated: at(2025, 6, 5) });

    // The window's expense total includes the deleted category's 13, which is in no item.
    const expense = distribution('expense', 200);
    // The total of 200 is 80 + 100 + 7 + 13. The fee's 7 is 3.5 % of it, above the folding limit,
    // so it is an item of its own.
    expect(expense.map((item) => [item.label, item.total, item.color])).toEqual([
      ['Rent', 100, ColorSets.red[50]],
      ['Food', 80, ColorSets.orange[50]],
      ['Transfer Fee', 7, ColorSets.orange[50]],
    ]);
    expect(distribution('income', 500).map((item) => [item.label, item.total])).toEqual([['Salary', 500]]);
  });

  test('a window without transactions of the type has an empty distribution', () => {
    // The record lies inside June, so the empty list comes from asking for income, not from the
    // dates. A total of 0 must give no items at all, not even Others.
    makeTransaction(db, { amount: 10, dateCreated: at(2025, 6, 5) });
    expect(distribution('income', 0)).toEqual([]);
  });
});
