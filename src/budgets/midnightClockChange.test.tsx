/**
 * @jest-environment ./src/ledger/dates/testing/daylightSavingEnvironment.js
 * @jest-environment-options {"timeZone": "America/Santiago"}
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/screenKit/testing/renderWithProviders';
import { BudgetFormModel, saveBudget } from '@/ledger';
import { at } from '@/ledger/dates/testing/localDates';
import type { Database } from '@/ledger/database';
import {
  keyEchoTranslation,
  makeCategory,
  makeTransaction,
  makeWallet,
  openTestDatabase,
  withFormValues,
} from '@/ledger/testing';

import { BudgetItemCard } from './BudgetItemCard';

// In Santiago 7 September 2025 begins at 01:00; the 14th begins at 00:00.
let db: Database;
// The database is opened while the real clock still runs; the test installs its fake one
// afterwards.
beforeEach(async () => {
  db = await openTestDatabase();
});
afterEach(async () => {
  jest.useRealTimers();
  await db.close();
});

// Spending of 30 at 00:10 on the 14th belongs to the new week and 5 at 23:50 on the 13th to the
// old one, so 100 - 30 = 70 remains. Were the boundary kept at 01:00, the hour at which the 7th
// began, both would fall in the same week and 65 would remain.
test('a weekly budget begun on the jump day counts, a week on, what was spent just after midnight', () => {
  const now = at(2025, 9, 14, 0, 30);
  // Must come before the render, so that the card takes 00:30 on the 14th as the current time.
  jest.useFakeTimers({ now });
  const food = makeCategory(db);
  const wallet = makeWallet(db);
  makeTransaction(db, { category: food, srcWallet: wallet, amount: 30, dateCreated: at(2025, 9, 14, 0, 10) });
  makeTransaction(db, { category: food, srcWallet: wallet, amount: 5, dateCreated: at(2025, 9, 13, 23, 50) });
  const form = withFormValues(BudgetFormModel.createInitialForm({ getTranslation: keyEchoTranslation, profile: { mainCurrency: 'USD' } }), {
    name: 'Food',
    amount: '100',
    categories: [food],
    recurrence: 'everyWeek',
    startingDate: at(2025, 9, 7),
  });
  const budget = db.write(() => saveBudget({ db, form, budget: null, currentDate: now }));

  renderWithProviders(<BudgetItemCard budget={budget} />, { database: db });
  // U+202A is an invisible text-direction mark; it is removed so that the visible text can be
  // compared.
  expect(screen.getByTestId('budget-card-remaining').props.children.replace(/\u202A/g, '')).toBe('$70.00 remaining');
});
