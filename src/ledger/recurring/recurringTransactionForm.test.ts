/*
 * Follows a recurring transaction through its form: building the initial values, validating them,
 * and saving the form as a stored record. Before each test a new fixture and three wallets are
 * made and the clock is frozen, so default dates can be compared exactly. formWith() builds a form
 * and overwrites chosen values, errorsOf() reduces validation to the failing fields, and the save
 * tests write the form and read the record back. The last test also skips an occurrence before
 * editing, to show that an edit does not bring it back.
 */
import type { Database } from '@/ledger/database';
import { RecurringTransaction, type TransactionCategory, type Wallet } from '../model';
import { makeRecurringTransaction, makeSubcategory, makeWallet } from '../testing';
import { openPostingFixture, type PostingFixture } from '../transactions/testing/postingFixture';
import { validateForm } from '../validation';
import { createInitialForm } from './recurringTransactionFormModel';
import type { RecurringTransactionFormRecord } from './recurringTransactionFormTypes';
import { saveRecurringTransaction } from './saveRecurringTransaction';
import { skipNextTransaction } from './skipNextTransaction';

/**
 * Returns the key with its arguments, so expectations name the message and its parameter, as in
 * characterLimitExceeded(50), without depending on any language.
 */
const getTranslation = (key: string, ...args: string[]) => (args.length ? `${key}(${args.join(',')})` : key);
/**
 * An invisible text direction character that the form puts before an amount. Expected amounts must
 * include it, and saving must accept text that carries it.
 */
const MARK = '\u202A';
/**
 * Month 4 is May, because Date counts months from 0: this is 14 May 2025, 09:30.
 */
const NOW = new Date(2025, 4, 14, 9, 30);
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

let fx: PostingFixture;
let db: Database;
let usd: Wallet;
let usd2: Wallet;
let eur: Wallet;

beforeEach(async () => {
  fx = await openPostingFixture();
  db = fx.db;
  usd = makeWallet(db, { name: 'USD' });
  usd2 = makeWallet(db, { name: 'USD 2' });
  eur = makeWallet(db, { name: 'EUR', currencyCode: 'EUR' });
  // The clock is replaced only after the fixture has been opened. nextTick and queueMicrotask stay
  // real, so asynchronous work that relies on them is not held up by the frozen clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask'] });
});
// Restores the real clock, so that the next fixture opens on real timers.
afterEach(() => jest.useRealTimers());

/**
 * Maps each form field to the type of its value alone, so tests can list plain values without the
 * rest of the field.
 */
type Changes = { [K in keyof RecurringTransactionFormRecord]?: RecurringTransactionFormRecord[K]['value'] };

/**
 * Sets values directly on the form and runs no validation; a test that wants errors passes the
 * result to errorsOf().
 */
function formWith(changes: Changes, recurringTransaction?: RecurringTransaction) {
  const form = createInitialForm({ getTranslation, recurringTransaction });
  for (const [key, value] of Object.entries(changes)) {
    // The cast is needed because the fields hold values of different types, which a loop over
    // string keys cannot tell apart.
    (form as unknown as Record<string, { value: unknown }>)[key].value = value;
  }
  return form;
}

/**
 * Keeps only fields whose validity says they are invalid; a field without validity is left out. An
 * empty object therefore means that the form passes.
 */
function errorsOf(form: RecurringTransactionFormRecord) {
  const { validatedForm } = validateForm(form);
  return Object.fromEntries(
    Object.entries(validatedForm)
      .filter(([, field]) => field.validity && !field.validity.valid)
      .map(([key, field]) => [key, field.validity?.currentErrorMessage]),
  );
}

describe('the form model', () => {
  test('a new record, validated at once', () => {
    const form = createInitialForm({ getTranslation });
    expect(form.recurrence.value).toBe('everyMonth');
    expect(form.startingDate.value).toEqual(NOW);
    expect(form.confirmBeforeAdding.value).toBe(false);
    expect(form.amount.value).toBe(`${MARK}0.00`);
    expect(form.conversionRate.value).toBe('');
    // An untouched form already fails on three fields. The amount is 0.00 and so fails as not
    // greater than zero, while the two unset selections fail as required.
    expect(errorsOf(form)).toEqual({ amount: 'mustBeGreaterThanZero', category: 'required', srcWallet: 'required' });
  });

  test('starts from the default wallet', () => {
    expect(createInitialForm({ getTranslation, defaultWallet: usd }).srcWallet.value).toBe(usd);
  });

  // A function, because the fixture's category and wallet are assigned only when beforeEach runs,
  // after this block has been read.
  const valid = () => ({ category: fx.expenseCategory as TransactionCategory | null, srcWallet: usd as Wallet | null, amount: '10' });
  // Rows give the changed values and the complete set of errors. The limit of 50 applies to the
  // trimmed name, so 50 characters between two blanks pass. A rate matters only when the
  // currencies differ: empty text is then not a number, "0.00" and "-2" are not above zero, and
  // between two wallets of one currency an empty rate is accepted.
  test.each<[string, () => Changes, Record<string, string>]>([
    ['a valid expense', () => valid(), {}],
    ['the same wallet on both sides', () => ({ ...valid(), category: fx.transferCategory, destWallet: usd }), { srcWallet: 'invalid', destWallet: 'invalid' }],
    ['a transfer without destination', () => ({ ...valid(), category: fx.transferCategory }), { destWallet: 'required' }],
    ['a name of 51 characters', () => ({ ...valid(), name: 'x'.repeat(51) }), { name: 'characterLimitExceeded(50)' }],
    ['a name of 50 characters between blanks', () => ({ ...valid(), name: ` ${'x'.repeat(50)} ` }), {}],
    ['a converting transfer without a rate', () => ({ ...valid(), category: fx.transferCategory, destWallet: eur, conversionRate: '' }), { conversionRate: 'mustBeNumber' }],
    ['a converting transfer at "0.00"', () => ({ ...valid(), category: fx.transferCategory, destWallet: eur, conversionRate: '0.00' }), { conversionRate: 'mustBeGreaterThanZero' }],
    ['a converting transfer at a negative rate', () => ({ ...valid(), category: fx.transferCategory, destWallet: eur, conversionRate: '-2' }), { conversionRate: 'mustBeGreaterThanZero' }],
    ['a converting transfer at 0.85', () => ({ ...valid(), category: fx.transferCategory, destWallet: eur, conversionRate: '0.85' }), {}],
    ['a transfer in one currency without a rate', () => ({ ...valid(), category: fx.transferCategory, destWallet: usd2, conversionRate: '' }), {}],
  ])('%s', (_case, changes, expected) => {
    // Compares the whole set, so an unexpected error on another field fails the row too.
    expect(errorsOf(formWith(changes()))).toEqual(expected);
  });

  // The columns are the latest date, the stored next date and the date the form offers. A stored
  // next date wins over anything computed: after a recording on 10 March it offers 10 May, not 10
  // April, so a skipped month is not offered again.
  test.each([
    ['the stored next date, after a skipped occurrence', at(2025, 3, 10, 9), at(2025, 5, 10, 9), at(2025, 5, 10, 9)],
    ['the stored next date, with nothing recorded yet', null, at(2025, 2, 10, 9), at(2025, 2, 10, 9)],
    ['without a stored next date, the occurrence after the recorded one', at(2025, 3, 10, 9), null, at(2025, 4, 10, 9)],
    // The day comes from the schedule (the 10th), the time of day from the occurrence recorded off it.
    ['without a stored next date, the occurrence after one recorded "now"', at(2025, 3, 12, 15, 30), null, at(2025, 4, 10, 15, 30)],
    ['without a stored next date or a recorded one, the first occurrence', null, null, at(2025, 1, 10, 9)],
  ])('an edit offers %s', (_case, latest, next, offered) => {
    const rt = makeRecurringTransaction(db, {
      startingDate: at(2025, 1, 10, 9), latestTransactionDate: latest, nextTransactionDate: next, conversionRate: 1.23456,
    });
    const form = createInitialForm({ getTranslation, recurringTransaction: rt });
    // For an existing record the starting date field holds where the schedule continues, not the
    // original start of 10 January, unless nothing else is known.
    expect(form.startingDate.value).toEqual(offered);
    // All five decimals of the rate must survive into the text; rounding to two would change the
    // rate on the next save.
    expect(form.conversionRate.value).toBe('1.23456');
  });
});

describe('saveRecurringTransaction', () => {
  // Saving happens inside a write opened here. Passing a record makes it an edit, leaving it out
  // creates a new one.
  const save = (form: RecurringTransactionFormRecord, recurringTransaction?: RecurringTransaction) =>
    db.write(() => saveRecurringTransaction({ db, form, recurringTransaction, transferCategory: fx.transferCategory }));
  const stored = () => Array.from(db.objects(RecurringTransaction));

  test('a new expense, trimmed, with its first occurrence as next date', () => {
    // Belongs to the income category while the form uses the expense category, so saving must drop
    // it.
    const stray = makeSubcategory(db, fx.incomeCategory);
    // Fills in values that an expense cannot use, a destination wallet and a rate of 0.5, to show
    // that they are not stored: the destination ends up empty and the rate 1. The amount text
    // loses its mark and its comma and is rounded from 1234.567 to 1234.57.
    save(formWith({
      category: fx.expenseCategory, srcWallet: usd, destWallet: eur, amount: `${MARK}1,234.567`, name: '  Rent  ', notes: ' n ',
      conversionRate: '0.5', subcategory: stray, startingDate: at(2025, 3, 20, 9), recurrence: 'everyKinsenasKatapusan',
    }));
    const [rt] = stored();
    expect(rt).toMatchObject({ type: 'expense', amount: 1234.57, name: 'Rent', notes: 'n', conversionRate: 1, recurrence: 'everyKinsenasKatapusan' });
    expect(rt.destWallet ?? null).toBeNull();
    expect(rt.subcategory ?? null).toBeNull();
    expect(rt.startingDate).toEqual(at(2025, 3, 20, 9));
    // The next date is the first occurrence of the recurrence from the chosen start, here 31
    // March, while the starting date stays 20 March as entered.
    expect(rt.nextTransactionDate).toEqual(at(2025, 3, 31, 9));
    expect(rt.latestTransactionDate ?? null).toBeNull();
    expect(rt.lastUpdated).toEqual(NOW);
  });

  // A rate text of zero is stored as 1, the neutral rate, while a real rate keeps all its
  // decimals.
  test.each([
    ['"0"', '0', 1],
    ['"0.00"', `${MARK}0.00`, 1],
    ['1.23456', '1.23456', 1.23456],
  ])('a transfer saved at the rate text %s stores %d', (_case, text, rate) => {
    save(formWith({ category: fx.transferCategory, srcWallet: usd, destWallet: eur, amount: '10', conversionRate: text }));
    const [rt] = stored();
    expect(rt.conversionRate).toBe(rate);
    expect(rt.category?._id).toBe('transfer');
    expect(rt.destWallet?._id).toBe(eur._id);
  });

  // The schedule was waiting for 10 March and the skip moves it to 10 April. The form then offers
  // 10 April, so saving it unchanged must not go back to March, the month after the latest
  // recorded date.
  test('an edit saved unchanged continues from the stored next date: the skipped occurrence stays skipped', () => {
    const rt = makeRecurringTransaction(db, {
      category: fx.expenseCategory, srcWallet: usd, startingDate: at(2025, 1, 10, 9),
      latestTransactionDate: at(2025, 2, 10, 9), nextTransactionDate: at(2025, 3, 10, 9),
    });
    // March is skipped: the schedule waits for April, also after the edit.
    expect(db.write(() => skipNextTransaction({ db, rt }))).toEqual(at(2025, 4, 10, 9));
    save(createInitialForm({ getTranslation, recurringTransaction: rt }), rt);
    // The edit updates the given record in place and adds no second one.
    expect(stored()).toHaveLength(1);
    // Saving restarts the schedule at the offered date: 10 April becomes both the start and the
    // next date, and the latest date is cleared because nothing has been recorded since that
    // start.
    expect(rt.startingDate).toEqual(at(2025, 4, 10, 9));
    expect(rt.nextTransactionDate).toEqual(at(2025, 4, 10, 9));
    expect(rt.latestTransactionDate ?? null).toBeNull();
  });
});
