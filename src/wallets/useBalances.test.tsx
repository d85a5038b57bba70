/*
 * Runs useBalances against a real test database and store, checking both the sums and the names in
 * the lists behind them. The table cases each write a fixture, render once and compare the result
 * with an all-zero, all-empty baseline. The last test keeps one hook mounted and changes the data
 * under it, so it covers the updates that the table cannot.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type AppStore, DatabaseContext, setCurrencyCode } from '@/ledger';
import type { Database } from '@/ledger/database';
import { createTestStore, makeDebt, makeWallet, openTestDatabase } from '@/ledger/testing';

import { useBalances, type Balances } from './useBalances';

let db: Database;
let store: AppStore;
// A new database and a USD store for each test keep the records and the currency switch of one
// test out of the next.
beforeEach(async () => {
  db = await openTestDatabase();
  store = (await createTestStore({ mainCurrency: 'USD' })) as AppStore;
});
afterEach(async () => {
  await db.close();
});

/**
 * The hook reads the main currency from the store and the records from the database context, so
 * both providers have to wrap it.
 */
function renderBalances() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <DatabaseContext.DatabaseProvider database={db}>{children}</DatabaseContext.DatabaseProvider>
    </Provider>
  );
  return renderHook(() => useBalances(), { wrapper });
}

type ListName = 'debitWallets' | 'creditWallets' | 'goals' | 'payableDebts' | 'receivableDebts';
/**
 * Reduces the live records to their names in list order, so a failed comparison is readable and a
 * wrong order fails as well.
 */
const listNames = (balances: Balances) =>
  Object.fromEntries(
    (['debitWallets', 'creditWallets', 'goals', 'payableDebts', 'receivableDebts'] as const).map((list) => [list, balances[list].map((item) => item.name)]),
  ) as Record<ListName, string[]>;
const figures = ({ debitBalance, creditBalance, goalBalance, receivableBalance, payableBalance, assets, liabilities, netWorth }: Balances) => ({
  debitBalance,
  creditBalance,
  goalBalance,
  receivableBalance,
  payableBalance,
  assets,
  liabilities,
  netWorth,
});

/**
 * A case names only the figures it moves. Spread over this baseline, the others must still be 0,
 * so an amount landing in a second balance is caught.
 */
const zero = { debitBalance: 0, creditBalance: 0, goalBalance: 0, receivableBalance: 0, payableBalance: 0, assets: 0, liabilities: 0, netWorth: 0 };
const noLists: Record<ListName, string[]> = { debitWallets: [], creditWallets: [], goals: [], payableDebts: [], receivableDebts: [] };

test.each<[string, () => void, Partial<typeof zero>, Partial<Record<ListName, string[]>>]>([
  [
    'a credit wallet at -300.00 counts 300.00 in liabilities',
    () => makeWallet(db, { name: 'Card', type: 'credit', currentAmount: -300 }),
    { creditBalance: -300, liabilities: 300, netWorth: -300 },
    { creditWallets: ['Card'] },
  ],
  [
    'a credit wallet paid beyond what it owed lowers the liabilities below zero',
    () => makeWallet(db, { name: 'Card', type: 'credit', currentAmount: 25 }),
    { creditBalance: 25, liabilities: -25, netWorth: 25 },
    { creditWallets: ['Card'] },
  ],
  [
    'a payable of 1,000.00 with 400.00 paid counts 600.00 in payables',
    () => makeDebt(db, { name: 'Alex', type: 'payable', targetAmount: 1000, currentAmount: 400 }),
    { payableBalance: -600, liabilities: 600, netWorth: -600 },
    { payableDebts: ['Alex'] },
  ],
  [
    'a receivable counts what is still to be collected in the assets',
    () => makeDebt(db, { name: 'Sam', type: 'receivable', targetAmount: 500, currentAmount: 120.5 }),
    { receivableBalance: 379.5, assets: 379.5, netWorth: 379.5 },
    { receivableDebts: ['Sam'] },
  ],
  [
    'a wallet and a debt with showInBalance off are listed but not summed',
    () => {
      // Savings is written first but expected second, which shows that the list does not follow
      // creation order.
      makeWallet(db, { name: 'Savings', currentAmount: 5000, showInBalance: false });
      makeWallet(db, { name: 'Cash', currentAmount: 1000 });
      makeDebt(db, { name: 'Alex', type: 'payable', targetAmount: 800, showInBalance: false });
    },
    { debitBalance: 1000, assets: 1000, liabilities: 0, netWorth: 1000 },
    { debitWallets: ['Cash', 'Savings'], payableDebts: ['Alex'] },
  ],
  [
    'a wallet and a debt in another currency are in no list and no figure',
    () => {
      makeWallet(db, { name: 'Euro cash', currencyCode: 'EUR', currentAmount: 700 });
      makeDebt(db, { name: 'Lena', type: 'receivable', currencyCode: 'EUR', targetAmount: 300 });
    },
    {},
    {},
  ],
  [
    'a completed goal at 0 is left out; one with money left, and an open one, are counted',
    () => {
      // Trip is the only one dropped, being both completed and empty. House stays for its 50 and
      // Car because it is still open, though it adds 0 to the goal balance.
      makeWallet(db, { name: 'Trip', type: 'goal', goalIsCompleted: true, currentAmount: 0 });
      makeWallet(db, { name: 'House', type: 'goal', goalIsCompleted: true, currentAmount: 50 });
      makeWallet(db, { name: 'Car', type: 'goal', currentAmount: 0 });
    },
    { goalBalance: 50, assets: 50, netWorth: 50 },
    { goals: ['Car', 'House'] },
  ],
  [
    'a paid debt and a deleted wallet are in no list and no figure',
    () => {
      makeDebt(db, { name: 'Old loan', type: 'payable', status: 'paid', targetAmount: 900, currentAmount: 100 });
      makeWallet(db, { name: 'Closed', currentAmount: 999, deleted: true });
    },
    {},
    {},
  ],
])('%s', (_case, fixture, expectedFigures, expectedLists) => {
  fixture();
  const { result } = renderBalances();
  // toEqual tells 0 from -0, so a figure negated into -0 fails here even though it would look
  // right on screen.
  expect(figures(result.current)).toEqual({ ...zero, ...expectedFigures });
  expect(listNames(result.current)).toEqual({ ...noLists, ...expectedLists });
});

test('the figures follow a committed write and a change of the main currency at once', () => {
  // The record is kept because the test writes to it later, after the hook has rendered.
  const cash = makeWallet(db, { name: 'Cash', currentAmount: 100 });
  makeWallet(db, { name: 'Euro cash', currencyCode: 'EUR', currentAmount: 40 });
  const { result } = renderBalances();
  expect(result.current.netWorth).toBe(100);

  // A write to a wallet already in the list must reach the sum, even though the list keeps the
  // same members.
  act(() => db.write(() => (cash.currentAmount = 250)));
  expect(result.current.debitBalance).toBe(250);

  act(() => {
    db.write(() => makeDebt(db, { name: 'Alex', type: 'payable', targetAmount: 50 }));
  });
  // The new debt is open in full: 250 in cash less 50 owed gives 200.
  expect(result.current.netWorth).toBe(200);

  act(() => {
    store.dispatch(setCurrencyCode('EUR'));
  });
  // With EUR as the main currency the 250 in cash and the debt of 50 drop out, and no amount is
  // converted: only the 40 already held in euros counts.
  expect(result.current.netWorth).toBe(40);
  expect(listNames(result.current).debitWallets).toEqual(['Euro cash']);
});
