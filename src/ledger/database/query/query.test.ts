/*
 * Runs filter texts against a small in-memory database and checks either the ids that come back or
 * the error raised. Three transactions, written once before the tests, serve most cases through
 * one helper that filters them. Tests that need other rows open a database of their own, so the
 * shared rows stay as they were and the tests do not depend on their order.
 */
import { type Database, MemoryStorage, openDatabase, QueryError } from '..';
import { Transaction, Wallet, testSchema } from '../testSchema';

let db: Database;

beforeAll(async () => {
  db = await openDatabase({ schema: testSchema, schemaVersion: 1, storage: new MemoryStorage() });
  db.write(() => {
    const usd = db.create(Wallet, { _id: 'usd', name: 'Cash', type: 'wallet', currencyCode: 'USD' });
    db.create(Transaction, { _id: 'a', name: 'Coffee* beans', type: 'expense', amount: 3.5, srcWallet: usd, dateCreated: new Date(2026, 0, 1) });
    db.create(Transaction, { _id: 'b', name: 'coffee', type: 'income', amount: 10, srcWallet: usd, dateCreated: new Date(2026, 0, 2) });
    // The row for the null cases: no name, no wallet and an amount of 0, so that zero and null can
    // be told apart.
    db.create(Transaction, { _id: 'c', name: null, type: 'expense', amount: 0, srcWallet: null, dateCreated: new Date(2026, 0, 3) });
  });
});

/**
 * Passes the arguments on as $0, $1 and so on, and returns ids in stored order, so the expected
 * lists must follow a, b, c.
 */
function ids(query: string, ...args: unknown[]): string[] {
  return db
    .objects(Transaction)
    .filtered(query, ...args)
    .map((t) => t._id);
}

// Positions count from 0 and point at the token at fault: in "type === $0" the first two signs
// form "==", and the third, at 7, stands where a value should be. Each query gets one argument,
// 'x', so that $0 has a value.
describe('malformed queries fail with an error quoting the query and the position', () => {
  test.each([
    ['type == ', 8, 'ends too early'],
    ['type === $0', 7, 'expected a property, a value or an argument'],
    ['(type == $0', 11, 'expected ")"'],
    ['type == $0 &&& amount > 1', 13, 'unexpected character'],
    ['typo == $0', 0, 'has no property "typo"'],
    ['srcWallet.nope == $0', 0, 'has no property "nope"'],
    ['amount.value == 1', 0, 'is not a link'],
    ['type == "open', 8, 'not closed'],
    ['type $0', 5, 'expected a comparison operator'],
    ['type == $0 amount', 11, 'expected "&&", "||" or the end'],
    ['amount <[c] 3', 8, '"[c]" does not apply'],
  ])('%s', (query, position, reason) => {
    // Caught by hand so that several things can be checked on one error. If nothing is thrown it
    // stays undefined, and the instance check fails.
    let error: unknown;
    try {
      ids(query, 'x');
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(QueryError);
    expect((error as QueryError).message).toContain(`"${query}"`);
    expect((error as QueryError).message).toContain(`at position ${position}`);
    expect((error as QueryError).message).toContain(reason);
  });

  // Arguments count from 0, so the single value here is $0 and $1 has none.
  test('a missing positional argument is named', () => {
    expect(() => ids('type == $1', 'expense')).toThrow(/no value was given for \$1/);
  });
});

// Comparing with a value leaves out null rows even for "!=": name != 'coffee' gives only a.
// Negating the equality is different, because the equality is false for the null name and NOT
// turns that to true, so c is included. Only a comparison with null itself, written or passed as
// an argument, asks for empty values.
describe('null semantics', () => {
  test.each([
    ['srcWallet.currencyCode == $0', ['USD'], ['a', 'b']],
    ['srcWallet.currencyCode != $0', ['EUR'], ['a', 'b']],
    ['srcWallet == null', [], ['c']],
    ['srcWallet != nil', [], ['a', 'b']],
    ['srcWallet == $0', [null], ['c']],
    ['name == null', [], ['c']],
    ['name != $0', ['coffee'], ['a']],
    ['name < $0', ['zzz'], ['a', 'b']],
    ['NOT (name == $0)', ['coffee'], ['a', 'c']],
    ['srcWallet.currencyCode IN $0', [['USD', 'EUR']], ['a', 'b']],
  ])('%s', (query, args, expected) => {
    expect(ids(query, ...args)).toEqual(expected);
  });
});

// CONTAINS takes "*" literally, so "e*" finds "Coffee* beans", while in LIKE it is a wildcard
// unless escaped. LIKE has to cover the whole name: "c?ffee" matches b but would need a trailing
// star for a. An argument may go unused, as the null $0 beside "type in $1" shows, and a date may
// be compared with ISO text.
describe('operators and arguments', () => {
  test.each([
    ['name CONTAINS[c] $0', ['COFFEE'], ['a', 'b']],
    ['name CONTAINS $0', ['COFFEE'], []],
    ['name CONTAINS[c] $0', ['e*'], ['a']],
    ['name BEGINSWITH[c] $0', ['cof'], ['a', 'b']],
    ['name ENDSWITH $0', ['beans'], ['a']],
    ['name LIKE[c] $0', ['c?ffee*'], ['a', 'b']],
    ['name LIKE $0', ['c?ffee'], ['b']],
    ['name LIKE[c] $0', ['*\\* b*'], ['a']],
    ['name ==[c] $0', ['COFFEE'], ['b']],
    ['name !=[c] $0', ['COFFEE'], ['a']],
    ['amount > 3 AND amount <= 10', [], ['a', 'b']],
    ['amount == 0 OR type = "income"', [], ['b', 'c']],
    ['!(type == $0) || amount == $1', ['expense', 3.5], ['a', 'b']],
    ['type in $1', [null, ['income']], ['b']],
    ['_id IN $0', [['a', 'c', 'zz']], ['a', 'c']],
    ['dateCreated >= $0 && dateCreated < $1', [new Date(2026, 0, 2), new Date(2026, 0, 3)], ['b']],
    ['dateCreated > $0', [new Date(2026, 0, 2).toISOString()], ['c']],
    ["type == 'expense' && amount == 3.5", [], ['a']],
    ['initialDebtTransaction == true', [], []],
    ['-1 < amount', [], ['a', 'b', 'c']],
  ])('%s', (query, args, expected) => {
    expect(ids(query, ...args)).toEqual(expected);
  });

  // Both forms give the length of the list. A category created without subcategories has an empty
  // list of length 0, not null, so y matches "== 0".
  test('@count and @size of lists', async () => {
    const local = await openDatabase({ schema: testSchema, schemaVersion: 1 });
    local.write(() => {
      local.create('TransactionCategory', { _id: 'x', name: 'X', type: 'expense', subcategories: [{ name: 'a', mainCategoryID: 'x' }] });
      local.create('TransactionCategory', { _id: 'y', name: 'Y', type: 'expense' });
    });
    const categories = local.objects('TransactionCategory');
    expect(categories.filtered('subcategories.@count > 0').map((c) => c._id)).toEqual(['x']);
    expect(categories.filtered('subcategories.@size == 0').map((c) => c._id)).toEqual(['y']);
  });

  // Checks for the same object, not an equal one. The arguments are no part of what compile
  // receives, so one compiled filter can serve calls with different values.
  test('a query is parsed once per type and text', () => {
    const compiler = db.core.compiler;
    const type = db.core.tableOf(Transaction).type;
    expect(compiler.compile(type, 'amount > $0')).toBe(compiler.compile(type, 'amount > $0'));
  });
});

describe('wildcard matching', () => {
  // The first pattern needs a "b" that forty letters "a" do not contain. A matcher that retried
  // every placing of the eight stars would face about 77 million combinations, the ways to choose
  // 8 of 40, before giving up. The second pattern needs only twelve of the letters and must match.
  test('takes time linear in the text, whatever the number of stars', async () => {
    const local = await openDatabase({ schema: testSchema, schemaVersion: 1 });
    local.write(() => local.create(Transaction, { _id: 'long', name: 'a'.repeat(40), type: 'expense', amount: 1 }));
    const started = Date.now();
    for (const caseFlag of ['', '[c]']) {
      expect(local.objects(Transaction).filtered(`name LIKE${caseFlag} $0`, `${'*a'.repeat(8)}*b`).length).toBe(0);
      expect(local.objects(Transaction).filtered(`name LIKE${caseFlag} $0`, `${'*a'.repeat(12)}*`).length).toBe(1);
    }
    expect(Date.now() - started).toBeLessThan(500);
  });

  // Each case has a database with one row, so the count is 1 or 0. It runs twice, the second time
  // with the pattern in capitals and [c]; capitals leave stars, question marks and backslashes
  // unchanged. "?" must take the emoji as one character although it is two code units, and a
  // backslash at the very end stands for itself.
  test.each([
    ['a*b*c', 'axxbyyc', true],
    ['a*b*c', 'axxbyyb', false],
    ['*', '', true],
    ['?', '', false],
    ['a?c', 'abc', true],
    ['**a', 'ba', true],
    ['*ab', 'aab', true],
    ['\\*a', '*a', true],
    ['\\*a', 'ba', false],
    ['x\\?', 'x?', true],
    ['x\\?', 'xy', false],
    ['?', '😀', true],
    ['a?b', 'a😀b', true],
    ['trailing\\', 'trailing\\', true],
  ])('%s matches "%s": %s', async (pattern, text, expected) => {
    const local = await openDatabase({ schema: testSchema, schemaVersion: 1 });
    local.write(() => local.create(Transaction, { name: text, type: 'expense', amount: 1 }));
    expect(local.objects(Transaction).filtered('name LIKE $0', pattern).length).toBe(expected ? 1 : 0);
    expect(local.objects(Transaction).filtered('name LIKE[c] $0', pattern.toUpperCase()).length).toBe(expected ? 1 : 0);
  });
});

// A mismatch must be an error and not merely false: if name == 5 were false, negating it would
// return all three rows. Lists are checked by element, so [1, 2] is refused for its 1. An argument
// used twice must suit both places: 'expense' fits type but not amount.
describe('a comparison whose two sides cannot be compared is a caller fault', () => {
  test.each([
    ['name != $0', [5], 'name', '5'],
    ['name !=[c] $0', [5], 'name', '5'],
    ['!(name == $0)', [5], 'name', '5'],
    ['name CONTAINS $0', [5], 'name', '5'],
    ['type IN $0', [[1, 2]], 'type', '1'],
    ['amount == $0', ['a'], 'amount', '"a"'],
    ['amount ==[c] \'a\'', [], 'amount', '[c]'],
    ['amount ==[c] $0', [1], 'amount', '[c]'],
    ['amount > $0', [Number.NaN], 'amount', 'NaN'],
    ['dateCreated != $0', ['garbage'], 'dateCreated', '"garbage"'],
    ['dateCreated > $0', [new Date('nope')], 'dateCreated', 'an invalid date'],
    ['dateCreated > "2026-13-01"', [], 'dateCreated', '"2026-13-01"'],
    ['srcWallet == $0', [undefined], 'srcWallet', 'nothing'],
    ['srcWallet == $0', ['usd'], 'srcWallet', '"usd"'],
    ['srcWallet IN $0', [['usd']], 'srcWallet', '"usd"'],
    ['srcWallet > $0', [null], 'srcWallet', '">"'],
    ['name == amount', [], 'name', 'amount'],
    ['type == $0 && amount >= $0', ['expense'], 'amount', '"expense"'],
    ['name LIKE 3', [], 'name', '3'],
  ])('%s with %p', (query, args, property, argument) => {
    let error: unknown;
    try {
      ids(query, ...args);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(QueryError);
    expect((error as QueryError).message).toContain(property);
    expect((error as QueryError).message).toContain(argument);
  });

  // The date text has no zone and is read as local noon on 1 January. Row a is dated midnight that
  // day, so only b and c are later.
  test('an object of another type where a wallet is expected is refused; null still asks for empty', () => {
    const transaction = db.objectForPrimaryKey(Transaction, 'a');
    expect(() => ids('srcWallet == $0', transaction)).toThrow(QueryError);
    expect(ids('srcWallet == $0', null)).toEqual(['c']);
    expect(ids('dateCreated > $0', '2026-01-01T12:00:00')).toEqual(['b', 'c']);
  });
});

// Each text passes a parser limit, 1000 comparisons or 100 levels. Requiring a QueryError also
// rules out the RangeError a stack overflow would raise.
describe('a filter too large or too deeply nested to evaluate is refused', () => {
  test.each([
    ['several thousand terms', Array.from({ length: 5000 }, (_, i) => `amount == ${i}`).join(' || ')],
    ['10,000 nested parentheses', `${'('.repeat(10_000)}amount == 1${')'.repeat(10_000)}`],
    ['100,000 negations', `${'!'.repeat(100_000)}(amount == 1)`],
  ])('%s', (_label, query) => {
    expect(() => ids(query)).toThrow(QueryError);
  });

  // The terms ask for 0, 100, 200 up to 19,900, and only c's amount of 0 is among them. The second
  // filter is 32 levels deep, thirty parentheses and two negations that cancel out, leaving amount
  // == 10.
  test('a filter of ordinary size and depth still runs', () => {
    const terms = Array.from({ length: 200 }, (_, i) => `amount == ${i * 100}`).join(' || ');
    expect(ids(terms)).toEqual(['c']);
    expect(ids(`${'('.repeat(30)}!!amount == 10${')'.repeat(30)}`)).toEqual(['b']);
  });
});
