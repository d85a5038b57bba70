/*
 * Pins the fixed data that stored records depend on: the identifiers, order and type of the
 * built-in categories, and the match between tab lists and their index maps.
 */
import * as definitions from './categoryDefinitions';
import { InitialCategories } from './categoryDefinitions';
import {
  DebtTypeTabs,
  DebtTypeTabsIndices,
  IncomeExpenseTypeTabsIndices,
  TransactionTypeTabs,
  TransactionTypeTabsIndices,
} from './tabs';

/**
 * Picks the predefined ones by export name. InitialCategories ends in "Categories" and drops out,
 * while a new export ending in "Category" joins in and changes the count of ten.
 */
const predefined = Object.entries(definitions)
  .filter(([name]) => name.endsWith('Category'))
  .map(([, definition]) => definition as definitions.CategoryDefinition);

test('the ten predefined categories are hidden, at order 0, under distinct fixed identifiers', () => {
  expect(predefined).toHaveLength(10);
  expect(predefined.every((c) => c.hidden && c.order === 0)).toBe(true);
  expect(new Set(predefined.map((c) => c._id)).size).toBe(10);
});

// With the name shared, only the identifier and type tell the two apart.
test('the two adjustment categories share a name and differ in identifier, type and colour', () => {
  const { AdjustmentIncomeCategory: income, AdjustmentExpenseCategory: expense } = definitions;
  expect(income.name).toBe(expense.name);
  expect([income._id, income.type, income.color]).toEqual(['adjustment-income', 'income', 'green']);
  expect([expense._id, expense.type, expense.color]).toEqual(['adjustment-expense', 'expense', 'red']);
});

test('the starting categories list the thirteen expenses first, each at its position', () => {
  expect(InitialCategories).toHaveLength(19);
  // Array(19).keys() gives 0 to 18, so inserting a category means renumbering those after it.
  expect(InitialCategories.map((c) => c.order)).toEqual([...Array(19).keys()]);
  expect(InitialCategories.slice(0, 13).every((c) => c.type === 'expense')).toBe(true);
  expect(InitialCategories.slice(13).every((c) => c.type === 'income')).toBe(true);
  expect(InitialCategories.every((c) => !c.hidden)).toBe(true);
  // Both sets go into one database, so their identifiers must not collide: 10 + 19 = 29 distinct
  // ones.
  const allIds = [...predefined, ...InitialCategories].map((c) => c._id);
  expect(new Set(allIds).size).toBe(29);
});

test('tab lists take their captions from the lookup and the index maps point at them', () => {
  const get = (key: string) => `<${key}>`;
  expect(TransactionTypeTabs(get)).toEqual([
    { type: 'expense', name: '<expense>' },
    { type: 'income', name: '<income>' },
    { type: 'transfer', name: '<transfer>' },
  ]);
  expect(TransactionTypeTabsIndices.transfer).toBe(2);
  // The income and expense tabs have no transfer, so a lookup gives undefined, which callers must
  // not use as an index.
  expect(IncomeExpenseTypeTabsIndices.transfer).toBeUndefined();
  expect(DebtTypeTabs(get)[DebtTypeTabsIndices.receivable]).toEqual({ type: 'receivable', name: '<receivable>' });
});
