/*
 * Tests how the predefined and starting categories come into being when components mount on a
 * database. Most tests put rows into a fresh database first, mount the upkeep component or the
 * lookup hook under a provider holding that database, and then read the stored categories back.
 * The counts rest on ten hidden plus nineteen visible categories, 29 in all. The last group lets
 * the provider open its own storage instead, so there the result arrives asynchronously.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { MemoryStorage, type Database } from '@/ledger/database';
import { makeCategory, openTestDatabase } from '@/ledger/testing';

import {
  AdjustmentExpenseCategory,
  AdjustmentIncomeCategory,
  DebtRepaymentCategory,
  InitialCategories,
  TransferCategory,
  TransferFeeCategory,
} from './categoryDefinitions';
import { DatabaseContext } from './DatabaseContext';
import { RenderlessCategories } from './RenderlessCategories';
import { TransactionCategory } from './TransactionCategory';
import { usePredefinedCategory } from './usePredefinedCategory';

/**
 * Written out by hand rather than taken from the definitions, so that a changed identifier there
 * fails the test.
 */
const PREDEFINED_IDS = [
  'transfer',
  'transfer-fee',
  'adjustment-expense',
  'adjustment-income',
  'debt-repayment',
  'payment-collection',
  'payable-debt-interest',
  'payable-debt-expansion',
  'receivable-debt-interest',
  'receivable-debt-expansion',
];

let db: Database;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(() => db.close());

/**
 * Wrapper for the render calls. It reads `db` when it renders, so it picks up the database that
 * `beforeEach` opened for the current test.
 */
function withDatabase({ children }: { children: ReactNode }) {
  return <DatabaseContext.DatabaseProvider database={db}>{children}</DatabaseContext.DatabaseProvider>;
}

function mountUpkeep() {
  return render(<RenderlessCategories />, { wrapper: withDatabase });
}

/**
 * Spreads the query result into a plain array, so that filtering and sorting in a test work on a
 * copy.
 */
const categories = () => [...db.objects(TransactionCategory)];

describe('RenderlessCategories', () => {
  test('an empty database receives the ten hidden and the nineteen starting categories in eleven writes', () => {
    const commits = jest.fn();
    db.addListener(commits);
    const { toJSON } = mountUpkeep();

    // Ten writes for the predefined categories, one each, plus a single write for all nineteen
    // starting ones. The listener is added before mounting, so none is missed.
    expect(commits).toHaveBeenCalledTimes(11);

    expect(toJSON()).toBeNull();
    const all = categories();
    expect(all).toHaveLength(29);

    const hidden = all.filter((c) => c.hidden);
    // Both sides are sorted because creation order is not part of the rule; the spread keeps
    // `sort` from reordering the shared constant.
    expect(hidden.map((c) => c._id).sort()).toEqual([...PREDEFINED_IDS].sort());
    expect(hidden.every((c) => c.order === 0)).toBe(true);

    const starting = all.filter((c) => !c.hidden).sort((a, b) => a.order - b.order);
    // After sorting by `order`, entry i must carry order i, which proves the run 0 to 18 has no
    // gap or duplicate.
    expect(starting.map((c) => [c._id, c.order])).toEqual(InitialCategories.map((d, i) => [d._id, i]));
    expect(starting[0]).toMatchObject({ _id: 'apparel', name: 'Apparel', type: 'expense', deleted: false });
    expect(starting[18]).toMatchObject({ _id: 'sales', type: 'income', icon: 'tag', color: 'teal' });
    expect(starting.every((c) => c.subcategories.length === 0)).toBe(true);

    expect(db.objectForPrimaryKey(TransactionCategory, 'transfer-fee')).toMatchObject({
      name: 'Transfer Fee',
      icon: 'coin',
      color: 'orange',
      type: 'expense',
      hidden: true,
    });
  });

  test('a database with one visible category gets the predefined ones and no starting ones', () => {
    // The category is marked deleted on purpose: the check looks at `hidden` alone, so even a
    // deleted visible category holds back the starting set.
    makeCategory(db, { _id: 'mine', name: 'Books', deleted: true });
    mountUpkeep();

    expect(categories().filter((c) => !c.hidden).map((c) => c._id)).toEqual(['mine']);
    expect(categories().filter((c) => c.hidden)).toHaveLength(10);
  });

  test('a legacy hidden "Transfer" under another identifier serves, and no second one is made', () => {
    makeCategory(db, { _id: 'legacy-transfer', name: 'Transfer', type: 'transfer', hidden: true, order: 0 });
    mountUpkeep();

    expect(db.objectForPrimaryKey(TransactionCategory, 'transfer')).toBeNull();
    expect(categories().filter((c) => c.name === 'Transfer')).toHaveLength(1);
    // One legacy transfer, nine other predefined categories and nineteen starting ones make 29.
    expect(categories()).toHaveLength(29);
  });

  test('any hidden "Adjustment" satisfies both adjustment lookups', () => {
    makeCategory(db, { _id: 'legacy-adjustment', name: 'Adjustment', type: 'expense', hidden: true, order: 0 });
    mountUpkeep();

    expect(db.objectForPrimaryKey(TransactionCategory, AdjustmentIncomeCategory._id)).toBeNull();
    expect(db.objectForPrimaryKey(TransactionCategory, AdjustmentExpenseCategory._id)).toBeNull();
    // The legacy row stands in for two definitions, so eight others are created and the hidden
    // total is nine instead of ten.
    expect(categories().filter((c) => c.hidden)).toHaveLength(9);
  });

  test('removing every visible category brings the starting ones back at the next mounting only', () => {
    const first = mountUpkeep();
    // Removes the nineteen visible categories and leaves the ten hidden ones. `act` lets React
    // finish any update the write triggers before the test goes on.
    act(() => db.write(() => db.delete(db.objects(TransactionCategory).filtered('hidden == false'))));
    // Rerendering the same component keeps it mounted, so the count stays at 10; it takes the
    // unmount and new mount below to restore 29.
    first.rerender(<RenderlessCategories />);
    expect(categories()).toHaveLength(10);

    first.unmount();
    mountUpkeep();
    expect(categories()).toHaveLength(29);
  });
});

describe('usePredefinedCategory', () => {
  test('gives nothing on the first render and the created category on the next', () => {
    // Collects the result of each render in order, since the hook's final value alone would not
    // show the empty first render.
    const seen: (string | null)[] = [];
    renderHook(
      () => {
        const category = usePredefinedCategory(DebtRepaymentCategory);
        seen.push(category?._id ?? null);
        return category;
      },
      { wrapper: withDatabase },
    );

    expect(seen[0]).toBeNull();
    expect(seen[seen.length - 1]).toBe('debt-repayment');
    expect(db.objectForPrimaryKey(TransactionCategory, 'debt-repayment')?.hidden).toBe(true);
  });

  test('two components mounted together that both miss the category create it once without failing', () => {
    function TwoLookups() {
      // Both calls run in the same render, before either has created anything, so both miss. The
      // second creation must then find the identifier taken and do nothing.
      usePredefinedCategory(TransferCategory);
      usePredefinedCategory(TransferCategory);
      return null;
    }
    expect(() => render(<TwoLookups />, { wrapper: withDatabase })).not.toThrow();
    expect(categories().map((c) => c._id)).toEqual(['transfer']);
  });

  test('upkeep and a screen mounting together after a reload do not collide', () => {
    function ScreenAndUpkeep() {
      // The hook asks for a category that the upkeep in the child also creates; a total of 29
      // shows it was stored once.
      usePredefinedCategory(TransferFeeCategory);
      return <RenderlessCategories />;
    }
    expect(() => render(<ScreenAndUpkeep />, { wrapper: withDatabase })).not.toThrow();
    expect(categories()).toHaveLength(29);
  });
});

describe('DatabaseContext.DatabaseProvider', () => {
  function CategoryCount() {
    const database = DatabaseContext.useDatabase();
    const all = DatabaseContext.useQuery(TransactionCategory);
    return <Text>{`version ${database.schemaVersion}, ${all.length} categories`}</Text>;
  }

  test('opens a fresh store at version 42 and the upkeep fills it', async () => {
    render(
      <DatabaseContext.DatabaseProvider storage={new MemoryStorage()}>
        <RenderlessCategories />
        <CategoryCount />
      </DatabaseContext.DatabaseProvider>,
    );
    // Waits for the text, because the provider has to open the storage before its children can
    // show a count.
    expect(await screen.findByText('version 42, 29 categories')).toBeTruthy();
  });
});
