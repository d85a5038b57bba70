/*
 * Checks the breakdown through its rendered rows, with transactions written to a fresh database
 * for each test. A test first records spending with spend, then renders with show and compares the
 * output of rows, which also fixes the order and the formatting of the amounts. The window, wallet
 * and Food category are shared, so a test states only what differs from an expense in the main
 * currency in the middle of the window.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/screenKit/testing/renderWithProviders';
import { toggleEnableSubcategories, type Subcategory, type TransactionCategory, type Wallet } from '@/ledger';
import type { Database } from '@/ledger/database';
import { makeCategory, makeSubcategory, makeTransaction, makeWallet, openTestDatabase } from '@/ledger/testing';

import { SubcategoryBreakdownSection } from './SubcategoryBreakdownSection';

/**
 * Months count from 0, so the window runs from 1 May 2026 up to, but not including, 1 June 2026.
 */
const START = new Date(2026, 4, 1);
const END = new Date(2026, 5, 1);

let db: Database;
let usd: Wallet;
let food: TransactionCategory;
let snacks: Subcategory;
let dinners: Subcategory;
let drinks: Subcategory;

beforeEach(async () => {
  db = await openTestDatabase();
  usd = makeWallet(db, { currencyCode: 'USD' });
  food = makeCategory(db, { name: 'Food' });
  snacks = makeSubcategory(db, food, { name: 'Snacks' });
  dinners = makeSubcategory(db, food, { name: 'Dinners' });
  drinks = makeSubcategory(db, food, { name: 'Drinks' });
});
afterEach(() => db.close());

/**
 * Falls on 10 May in the dollar wallet unless told otherwise; a null subcategory records spending
 * on Food alone.
 */
function spend(amount: number, subcategory: Subcategory | null, dateCreated = new Date(2026, 4, 10), srcWallet = usd) {
  makeTransaction(db, { category: food, subcategory, amount, dateCreated, srcWallet });
}

function show(props: { subcategories?: Subcategory[]; currencyCode?: string } = {}, { enableSubcategories = true, mainCurrency = 'USD' } = {}) {
  return renderWithProviders(<SubcategoryBreakdownSection category={food} startDate={START} endDate={END} {...props} />, {
    database: db,
    navigation: false,
    profile: { enableSubcategories, mainCurrency },
  });
}

/** Each row as "name: amount", top to bottom. */
function rows(): string[] {
  // A section that rendered nothing gives [], so tests can compare the hidden state like any other
  // result.
  const section = screen.queryByTestId('subcategory-breakdown');
  if (!section) return [];
  return section.children.map((row) => {
    const texts = typeof row === 'string' ? [row] : row.findAllByType('Text' as never).map((text) => String(text.props.children));
    // Strips the invisible direction marks U+202A to U+202C, which would make an amount differ
    // from the plain "$12.00" it looks like.
    return texts.join(' ').replace(/[\u202A-\u202C]/g, '');
  });
}

test('splits the window by subcategory, largest first, counting the start and not the end', () => {
  // Snacks gets 5 at the very start and 7 one millisecond before the end, hence 12. The two
  // amounts of 100 lie exactly on the end and one millisecond before the start, so either one
  // being counted would show up as a Drinks row.
  spend(5, snacks, START);
  spend(20, dinners);
  spend(7, snacks, new Date(END.getTime() - 1));
  spend(100, drinks, END);
  spend(100, drinks, new Date(START.getTime() - 1));
  show();
  // No uncategorised spending and no drinks inside the window: neither is listed.
  expect(rows()).toEqual(['Dinners: $20.00', 'Snacks: $12.00']);
});

test('lists what carries no subcategory as its own bucket', () => {
  spend(3, null);
  spend(8, snacks);
  show();
  expect(rows()).toEqual(['Snacks: $8.00', 'Uncategorized: $3.00']);
});

// The first case leaves a single bucket, below the two needed for a split. The second has two
// buckets, so only the switch can hide them.
test.each([
  ['all spending falls in one bucket', { enableSubcategories: true }, () => spend(9, snacks)],
  ['subcategories are switched off', { enableSubcategories: false }, () => (spend(9, snacks), spend(4, dinners))],
])('shows nothing when %s', (_case, profile, arrange) => {
  arrange();
  show({}, profile);
  expect(screen.queryByTestId('subcategory-breakdown')).toBeNull();
});

test('a given list keeps to its own subcategories', () => {
  spend(4, snacks);
  spend(6, dinners);
  spend(50, drinks);
  spend(50, null);
  // With a list given, the 50 on Drinks and the 50 without a subcategory both drop out; no
  // Uncategorized row appears.
  show({ subcategories: [snacks, dinners] });
  expect(rows()).toEqual(['Dinners: $6.00', 'Snacks: $4.00']);
});

test("counts only the host's currency and shows its symbol", () => {
  const eur = makeWallet(db, { currencyCode: 'EUR' });
  spend(4, snacks);
  spend(6, dinners);
  spend(30, snacks, new Date(2026, 4, 11), eur);
  spend(2, dinners, new Date(2026, 4, 11), eur);
  show();
  expect(rows()).toEqual(['Dinners: $6.00', 'Snacks: $4.00']);
  // The first render has to go before the second, or the lookup by test id could find two
  // sections.
  screen.unmount();
  // The same data seen in euros reverses the order: Snacks leads with 30 over 2, where in dollars
  // Dinners led with 6 over 4.
  show({ currencyCode: 'EUR' });
  expect(rows()).toEqual(['Snacks: €30.00', 'Dinners: €2.00']);
});

test('follows new spending and the subcategory switch while shown', () => {
  spend(4, snacks);
  const { store } = show();
  // Only Snacks has spending so far, so there is nothing to split until Dinners is added.
  expect(rows()).toEqual([]);
  act(() => spend(6, dinners));
  expect(rows()).toEqual(['Dinners: $6.00', 'Snacks: $4.00']);
  act(() => {
    store.dispatch(toggleEnableSubcategories());
  });
  expect(rows()).toEqual([]);
});
