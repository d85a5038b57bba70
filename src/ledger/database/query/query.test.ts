import { type Database, MemoryStorage, openDatabase, QueryError } from '..';
import { Transaction, Wallet, testSchema } from '../testSchema';

let db: Database;

beforeAll(async () => {
  db = await openDatabase({ schema: testSchema, schemaVersion: 1, storage: new MemoryStorage() });
  db.write(() => {
    const usd = db.create(Wallet, { _id: 'usd', name: 'Cash', type: 'wallet', currencyCode: 'USD' });
    db.create(Transaction, { _id: 'a', name: 'Coffee* beans', type: 'expense', amount: 3.5, srcWallet: usd, dateCreated: new Date(2026, 0, 1) });
    db.create(Transaction, { _id: 'b', name: 'coffee', type: 'income', amount: 10, srcWallet: usd, dateCreated: new Date(2026, 0, 2) });
    db.create(Transaction, { _id: 'c', name: null, type: 'expense', amount: 0, srcWallet: null, dateCreated: new Date(2026, 0, 3) });
  });
});

function ids(query: string, ...args: unknown[]): string[] {
  return db
    .objects(Transaction)
    .filtered(query, ...args)
    .map((t) => t._id);
}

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

  test('a missing positional argument is named', () => {
    expect(() => ids('type == $1', 'expense')).toThrow(/no value was given for \$1/);
  });
});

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
    ['type == $0 && amount >= $0', ['expense'], []],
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

  test('a query is parsed once per type and text', () => {
    const compiler = db.core.compiler;
    const type = db.core.tableOf(Transaction).type;
    expect(compiler.compile(type, 'amount > $0')).toBe(compiler.compile(type, 'amount > $0'));
  });
});
