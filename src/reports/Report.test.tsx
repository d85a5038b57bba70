import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';
import type { AppStore } from '@/ledger';
import type { Database } from '@/ledger/database';
import { createTestStore, makeCategory, makeDebt, makeTransaction, makeWallet, openTestDatabase } from '@/ledger/testing';
import { RouteStub } from '@/wallets/testing/RouteStub';

import { Report } from './Report';

const Stack = createNativeStackNavigator();

let db: Database;
let store: AppStore;
beforeEach(async () => {
  db = await openTestDatabase();
});
afterEach(async () => {
  jest.useRealTimers();
  await db.close();
});

const text = (testID: string) => {
  const children = screen.getByTestId(testID).props.children;
  return (Array.isArray(children) ? children.join('') : String(children)).replace(/\u202A/g, '');
};

async function openReport(today: Date, profile: object = {}) {
  jest.useFakeTimers({ now: today });
  store = (await createTestStore({ mainCurrency: 'USD', disableAnimations: true, ...profile })) as AppStore;
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Report" component={Report} />
      <Stack.Screen name="Screen_FilteredTransactions" component={RouteStub} />
    </Stack.Navigator>,
    { database: db, store },
  );
  // The grouping sheet mounts 200 ms after its screen.
  act(() => jest.advanceTimersByTime(250));
}

test('the caption steps back a month, offers reset, and reset returns to this month', async () => {
  await openReport(new Date(2025, 5, 18, 10));
  expect(text('report-caption')).toBe('This Month');
  expect(screen.queryByTestId('report-reset')).toBeNull();

  fireEvent.press(screen.getByTestId('report-previous'));
  expect(text('report-caption')).toBe('May 2025');
  fireEvent.press(screen.getByTestId('report-previous'));
  expect(text('report-caption')).toBe('April 2025');
  fireEvent.press(screen.getByTestId('report-reset'));
  expect(text('report-caption')).toBe('This Month');
  expect(screen.queryByTestId('report-reset')).toBeNull();
});

test('the week caption names its first and last day', async () => {
  await openReport(new Date(2025, 5, 18, 10), { reportManipulation: 'week' });
  expect(text('report-caption')).toBe('This Week');
  fireEvent.press(screen.getByTestId('report-previous'));
  expect(text('report-caption')).toBe('Jun 8 to Jun 14');
});

test('choosing a grouping in the sheet saves it, returns to the current window and selects its current column', async () => {
  await openReport(new Date(2025, 5, 18, 10));
  for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('report-previous'));
  expect(text('report-caption')).toBe('March 2025');

  fireEvent.press(screen.getByTestId('report-grouping'));
  fireEvent.press(screen.getByText('By Year'));
  expect(store.getState().profile.reportManipulation).toBe('year');
  expect(text('report-caption')).toBe('This Year');
  expect(screen.queryByText('By Year')).toBeNull();
  expect(text('bar-graph-label')).toBe('June 2025');
  expect(screen.getAllByTestId(/^bar-column-/)).toHaveLength(12);

  // The grouping in force, chosen again, still brings back the current window.
  fireEvent.press(screen.getByTestId('report-previous'));
  fireEvent.press(screen.getByTestId('report-grouping'));
  fireEvent.press(screen.getByText('By Year'));
  expect(text('report-caption')).toBe('This Year');
});

test('the totals count income and expense from wallets of the main currency, never a transfer or another currency', async () => {
  const usd = makeWallet(db, { name: 'Cash' });
  const euro = makeWallet(db, { name: 'Euro', currencyCode: 'EUR' });
  const salary = makeCategory(db, { name: 'Salary', type: 'income' });
  const food = makeCategory(db, { name: 'Food', type: 'expense' });
  const june = (day: number) => new Date(2025, 5, day, 12);
  makeTransaction(db, { category: salary, srcWallet: usd, amount: 100, dateCreated: june(2) });
  makeTransaction(db, { category: food, srcWallet: usd, amount: 30.5, dateCreated: june(3) });
  makeTransaction(db, { category: null, type: 'transfer', srcWallet: usd, destWallet: euro, amount: 500, dateCreated: june(4) });
  // Its amount is in euros, although its debt is kept in dollars.
  makeTransaction(db, { category: food, srcWallet: euro, amount: 7, dateCreated: june(5), debt: makeDebt(db, { currencyCode: 'USD' }) });
  makeTransaction(db, { category: food, srcWallet: euro, amount: 900, dateCreated: june(5) });
  makeTransaction(db, { category: food, srcWallet: usd, amount: 20, dateCreated: new Date(2025, 4, 9) });

  await openReport(new Date(2025, 5, 18, 10));
  expect([text('report-summary-income'), text('report-summary-expense'), text('report-delta')]).toEqual(['$100.00', '$30.50', '$69.50']);
  fireEvent.press(screen.getByTestId('report-previous'));
  expect([text('report-summary-income'), text('report-summary-expense'), text('report-delta')]).toEqual(['$0.00', '$20.00', '-$20.00']);
});

test('a column pressed is selected; stepping keeps its position, and a position the new window lacks shows none', async () => {
  // March 2025 touches six weeks (its 1st is a Saturday); February 2025 five.
  const food = makeCategory(db, { name: 'Food' });
  makeTransaction(db, { category: food, amount: 12, dateCreated: new Date(2025, 2, 31, 9) });
  makeTransaction(db, { category: food, amount: 5, dateCreated: new Date(2025, 2, 3, 9) });
  await openReport(new Date(2025, 2, 31, 10));
  expect(text('bar-graph-label')).toBe('March 30 to March 31');
  expect(text('bar-graph-expense')).toBe('$12.00');

  fireEvent.press(screen.getByTestId('report-previous'));
  expect(screen.getAllByTestId(/^bar-column-/)).toHaveLength(5);
  expect([text('bar-graph-label'), text('bar-graph-net'), text('bar-graph-expense')]).toEqual(['-', '-', '$0.00']);

  fireEvent.press(screen.getByTestId('report-next'));
  fireEvent.press(screen.getByTestId('bar-column-1'));
  expect([text('bar-graph-label'), text('bar-graph-net')]).toEqual(['March 2 to March 8', '-$5.00']);
  fireEvent.press(screen.getByTestId('report-previous'));
  expect(text('bar-graph-label')).toBe('February 2 to February 8');
});
