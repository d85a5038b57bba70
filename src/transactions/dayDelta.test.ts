/*
 * Pins down the net figure shown beside a day's header, for the general transaction list and for
 * the list of a single wallet, goal or debt. Entries are written to a fresh database, then the
 * function gets the query result and a moment of the day in question. For the general list the
 * cases agree on one rule: nothing counted gives 0, a single counted transaction gives null
 * because its own row already says it, and several give their signed sum.
 */
import { Transaction, type Wallet } from '@/ledger';
import type { Database } from '@/ledger/database';
import { makeCategory, makeDebt, makeTransaction, makeWallet, openTestDatabase } from '@/ledger/testing';

import { dayDelta, ownerDayDelta } from './dayDelta';

let db: Database;
let usd: Wallet;
let eur: Wallet;
beforeEach(async () => {
  db = await openTestDatabase();
  usd = makeWallet(db, { name: 'Cash', currencyCode: 'USD' });
  eur = makeWallet(db, { name: 'Euro', currencyCode: 'EUR' });
});
afterEach(async () => {
  await db.close();
});

// The day of the header: 10 March, local time.
const at = (hours: number, minutes = 0, seconds = 0, ms = 0) => new Date(2026, 2, 10, hours, minutes, seconds, ms);
/**
 * The first instant that no longer belongs to the day; with `DAY_BEFORE`, one millisecond before
 * the day begins, it brackets the range from outside. Month index 2 is March.
 */
const NEXT_DAY = new Date(2026, 2, 11, 0, 0, 0, 0);
const DAY_BEFORE = new Date(2026, 2, 9, 23, 59, 59, 999);

/**
 * A short form of a transaction for the tables below; left-out fields mean the dollar wallet, no
 * debt and noon of the day.
 */
interface Entry {
  type: 'expense' | 'income' | 'transfer' | 'na';
  amount: number;
  currency?: 'USD' | 'EUR';
  /** A debt movement in this currency, from no wallet. */
  debt?: 'USD' | 'EUR';
  date?: Date;
}

/**
 * Turns the short entries into stored transactions, each with a category of its own type. An entry
 * with `debt` gets no wallet, so its currency can only come from the debt.
 */
function record(entries: Entry[]) {
  for (const entry of entries) {
    const category = makeCategory(db, { type: entry.type === 'na' ? 'na' : entry.type });
    makeTransaction(db, {
      type: entry.type,
      amount: entry.amount,
      category,
      srcWallet: entry.debt ? null : entry.currency === 'EUR' ? eur : usd,
      debt: entry.debt ? makeDebt(db, { currencyCode: entry.debt }) : null,
      dateCreated: entry.date ?? at(12),
    });
  }
}

// Null and 0 are different results here: null means no figure is shown, 0 is a shown zero. In the
// mixed case, 100 - 30 = 70, while the 999 in euros and the 7 of type `na` stay out.
test.each<[string, Entry[], number | null]>([
  ['a day of one expense shows nothing: its row says it', [{ type: 'expense', amount: 30 }], null],
  ['an income of 100 and an expense of 30', [{ type: 'income', amount: 100 }, { type: 'expense', amount: 30 }], 70],
  ['two expenses of 10 and 5', [{ type: 'expense', amount: 10 }, { type: 'expense', amount: 5 }], -15],
  ['a day of transfers only shows zero', [{ type: 'transfer', amount: 50 }, { type: 'transfer', amount: 5 }], 0],
  ['an empty day shows zero', [], 0],
  [
    'expenses in another currency do not change the figure, nor debt interest',
    [{ type: 'income', amount: 100 }, { type: 'expense', amount: 30 }, { type: 'expense', amount: 999, currency: 'EUR' }, { type: 'na', amount: 7 }],
    70,
  ],
  ['one counted transaction beside an uncounted one still shows nothing', [{ type: 'expense', amount: 30 }, { type: 'expense', amount: 8, currency: 'EUR' }], null],
  ['a debt movement without wallet counts in the debt currency', [{ type: 'income', amount: 40, debt: 'USD' }, { type: 'expense', amount: 15 }], 25],
  [
    'the first and last moment of the day count; the moments around it do not',
    [
      { type: 'income', amount: 1, date: at(0) },
      { type: 'income', amount: 2, date: at(23, 59, 59, 999) },
      { type: 'income', amount: 100, date: NEXT_DAY },
      { type: 'income', amount: 100, date: DAY_BEFORE },
    ],
    3,
  ],
  ['cents add up without a stray sign', [{ type: 'income', amount: 0.3 }, { type: 'expense', amount: 0.1 }, { type: 'expense', amount: 0.2 }], 0],
])('%s', (_, entries, expected) => {
  record(entries);
  // Asked for at 18:00 although entries default to noon: the argument picks the day, and its hour
  // must not matter.
  const delta = dayDelta(db.objects(Transaction), at(18), 'USD');
  // `toBe` tells -0 from 0, which matters for the cents: 0.3 - 0.1 - 0.2 in floating point leaves
  // a tiny negative rest, and rounding that alone could give -0.
  expect(delta).toBe(expected);
});

// Neither euro entry counts towards a dollar figure, so the result is 0 as on an empty day, not 9
// - 5 = 4.
test('a list of another currency than the main one shows the zero amount beside every day', () => {
  record([{ type: 'expense', amount: 5, currency: 'EUR' }, { type: 'income', amount: 9, currency: 'EUR' }]);
  expect(dayDelta(db.objects(Transaction), at(9), 'USD')).toBe(0);
});

describe("the day net of one wallet, goal or debt's own list", () => {
  // The entries are functions of the wallets, which exist only once a test runs; the third column
  // names the wallet whose side is taken. For the goal 300 + 50 - 20 = 330. One transfer of 100
  // arriving as 92 gives the euro wallet 92 - 10 = 82 and the dollar wallet 40 - 100 = -60.
  // Without a received amount, 100 × 0.9 = 90 stands in, and 90 + 1 = 91.
  test.each<[string, (w: { cash: Wallet; goal: Wallet; euro: Wallet }) => Parameters<typeof makeTransaction>[1][], 'cash' | 'goal' | 'euro', number | null]>([
    ['a deposit alone into a goal shows nothing: the row shows it', ({ cash, goal }) => [
      { type: 'transfer', amount: 300, destAmount: 300, srcWallet: cash, destWallet: goal },
    ], 'goal', null],
    ['two deposits and a withdrawal of a goal', ({ cash, goal }) => [
      { type: 'transfer', amount: 300, destAmount: 300, srcWallet: cash, destWallet: goal },
      { type: 'transfer', amount: 50, destAmount: 50, srcWallet: cash, destWallet: goal },
      { type: 'transfer', amount: 20, destAmount: 20, srcWallet: goal, destWallet: cash },
    ], 'goal', 330],
    ['a transfer in counts what arrived, one out what was given', ({ cash, euro }) => [
      { type: 'transfer', amount: 100, destAmount: 92, conversionRate: 0.92, srcWallet: cash, destWallet: euro },
      { type: 'expense', amount: 10, srcWallet: euro },
    ], 'euro', 82],
    ["the same day seen from the dollar wallet", ({ cash, euro }) => [
      { type: 'transfer', amount: 100, destAmount: 92, conversionRate: 0.92, srcWallet: cash, destWallet: euro },
      { type: 'income', amount: 40, srcWallet: cash },
    ], 'cash', -60],
    ['an old transfer without its received amount counts amount × rate', ({ cash, euro }) => [
      { type: 'transfer', amount: 100, destAmount: null, conversionRate: 0.9, srcWallet: cash, destWallet: euro },
      { type: 'income', amount: 1, srcWallet: euro },
    ], 'euro', 91],
  ])('%s', (_case, entries, ownerKey, expected) => {
    const wallets = { cash: usd, goal: makeWallet(db, { name: 'Trip', type: 'goal' }), euro: eur };
    // The entry is spread after the default date, so an entry that carried its own date would keep
    // it.
    for (const entry of entries(wallets)) makeTransaction(db, { dateCreated: at(12), ...entry });
    const owner = { kind: 'wallet' as const, wallet: wallets[ownerKey] };
    // A wallet's own list holds transfers from both sides, so whether one adds or subtracts
    // depends on the owner passed along, not on the transaction's type.
    const own = db.objects(Transaction).filtered('srcWallet == $0 || destWallet == $0', wallets[ownerKey]);
    expect(ownerDayDelta(own, at(9), owner)).toBe(expected);
  });

  test('a euro debt shows its own movements in euros: +200 and -250 make -50', () => {
    const debt = makeDebt(db, { currencyCode: 'EUR', type: 'payable' });
    makeTransaction(db, { type: 'income', amount: 200, debt, srcWallet: eur, dateCreated: at(9) });
    makeTransaction(db, { type: 'expense', amount: 250, debt, srcWallet: null, dateCreated: at(15) });
    // Type `na` stays out of the sum: 200 - 250 = -50, with the 30 changing nothing. The wallets
    // don't matter either, since one movement has a wallet and the other has none.
    makeTransaction(db, { type: 'na', amount: 30, debt, srcWallet: null, dateCreated: at(16) });
    const own = db.objects(Transaction).filtered('debt == $0', debt);
    expect(ownerDayDelta(own, at(12), { kind: 'debt', debt })).toBe(-50);
  });
});
