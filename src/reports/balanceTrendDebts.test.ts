/*
 * Checks the balance trend against debts saved through the same form models and save functions
 * that store real movements, so wallets, debts and transactions change together. `openDebt` and
 * `moveDebt` fill a form and save it inside a write, and `trendOf` then computes the month. One
 * table works through single movements with known results. A longer run with seeded random
 * movements notes the net worth after each day and expects the trend, which only walks back from
 * the final net worth, to arrive at the same figures.
 */
import type { Database } from '@/ledger/database';
import { seededRandom } from '@/ledger/database/testing/seededRandom';
import { Transaction, type Debt, type DebtTransactionType, type DebtType, type Wallet } from '@/ledger';
import { at } from '@/ledger/dates/testing/localDates';
import { createInitialForm as createDebtForm } from '@/ledger/debts/debtFormModel';
import { storeDebtCategories } from '@/ledger/debts/debtTestSetup';
import { createInitialForm as createMovementForm } from '@/ledger/debts/debtTransactionFormModel';
import { saveDebt } from '@/ledger/debts/saveDebt';
import { saveDebtTransaction } from '@/ledger/debts/saveDebtTransaction';
import { makeWallet, keyEchoTranslation, withFormValues } from '@/ledger/testing';
import { saveTransaction } from '@/ledger/transactions/saveTransaction';
import { filledForm, openPostingFixture, type PostingFixture } from '@/ledger/transactions/testing/postingFixture';
import { numericalToDecoratedAmount } from '@/ledger/text';
import { createTranslationLookup, TranslationTables } from '@/localisation';

import { computeReportWindow } from './computeReportWindow';
import { computeNetWorth } from './netWorth';

const translate = createTranslationLookup(TranslationTables, 'en');

/**
 * Holds the categories and other arguments that `saveTransaction` needs; `db` is the fixture's own
 * database, so both must be replaced together.
 */
let fx: PostingFixture;
let db: Database;
beforeEach(async () => {
  fx = await openPostingFixture();
  db = fx.db;
});

/**
 * A null wallet opens the debt without binding it to one, so only the debt's open amount changes
 * and no wallet moves with it. `values` is spread last and so wins over the form values set before
 * it.
 */
function openDebt(type: DebtType, amount: number, date: Date, wallet: Wallet | null, values: { currencyCode?: string; showInBalance?: boolean } = {}): Debt {
  const form = withFormValues(
    createDebtForm({ initialDebtTransaction: null, debt: null, debtType: type, getTranslation: keyEchoTranslation, profile: { mainCurrency: 'USD' }, openingAmount: null }),
    { name: 'Sam', type, initialAmount: String(amount), dateCreated: date, bindToWallet: wallet != null, srcWallet: wallet, ...values },
  );
  const debtCategories = storeDebtCategories(db, type);
  return db.write(() => saveDebt({ debtCategories, initialDebtTransaction: null, debt: null, form, db }));
}

/**
 * The categories are looked up by the debt's type, while `kind` says what the movement does to the
 * open amount. A null wallet leaves the movement unbound, which is the case that changes net
 * worth.
 */
function moveDebt(debt: Debt, kind: DebtTransactionType, amount: number, date: Date, wallet: Wallet | null): void {
  const form = withFormValues(createMovementForm({ transaction: null, debt, getTranslation: keyEchoTranslation }), {
    debtTransactionType: kind,
    bindToWallet: wallet != null,
    srcWallet: wallet,
    amount: numericalToDecoratedAmount(amount),
    dateCreated: date,
  });
  const debtCategories = storeDebtCategories(db, debt.type);
  db.write(() => saveDebtTransaction({ transaction: null, debt, db, form, debtCategories }));
}

const trendOf = (date: Date) => computeReportWindow(db, { grouping: 'month', date, mainCurrency: 'USD', translate }).trend;
// In a month's trend the 1st of a 30-day month is at index 2, so day d of June is at d + 1.
const juneDay = (day: number) => day + 1;

// A wallet of 1,000 and a debt of 500 opened through it, then one movement of 100 on 15 June:
// the trend at the end of the 14th and of the 15th against the net worth as it really stood.
test.each<[DebtType, DebtTransactionType, boolean, number, number]>([
  ['payable', 'addDebt', true, 1000, 1000],
  ['payable', 'payDebt', true, 1000, 1000],
  ['payable', 'payDebt', false, 1000, 1100],
  ['payable', 'addInterest', false, 1000, 900],
  ['receivable', 'addDebt', true, 1000, 1000],
  ['receivable', 'payDebt', true, 1000, 1000],
  ['receivable', 'payDebt', false, 1000, 900],
  ['receivable', 'addInterest', false, 1000, 1100],
])('%s %s of 100, through the wallet %s: %d before, %d after', (type, kind, throughWallet, before, after) => {
  // Opening the debt through the wallet leaves net worth at 1000: a payable one gives 1500 in cash
  // and 500 owed, a receivable one 500 in cash and 500 to collect. A repayment of 100 through the
  // wallet gives 1400 − 400 = 1000 again; without the wallet it gives 1500 − 400 = 1100.
  const cash = makeWallet(db, { currentAmount: 1000 });
  const debt = openDebt(type, 500, at(2025, 6, 2, 10), cash);
  moveDebt(debt, kind, 100, at(2025, 6, 15, 12), throughWallet ? cash : null);

  const { periods } = trendOf(at(2025, 6, 18, 9));
  // The end of the 14th is the point that needs the movement undone, since the walk starts from a
  // net worth that already holds it.
  expect(periods[juneDay(14)].balance).toBe(before);
  expect(periods[juneDay(15)].balance).toBe(after);
  expect(periods[juneDay(30)].balance).toBe(computeNetWorth(db, 'USD'));
});

test('every point of a mixed month is the net worth as it stood at the end of that day', () => {
  // A fixed seed repeats the same movements on every run, so a failing day can be reproduced.
  // Adding, removing or reordering a call to `random` changes everything drawn after it.
  const random = seededRandom(20250601);
  const cash = makeWallet(db, { name: 'Cash', currentAmount: 400 });
  const bank = makeWallet(db, { name: 'Bank', currentAmount: 2500 });
  const card = makeWallet(db, { name: 'Card', type: 'credit', currentAmount: -120, creditLimit: 3000 });
  const goal = makeWallet(db, { name: 'Trip', type: 'goal', currentAmount: 50, targetAmount: 2000 });
  const stash = makeWallet(db, { name: 'Stash', currentAmount: 900, showInBalance: false });
  const euro = makeWallet(db, { name: 'Euro', currencyCode: 'EUR', currentAmount: 300 });
  const wallets = [cash, bank, card, goal, stash, euro];
  const dollarWallets = [cash, bank, card, goal, stash];

  // Movements are recorded in date order, so the net worth read after the last one of a day is
  // what Home showed at the end of it. The month before is recorded too, as the trend's first
  // periods reach back into it.
  const asOf = new Map<number, number>();
  // Kept in the order of opening, so that later rolls can move a debt opened on an earlier day.
  const debts: Debt[] = [];
  const pick = <T,>(list: readonly T[]) => list[random(list.length)];
  // Whole cents from 0.01 to 400.00, so no amount needs rounding when it is stored.
  const amount = () => (1 + random(40000)) / 100;
  // Days count on from May: 25 to 31 are May and 32 to 61 are 1 to 30 June, so day 32 becomes
  // `at(2025, 6, 1, hour)`.
  for (let day = 25; day <= 31 + 30; day += 1) {
    const date = (hour: number) => (day <= 31 ? at(2025, 5, day, hour) : at(2025, 6, day - 31, hour));
    const count = random(4);
    for (let n = 0; n < count; n += 1) {
      // At most three movements a day, at 8, 11 and 14 o'clock, which keeps the order of saving
      // the same as the order of dates.
      const when = date(8 + n * 3);
      const roll = random(10);
      // Out of ten rolls, 0 is an income, 1 and 2 an expense, 3 to 5 a transfer, 6 opens a debt
      // and 7 to 9 move one. While there is no debt yet, 7 to 9 open one instead, so `pick(debts)`
      // never draws from an empty list.
      if (roll < 3) {
        const category = roll === 0 ? fx.incomeCategory : fx.expenseCategory;
        db.write(() => saveTransaction({ ...fx, form: filledForm({ category, srcWallet: pick(wallets), amount: String(amount()), dateCreated: when }) }));
      } else if (roll < 6) {
        const srcWallet = pick(wallets);
        const destWallet = pick(wallets.filter((w) => w !== srcWallet));
        // Only a transfer between the euro wallet and a dollar one takes a rate, from 0.80 to
        // 1.19. There the amount sent and the amount received differ, and the trend must count the
        // received one when money enters the balance.
        const converts = srcWallet.currencyCode !== destWallet.currencyCode;
        const form = filledForm({
          category: fx.transferCategory,
          srcWallet,
          destWallet,
          amount: String(amount()),
          transferFee: random(3) === 0 ? String((1 + random(500)) / 100) : '0',
          conversionRate: converts ? String((80 + random(40)) / 100) : '',
          dateCreated: when,
        });
        db.write(() => saveTransaction({ ...fx, form }));
      } else if (roll === 6 || debts.length === 0) {
        const type: DebtType = random(2) === 0 ? 'payable' : 'receivable';
        const options = [
          {},
          { showInBalance: false },
          { currencyCode: 'EUR' },
        ] as const;
        // The debt is plain, hidden from the balance or in euros. The comparison with `options[2]`
        // is by reference, which works because `option` is the very object from the list, and it
        // keeps a euro debt to the euro wallet or none.
        const option = options[random(3)];
        const through = option === options[2] ? pick([euro, null]) : pick([...dollarWallets, null]);
        debts.push(openDebt(type, amount(), when, through, option));
      } else {
        const debt = pick(debts);
        const kind = pick<DebtTransactionType>(['addDebt', 'payDebt', 'addInterest']);
        // A movement goes through a wallet of the debt's own currency or through none, and
        // interest through none at all.
        const inCurrency = wallets.filter((w) => w.currencyCode === debt.currencyCode);
        moveDebt(debt, kind, amount(), when, kind === 'addInterest' ? null : pick([...inCurrency, null]));
      }
    }
    // Set for days without movements too, so that the comparison at the end finds an entry for
    // each period.
    asOf.set(day, computeNetWorth(db, 'USD'));
  }

  // A few movements after the window, which the trend undoes.
  db.write(() => saveTransaction({ ...fx, form: filledForm({ category: fx.expenseCategory, srcWallet: cash, amount: '12.34', dateCreated: at(2025, 7, 2, 9) }) }));
  // Needs at least one debt from the loop, which depends on the seed.
  moveDebt(debts[0], 'payDebt', 10, at(2025, 7, 3, 9), null);

  const { periods } = trendOf(at(2025, 6, 20, 9));
  // Guards the random mix itself. Income, expense and transfer without a debt, plus three types
  // for each of the two debt types, make nine possible pairs; a seed that reaches fewer than eight
  // would leave clauses of the balance rule untried.
  const kinds = new Set(db.objects(Transaction).map((t) => `${t.type}:${t.debt ? t.debt.type : '-'}`));
  expect(kinds.size).toBeGreaterThanOrEqual(8);
  // Index 0 is 30 May, index 1 the 31st, then every day of June.
  for (let i = 0; i < periods.length; i += 1) {
    // Index 0 is day 30, index 2 is day 32 (1 June) and index 31 is day 61 (30 June). The index is
    // compared along with the balance so that a failure shows which day is off, and the match is
    // exact, without a tolerance.
    expect([i, periods[i].balance]).toEqual([i, asOf.get(30 + i)]);
  }
});
