/*
 * Checks which transactions `useBudgetTransactions` counts for a budget, and in what order, by
 * rendering their names as one comma-separated text. Each test stores its budget and expenses in a
 * fresh database, shows the budget through `Counted`, and compares the names. The clock is faked,
 * because the period in force depends on the current date. Later writes and switch changes are
 * wrapped in `act`, and the same rendered list is then read again.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/screenKit/testing/renderWithProviders';
import {
  Budget,
  DatabaseContext,
  toggleEnableSubcategories,
  type Transaction,
  type TransactionCategory,
  type Wallet,
} from '@/ledger';
import type { CreateValues, Database } from '@/ledger/database';
import { makeBudget, makeCategory, makeSubcategory, makeTransaction, makeWallet, openTestDatabase } from '@/ledger/testing';

import { useBudgetTransactions } from './useBudgetTransactions';

/**
 * Filled anew before each test; the helpers below read them when called.
 */
let db: Database;
let usd: Wallet;
let food: TransactionCategory;
let rent: TransactionCategory;

// The current date of every test: 20 May 2026, a Wednesday.
const NOW = new Date(2026, 4, 20, 15, 0);
/**
 * The bounds of the monthly period around `NOW`: May's first instant is inside, June's first
 * instant is already outside.
 */
const MAY = new Date(2026, 4, 1);
const JUNE = new Date(2026, 5, 1);

// The database opens on the real clock, and the records are made after the fake one is in place.
beforeEach(async () => {
  db = await openTestDatabase();
  jest.useFakeTimers({ now: NOW });
  usd = makeWallet(db, { currencyCode: 'USD' });
  food = makeCategory(db, { name: 'Food' });
  rent = makeCategory(db, { name: 'Rent' });
});
afterEach(async () => {
  jest.useRealTimers();
  await db.close();
});

/**
 * Split from `Counted` because the hook needs an existing budget and hooks cannot be called
 * conditionally: the outer component does the lookup, and this one mounts only once there is a
 * budget.
 */
function CountedList({ budget, allTransactions }: { budget: Budget; allTransactions?: boolean }) {
  const { budgetTransactions } = useBudgetTransactions({ budget, allTransactions });
  return <Text testID="counted">{budgetTransactions.map((transaction) => transaction.name).join(',')}</Text>;
}

/** The budget read live, as its screens read it. */
function Counted({ budgetID, allTransactions }: { budgetID: string; allTransactions?: boolean }) {
  // Reading the budget by id keeps it live, so an edit of it redraws the list.
  const budget = DatabaseContext.useObject(Budget, budgetID);
  return budget ? <CountedList budget={budget} allTransactions={allTransactions} /> : null;
}

const counted = () => String(screen.getByTestId('counted').props.children);

/**
 * By default a Food expense in dollars on 10 May, which a May budget for Food counts; a test
 * passes only the values that differ.
 */
function expense(name: string, values: CreateValues<Transaction> = {}) {
  return makeTransaction(db, { name, category: food, srcWallet: usd, dateCreated: new Date(2026, 4, 10), ...values });
}

function show(budget: Budget, { enableSubcategories = false, allTransactions = false } = {}) {
  return renderWithProviders(<Counted budgetID={budget._id} allTransactions={allTransactions} />, {
    database: db,
    navigation: false,
    profile: { enableSubcategories },
  });
}

// The first three expenses are inside the period, the first of them exactly on its start. The
// others fail on date, currency, category, type or a missing wallet, so a name that wrongly
// appears points at the condition that let it through.
test('a monthly budget counts the expenses of its period in its currency and categories, newest first', () => {
  const budget = makeBudget(db, { categories: [food], latestStartingDate: MAY, startingDate: MAY });
  const eur = makeWallet(db, { currencyCode: 'EUR' });
  const salary = makeCategory(db, { name: 'Salary', type: 'income' });
  expense('at the first millisecond', { dateCreated: MAY });
  // One millisecond before June is the last moment that still counts, since the period's end is
  // exclusive.
  expense('at the last millisecond', { dateCreated: new Date(JUNE.getTime() - 1) });
  expense('mid-period', { dateCreated: new Date(2026, 4, 15) });
  expense('at the next period start', { dateCreated: JUNE });
  expense('a millisecond before the start', { dateCreated: new Date(MAY.getTime() - 1) });
  expense('from a euro wallet', { srcWallet: eur });
  expense('in another category', { category: rent });
  expense('an income', { category: salary, type: 'income' });
  expense('a transfer', { type: 'transfer' });
  expense('without a wallet', { srcWallet: null });

  show(budget);
  expect(counted()).toBe('at the last millisecond,mid-period,at the first millisecond');
});

// `allTransactions` lifts the date limits on both sides; July is after the period and April before
// it.
test('every date is counted when asked, also before the period', () => {
  const budget = makeBudget(db, { categories: [food], latestStartingDate: MAY, startingDate: MAY });
  expense('in April', { dateCreated: new Date(2026, 3, 3) });
  expense('in May');
  expense('in July', { dateCreated: new Date(2026, 6, 3) });
  show(budget, { allTransactions: true });
  expect(counted()).toBe('in July,in May,in April');
});

describe('whole categories and chosen subcategories', () => {
  let budget: Budget;
  // Runs after the outer `beforeEach`, so the database and categories exist. Food has no chosen
  // subcategory and Rent has one, which puts both ways of counting into a single budget.
  beforeEach(() => {
    const groceries = makeSubcategory(db, rent, { name: 'Deposit' });
    makeSubcategory(db, rent, { name: 'Repairs' });
    budget = makeBudget(db, { categories: [food, rent], subcategories: [groceries], latestStartingDate: MAY, startingDate: MAY });
    // Relies on `rent.subcategories` keeping the order in which they were made, Deposit and then
    // Repairs. Deposit is the one the budget chose.
    const [deposit, repairs] = rent.subcategories;
    expense('food');
    expense('food with a subcategory', { subcategory: makeSubcategory(db, food, { name: 'Snacks' }) });
    expense('rent deposit', { category: rent, subcategory: deposit });
    expense('rent repairs', { category: rent, subcategory: repairs });
    expense('rent alone', { category: rent });
  });

  test.each([
    ['on: Rent counts only through its chosen subcategory', true, 'food,food with a subcategory,rent deposit'],
    ['off: both categories count whole', false, 'food,food with a subcategory,rent deposit,rent repairs,rent alone'],
  ])('with the switch %s', (_case, enableSubcategories, expected) => {
    show(budget, { enableSubcategories });
    // These expenses share one date, so their order is not defined; both sides are sorted and only
    // membership is compared.
    expect(counted().split(',').sort()).toEqual(expected.split(',').sort());
  });

  test('turning the switch changes the list of a card already shown', () => {
    const { store } = show(budget, { enableSubcategories: true });
    expect(counted()).not.toContain('rent repairs');
    // Only the store changes here, not the database, so the list has to be queried again because
    // of the profile's switch alone.
    act(() => {
      store.dispatch(toggleEnableSubcategories());
    });
    expect(counted()).toContain('rent repairs');
  });
});

test('a write elsewhere reaches the list: a new expense, and an edit of the budget', () => {
  const budget = makeBudget(db, { categories: [food], latestStartingDate: MAY, startingDate: MAY });
  show(budget);
  expect(counted()).toBe('');
  act(() => {
    expense('lunch');
  });
  expect(counted()).toBe('lunch');
  act(() => {
    // Rent is not yet in the budget, so this write must leave the list unchanged.
    expense('the rent', { category: rent, dateCreated: new Date(2026, 4, 12) });
  });
  expect(counted()).toBe('lunch');
  act(() => {
    // Adding Rent to the budget brings in the expense stored earlier. It is dated the 12th and
    // lunch the 10th, so it comes first.
    db.write(() => {
      budget.categories.push(rent);
    });
  });
  expect(counted()).toBe('the rent,lunch');
});

describe('periods that do not step by their start', () => {
  // Each row gives the recurrence, the period's start, the current time, and the names expected
  // inside and outside the period; the names are keys of `dates` below. For the one-time budget,
  // midnight on 20 May 2027 is already outside, although `NOW` is at 15:00: the limit is set by
  // the day, not the hour.
  test.each([
    ['twice-monthly on the 15th at 23:00 ends at the 16th', 'everyKinsenasKatapusan', new Date(2026, 4, 1), new Date(2026, 4, 15, 23), ['15th 23:30'], ['16th 00:00']],
    ['twice-monthly on the 16th ends at the 1st of the next month', 'everyKinsenasKatapusan', new Date(2026, 4, 16), new Date(2026, 4, 16, 8), ['16th 00:00', '31st 23:59'], ['1st of June']],
    ['one-time counts up to a year after today, future ones too', 'oneTime', new Date(2026, 4, 1), NOW, ['16th 00:00', '31st 23:59', '1st of June', 'next spring'], ['after a year']],
  ] as const)('%s', (_case, recurrence, start, now, inside, outside) => {
    // Replaces the time set in `beforeEach`, before the budget is shown and its period worked out.
    jest.setSystemTime(now);
    const dates: Record<string, Date> = {
      '15th 23:30': new Date(2026, 4, 15, 23, 30),
      '16th 00:00': new Date(2026, 4, 16),
      '31st 23:59': new Date(2026, 4, 31, 23, 59),
      '1st of June': JUNE,
      'next spring': new Date(2027, 3, 1),
      'after a year': new Date(2027, 4, 20),
    };
    for (const name of [...inside, ...outside]) expense(name, { dateCreated: dates[name] });
    const budget = makeBudget(db, { categories: [food], recurrence, latestStartingDate: start, startingDate: start });
    show(budget);
    // Splitting an empty text gives one empty string, which `filter(Boolean)` drops, so a list
    // that counts nothing compares as empty.
    expect(counted().split(',').filter(Boolean).sort()).toEqual([...inside].sort());
  });
});
