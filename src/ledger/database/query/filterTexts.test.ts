// Every filter text the screens use, over one small fixture of wallets, debts, categories and
// transactions (January 2026, one in February).
import { type Database, openDatabase, type SchemaClass } from '..';
import { Budget, Category, Debt, RecurringTransaction, Subcategory, Transaction, Wallet, testSchema } from '../testSchema';

/**
 * Shared by every test here and assigned only in beforeAll, so it is still undefined while the
 * table is being built. That is why the table wraps its arguments in functions. The last test adds
 * t10 to it and has to stay behind the table cases, whose lists end at t9.
 */
let db: Database;
/**
 * Takes the month as 1 to 12 and gives noon local time, so day(2, 1) is noon on 1 February, past
 * both janEnd and febStart.
 */
const day = (month: number, date: number) => new Date(2026, month - 1, date, 12);
const janStart = new Date(2026, 0, 1);
/**
 * Closes the month for filters that end the range with <=; those that end it with < take febStart
 * instead. t6, on 1 February, falls outside either way.
 */
const janEnd = new Date(2026, 0, 31, 23, 59, 59, 999);
const febStart = new Date(2026, 1, 1);
/**
 * The end of 10 January, which splits the recurring rows: r1 (5 January) lies before it and r2 (5
 * February) after it.
 */
const D = new Date(2026, 0, 10, 23, 59, 59, 999);

// Creation order matters twice: the table expects ids in stored order, and an object must exist
// before another row can link to it, so wallets, categories and debts come before the
// transactions.
beforeAll(async () => {
  db = await openDatabase({ schema: testSchema, schemaVersion: 1 });
  db.write(() => {
    // Returns the created wallet so that transactions can link to it. The extra values are spread
    // last and would win over the four named ones.
    const wallet = (_id: string, name: string, type: string, currencyCode: string, extra: object = {}) =>
      db.create(Wallet, { _id, name, type, currencyCode, ...extra });
    const cash = wallet('cash', 'Cash', 'wallet', 'USD');
    // The one wallet kept out of the balance. It makes the direction of a transfer matter: t8 from
    // card to cash counts as balance income, t4 from cash to card does not.
    const card = wallet('card', 'Card', 'credit', 'USD', { showInBalance: false });
    const euro = wallet('euro', 'Euro', 'wallet', 'EUR');
    wallet('goalA', 'Goal A', 'goal', 'USD', { starred: true });
    // Completed but still holding 50, so it passes "goalIsCompleted == false || currentAmount > 0"
    // by the second half, while goalA passes by the first.
    wallet('goalB', 'Goal B', 'goal', 'USD', { goalIsCompleted: true, currentAmount: 50 });
    wallet('goalC', 'Goal C', 'goal', 'USD', { starred: true, deleted: true });
    wallet('old', 'old savings', 'wallet', 'USD', { deleted: true });

    // Created before food because food's list takes the object itself; mainCategoryID is only
    // text, so it can name a category that does not exist yet.
    const snacks = db.create(Subcategory, { _id: 'snacks', name: 'Snacks', mainCategoryID: 'food' });
    const food = db.create(Category, { _id: 'food', name: 'Food', type: 'expense', subcategories: [snacks] });
    const salary = db.create(Category, { _id: 'salary', name: 'Salary', type: 'income' });
    const transfer = db.create(Category, { _id: 'transfer', name: 'Transfer', type: 'transfer', hidden: true });
    const debtCategory = db.create(Category, { _id: 'debtCat', name: 'Debt', type: 'expense', hidden: true });

    // No status is given here or for loanQ. The table expects loanP to be found as 'unpaid', so
    // these rows also pin what an omitted status reads as.
    const loanP = db.create(Debt, { _id: 'loanP', name: 'P', type: 'payable', currencyCode: 'USD', dateCreated: day(1, 1) });
    const loanR = db.create(Debt, { _id: 'loanR', name: 'R', type: 'receivable', status: 'paid', currencyCode: 'EUR', dateCreated: day(1, 2) });
    db.create(Debt, { _id: 'loanQ', name: 'Q', type: 'receivable', currencyCode: 'USD', dateCreated: day(1, 3) });

    // The cast lets a row leave out properties and take loosely typed values; a misspelled
    // property name is still caught, since the keys come from Transaction.
    const tx = (_id: string, values: Partial<Record<keyof Transaction, unknown>>) => db.create(Transaction, { _id, ...values } as never);
    tx('t1', { type: 'expense', amount: 10, srcWallet: cash, category: food, subcategory: snacks, dateCreated: day(1, 5), name: 'Lunch' });
    tx('t2', { type: 'expense', amount: 20, srcWallet: euro, category: food, dateCreated: day(1, 6), name: 'Croissant' });
    tx('t3', { type: 'income', amount: 100, srcWallet: cash, category: salary, dateCreated: day(1, 7), name: 'Pay' });
    tx('t4', { type: 'transfer', amount: 30, srcWallet: cash, destWallet: card, category: transfer, dateCreated: day(1, 8) });
    // Has a debt but no source wallet, so its currency can be reached only through the debt. The
    // dated filter must find it, and the filter that starts with "srcWallet != null" must not.
    tx('t5', { type: 'expense', amount: 5, debt: loanP, category: debtCategory, dateCreated: day(1, 9), initialDebtTransaction: true });
    // The name holds %, * and ?, which CONTAINS has to take as plain characters: searching for
    // "f*" finds this row by the text "off*?" and no other.
    tx('t6', { type: 'expense', amount: 7, srcWallet: card, category: food, dateCreated: day(2, 1), name: '50% off*?' });
    tx('t7', { type: 'income', amount: 40, srcWallet: euro, debt: loanR, category: salary, dateCreated: day(1, 10) });
    tx('t8', { type: 'transfer', amount: 15, srcWallet: card, destWallet: cash, category: transfer, dateCreated: day(1, 11) });
    // Counts as balance income through its receivable debt. t5 is also an expense on a debt, but
    // loanP is payable, so it stays out.
    tx('t9', { type: 'expense', amount: 12, debt: loanR, category: debtCategory, dateCreated: day(1, 12) });

    db.create(RecurringTransaction, { _id: 'r1', name: 'r1', confirmBeforeAdding: true, nextTransactionDate: day(1, 5) });
    db.create(RecurringTransaction, { _id: 'r2', name: 'r2', confirmBeforeAdding: true, nextTransactionDate: day(2, 5) });
    db.create(RecurringTransaction, { _id: 'r3', name: 'r3', confirmBeforeAdding: false, nextTransactionDate: day(1, 3) });
    // A null date satisfies neither <= nor >, so this row is in neither of the two recurring
    // results.
    db.create(RecurringTransaction, { _id: 'r4', name: 'r4', confirmBeforeAdding: true, nextTransactionDate: null });

    db.create(Budget, { _id: 'b1', name: 'b1', currencyCode: 'USD', recurrence: 'everyMonth' });
    db.create(Budget, { _id: 'b2', name: 'b2', currencyCode: 'USD', recurrence: 'oneTime' });
    db.create(Budget, { _id: 'b3', name: 'b3', currencyCode: 'EUR', recurrence: 'everyMonth' });
  });
});

/**
 * The cast drops the null of a failed lookup, so ids passed here must exist in the data above.
 */
const get = <T>(type: SchemaClass<T>, id: string) => db.objectForPrimaryKey(type, id) as T;
/**
 * $3 is used twice, so one currency argument serves both links. With 'USD' in January, t1 matches
 * through its wallet and t5 through its debt; t2 and t9 are in EUR.
 */
const dated =
  'type == $0 && dateCreated >= $1 && dateCreated <= $2 && (srcWallet.currencyCode == $3 || debt.currencyCode == $3)';
const search = 'name CONTAINS[c] $0 || category.name CONTAINS[c] $0 || subcategory.name CONTAINS[c] $0';
/**
 * Three ways for money to enter the balance: income into a counted wallet, a transfer from an
 * uncounted to a counted one, and an expense on a counted receivable debt. The types arrive as
 * arguments, giving t3 and t7, then t8, then t9.
 */
const balanceIncome =
  '(type == $0 && srcWallet.showInBalance == true) || (type == $1 && srcWallet.showInBalance == false && destWallet.showInBalance == true) || (type == $2 && debt.showInBalance == true && debt.type == $3)';

// [type, filter, () => arguments, expected ids in stored order]
const table: [SchemaClass, string, () => unknown[], string[]][] = [
  [Wallet, 'type != $0', () => ['goal'], ['cash', 'card', 'euro', 'old']],
  [Wallet, 'deleted == false && type != $0 && currencyCode == $1', () => ['goal', 'USD'], ['cash', 'card']],
  [Wallet, 'deleted == false && (goalIsCompleted == false || currentAmount > 0) && type == $0', () => ['goal'], ['goalA', 'goalB']],
  [Wallet, 'deleted == false && goalIsCompleted == false && starred == true && type == $0', () => ['goal'], ['goalA']],
  [Wallet, 'starred == true && type == $0', () => ['goal'], ['goalA', 'goalC']],
  [Wallet, 'currencyCode == $0 && deleted == false', () => ['USD'], ['cash', 'card', 'goalA', 'goalB']],
  [Debt, 'type == $0 && status == $1 && currencyCode == $2', () => ['payable', 'unpaid', 'USD'], ['loanP']],
  [Category, 'name == $0 && hidden == $1', () => ['Transfer', true], ['transfer']],
  [Category, 'hidden == false && deleted == false', () => [], ['food', 'salary']],
  [Budget, 'currencyCode == $0 && recurrence != $1', () => ['USD', 'oneTime'], ['b1']],
  [Transaction, dated, () => ['expense', janStart, janEnd, 'USD'], ['t1', 't5']],
  [Transaction, `${dated} && category IN $4`, () => ['expense', janStart, janEnd, 'USD', [get(Category, 'food')]], ['t1']],
  [
    Transaction,
    `${dated} && category IN $4 && (srcWallet == $5 || destWallet == $5)`,
    () => ['expense', janStart, janEnd, 'USD', [get(Category, 'food'), get(Category, 'debtCat')], get(Wallet, 'cash')],
    ['t1'],
  ],
  [Transaction, 'srcWallet != null && (srcWallet.currencyCode == $0 || debt.currencyCode == $0)', () => ['USD'], ['t1', 't3', 't4', 't6', 't8']],
  [
    Transaction,
    '(category._id IN $0 || subcategory._id IN $1) && dateCreated >= $2 && dateCreated < $3 && type == $4 && srcWallet.currencyCode == $5',
    () => [['food'], [], janStart, febStart, 'expense', 'USD'],
    ['t1'],
  ],
  [
    Transaction,
    '(category._id IN $0 || subcategory._id IN $1) && dateCreated >= $2 && dateCreated < $3 && type == $4 && srcWallet.currencyCode == $5',
    () => [[], ['snacks'], janStart, febStart, 'expense', 'USD'],
    ['t1'],
  ],
  [
    Transaction,
    '(category._id IN $0 || subcategory._id IN $1) && type == $4 && srcWallet.currencyCode == $5',
    () => [['food'], [], janStart, febStart, 'expense', 'USD'],
    ['t1', 't6'],
  ],
  [Transaction, 'category == $0 && dateCreated >= $1 && dateCreated < $2', () => [get(Category, 'food'), janStart, febStart], ['t1', 't2']],
  [Transaction, 'subcategory == $0', () => [null], ['t2', 't3', 't4', 't5', 't6', 't7', 't8', 't9']],
  [Transaction, 'subcategory == $0', () => [get(Subcategory, 'snacks')], ['t1']],
  [Subcategory, 'mainCategoryID == $0', () => ['food'], ['snacks']],
  [Transaction, 'debt == $0 && initialDebtTransaction == true', () => [get(Debt, 'loanP')], ['t5']],
  [Transaction, 'srcWallet == $0 || destWallet == $1', () => [get(Wallet, 'card'), get(Wallet, 'card')], ['t4', 't6', 't8']],
  [Transaction, 'dateCreated >= $0 && dateCreated <= $1 && srcWallet == $2', () => [janStart, janEnd, get(Wallet, 'cash')], ['t1', 't3', 't4']],
  [RecurringTransaction, 'confirmBeforeAdding == true && nextTransactionDate <= $0', () => [D], ['r1']],
  [RecurringTransaction, 'confirmBeforeAdding == false || nextTransactionDate > $0', () => [D], ['r2', 'r3']],
  [Transaction, balanceIncome, () => ['income', 'transfer', 'expense', 'receivable'], ['t3', 't7', 't8', 't9']],
  [Wallet, '_id = $0', () => ['cash'], ['cash']],
  [Wallet, '_id in $0', () => [['euro', 'nope', 'cash']], ['cash', 'euro']],
  [Transaction, search, () => ['SNACK'], ['t1']],
  [Transaction, search, () => ['fOOd'], ['t1', 't2', 't6']],
  [Transaction, search, () => ['%'], ['t6']],
  [Transaction, search, () => ['f*'], ['t6']],
  [Transaction, search, () => ['?'], ['t6']],
  [Transaction, search, () => [''], ['t1', 't2', 't3', 't4', 't5', 't6', 't7', 't8', 't9']],
];

// The arguments are made inside the test, once the rows exist. Results are compared in order:
// asking for ids 'euro', 'nope', 'cash' gives cash before euro, because a filter keeps stored
// order and passes over unknown ids.
test.each(table)('%p: %s', (type, filter, args, expected) => {
  expect(
    db
      .objects(type)
      .filtered(filter, ...args())
      .map((o) => o._id),
  ).toEqual(expected);
});

// 'unpaid' sorts after 'paid', so descending puts the two unpaid debts first. They tie on status,
// and the second key places loanQ (3 January) before loanP (1 January).
test('sorting by status descending, then dateCreated descending', () => {
  expect(
    db
      .objects(Debt)
      .sorted([
        ['status', true],
        ['dateCreated', true],
      ])
      .map((d) => d._id),
  ).toEqual(['loanQ', 'loanP', 'loanR']);
});

// Compares character codes, so the lower-case "o" (111) comes after the capital "G" (71). Nothing
// is filtered, so the deleted wallets are listed too.
test('sorting by name in the fixed code-unit order', () => {
  expect(
    db
      .objects(Wallet)
      .sorted('name')
      .map((w) => w.name),
  ).toEqual(['Card', 'Cash', 'Euro', 'Goal A', 'Goal B', 'Goal C', 'old savings']);
});

// The sorted result is taken once, before the write, and the second slice must already show t10,
// dated 1 March, at the front. The filter made from it sees the new row as well: 100 + 40 + 1 =
// 141.
test('the first n of a live result follow later writes', () => {
  const latest = db.objects(Transaction).sorted('dateCreated', true);
  expect(latest.slice(0, 3).map((t) => t._id)).toEqual(['t6', 't9', 't8']);
  db.write(() => db.create(Transaction, { _id: 't10', type: 'income', amount: 1, dateCreated: day(3, 1) }));
  expect(latest.slice(0, 3).map((t) => t._id)).toEqual(['t10', 't6', 't9']);
  expect(latest.filtered('type == $0', 'income').sum('amount')).toBe(141);
});
