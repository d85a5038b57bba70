/*
 * Exercises the report's hooks under the store, language and database providers they read from.
 * The offset and selection hooks are tested alone, then useReport is driven through its actions,
 * through a store dispatch and through a database write, and its figures are read back after each.
 * The clock is held at 18 June 2025, so captions such as "This Month" have a fixed meaning. Timers
 * are faked only once the asynchronous setup is done, and made real again after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { Database } from '@/ledger/database';
import { type AppStore, DatabaseContext, setReportManipulation, Transaction, Wallet } from '@/ledger';
import { createTestStore, makeCategory, makeTransaction, makeWallet, openTestDatabase } from '@/ledger/testing';
import { createTranslationLookup, LanguageContext, TranslationTables } from '@/localisation';

import type { CategoryDistributionItem } from './createCategoryDistribution';
import { useBalancesLineGraphData } from './useBalancesLineGraphData';
import { useCategoriesBreakdownObject } from './useCategoriesBreakdownObject';
import { useOffset } from './useOffset';
import { useReport } from './useReport';
import { useSelectedCategories } from './useSelectedCategories';

/**
 * Months count from 0 in this constructor, so 5 is June; the dates below follow the same rule.
 */
const T0 = new Date(2025, 5, 18, 10);
const get = createTranslationLookup(TranslationTables, 'en');

let db: Database;
let store: AppStore;
let wrapper: ({ children }: { children: ReactNode }) => ReactNode;
beforeEach(async () => {
  db = await openTestDatabase();
  store = (await createTestStore()) as AppStore;
  // Built anew for each test around that test's store and database, so neither a saved grouping
  // nor a transaction carries over.
  wrapper = ({ children }) => (
    <Provider store={store}>
      <LanguageContext.Provider value={{ get }}>
        <DatabaseContext.DatabaseProvider database={db}>{children}</DatabaseContext.DatabaseProvider>
      </LanguageContext.Provider>
    </Provider>
  );
  // Comes after both awaits, so opening the database and the store runs on real timers.
  jest.useFakeTimers({ now: T0 });
});
afterEach(() => jest.useRealTimers());

// The actions of the first render are used throughout. Had they captured its offset of 0, the
// second decrement would give -1 instead of -2.
test('the offset steps both ways without bound and resets, with actions that keep their identity', () => {
  const { result, rerender } = renderHook(() => useOffset());
  const first = result.current;
  act(() => first.decrementOffset());
  act(() => first.decrementOffset());
  expect(result.current.offset).toBe(-2);
  act(() => first.incrementOffset());
  expect(result.current.offset).toBe(-1);
  act(() => first.resetOffset());
  expect(result.current.offset).toBe(0);
  for (let i = 0; i < 3; i += 1) act(() => first.incrementOffset());
  expect(result.current.offset).toBe(3);
  rerender({});
  expect([result.current.incrementOffset, result.current.decrementOffset, result.current.resetOffset]).toEqual([
    first.incrementOffset,
    first.decrementOffset,
    first.resetOffset,
  ]);
});

test('a selection starts with its initial item but no index, and is changed only by its actions', () => {
  const item = (label: string) => ({ categories: [{ _id: label }], total: 1, color: '', label, individualCategoryTotals: {} }) as unknown as CategoryDistributionItem;
  const only = item('only');
  const { result, rerender } = renderHook(({ initial }: { initial: CategoryDistributionItem }) => useSelectedCategories(initial), {
    initialProps: { initial: only },
  });
  expect([result.current.selectedDistributionItem, result.current.selectedDistributionItemIdx]).toEqual([only, -1]);
  expect(result.current.selectedCategories).toEqual(only.categories);
  // The initial item counts on the first render only; a later one must not replace the current
  // selection.
  rerender({ initial: item('later') });
  expect(result.current.selectedDistributionItem).toBe(only);

  const other = item('other');
  // The call only builds a press handler, so the index is still -1 until the handler runs.
  const press = result.current.onSelectDistributionItem(other, 3);
  expect(result.current.selectedDistributionItemIdx).toBe(-1);
  act(() => press());
  expect([result.current.selectedDistributionItem, result.current.selectedDistributionItemIdx]).toEqual([other, 3]);
  // A reset clears the selection to null rather than going back to the initial item.
  act(() => result.current.resetDistribution());
  expect([result.current.selectedDistributionItem, result.current.selectedDistributionItemIdx, result.current.selectedCategories]).toEqual([null, -1, []]);
});

describe('the Report tab state', () => {
  let cash: Wallet;
  // Runs after the outer setup, which has already faked the timers; they are real while the data
  // is written and fake again before a hook renders.
  beforeEach(() => {
    jest.useRealTimers();
    cash = makeWallet(db, { currentAmount: 800 });
    const food = makeCategory(db, { name: 'Food' });
    // One expense in June and one in May, so stepping a month back changes the total from 50 to
    // 20.
    makeTransaction(db, { amount: 50, category: food, srcWallet: cash, dateCreated: new Date(2025, 5, 3) });
    makeTransaction(db, { amount: 20, category: food, srcWallet: cash, dateCreated: new Date(2025, 4, 20) });
    jest.useFakeTimers({ now: T0 });
  });

  const caption = (state: ReturnType<typeof useReport>) => state.window.totalsLabel(state.window.startingDate, state.window.endingDate);

  test('opens on this month and steps back and forth through months', () => {
    const { result } = renderHook(() => useReport(), { wrapper });
    expect([result.current.grouping, result.current.offset, caption(result.current)]).toEqual(['month', 0, 'This Month']);
    expect(result.current.totals).toEqual({ income: 0, expense: 50 });

    act(() => result.current.decrementOffset());
    expect([caption(result.current), result.current.totals.expense]).toEqual(['May 2025', 20]);
    expect(result.current.datapoints.some((point) => point.isWithinCurrentDate)).toBe(false);
    // Two steps forward from May pass June and reach July, which has no transactions.
    act(() => result.current.incrementOffset());
    act(() => result.current.incrementOffset());
    expect([caption(result.current), result.current.totals.expense]).toEqual(['July 2025', 0]);
    act(() => result.current.resetOffset());
    expect([caption(result.current), result.current.totals.expense]).toEqual(['This Month', 50]);
  });

  // The second row picks the grouping already in force: the offset must still return from -3 to 0
  // although the grouping itself does not change.
  test.each([
    ['another grouping', 'year', 'This Year'],
    ['the grouping in force', 'month', 'This Month'],
  ] as const)('choosing %s goes back to the current window and saves the choice', (_case, grouping, expected) => {
    const { result } = renderHook(() => useReport(), { wrapper });
    for (let i = 0; i < 3; i += 1) act(() => result.current.decrementOffset());
    expect(result.current.offset).toBe(-3);
    act(() => result.current.chooseGrouping(grouping));
    expect([result.current.offset, result.current.grouping, caption(result.current)]).toEqual([0, grouping, expected]);
    expect(store.getState().profile.reportManipulation).toBe(grouping);
  });

  // Dispatches to the store directly, past chooseGrouping, so the hook must take its grouping from
  // the profile. A week has seven columns, one per day.
  test('a grouping changed elsewhere in the profile is followed', () => {
    const { result } = renderHook(() => useReport(), { wrapper });
    act(() => {
      store.dispatch(setReportManipulation('week'));
    });
    expect([result.current.grouping, result.current.datapoints.length, caption(result.current)]).toEqual(['week', 7, 'This Week']);
  });

  test('every card figure follows a committed write, and the card hooks agree with the tab', () => {
    // All three hooks share one component and the tab's own window, so after a write they are
    // compared within the same render.
    const { result } = renderHook(
      () => {
        const report = useReport();
        const trend = useBalancesLineGraphData(report.window);
        const breakdown = useCategoriesBreakdownObject({
          groupBy: report.grouping,
          manipulationsObject: report.window,
          totalIncome: report.totals.income,
          totalExpense: report.totals.expense,
        });
        return { report, trend, breakdown };
      },
      { wrapper },
    );
    // The last period ends with June and nothing is dated later, so its balance is the wallet's
    // present 800.
    expect(result.current.report.trend.periods.at(-1)?.balance).toBe(800);

    act(() => {
      // The category, the expense and the new wallet amount are committed in one write. The amount
      // is set by hand to 800 - 200 = 600 to match the rent; otherwise the walk back would start
      // from the wrong balance.
      db.write(() => {
        const rent = makeCategory(db, { name: 'Rent' });
        makeTransaction(db, { amount: 200, category: rent, srcWallet: cash, dateCreated: new Date(2025, 5, 17) });
        db.objectForPrimaryKey(Wallet, cash._id)!.currentAmount = 600;
      });
    });
    const { report, trend, breakdown } = result.current;
    expect(report.totals.expense).toBe(250);
    expect(report.expenseDistribution.map((item) => [item.label, item.total])).toEqual([
      ['Rent', 200],
      ['Food', 50],
    ]);
    // June has 30 days, so startingIndex is 32 - 30 = 2, the period of 1 June, and 15 further on
    // is 16 June. Undoing the rent of the 17th gives 600 + 200 = 800 there.
    const balances = report.trend.periods.map((p) => p.balance);
    expect(balances.at(-1)).toBe(600);
    // The balance at the end of 16 June, the day before the rent.
    expect(balances[report.trend.startingIndex + 15]).toBe(800);
    // The card hooks do their own reading, so equal results show that a card used alone and the
    // tab give the same figures.
    expect(trend.periods.map((p) => p.balance)).toEqual(balances);
    expect(breakdown.expenseCategoryBreakdown).toEqual(report.expenseDistribution);
    expect(db.objects(Transaction).length).toBe(3);
  });
});
