/*
 * Exercises the database through its public entry point, with an in-memory store behind it. Before
 * each test a new store and a database opened over it replace the shared `storage` and `db`, and
 * the helpers read those variables at the moment they are called. Tests change data inside
 * `db.write` and then check it from up to three sides: the live objects and query results, the raw
 * content from `storage.dump()`, and a second database opened over the same store. Many tests keep
 * handles or results taken before a write and check them afterwards, so the order of taking,
 * writing and checking matters.
 */
import { type Database, type DatabaseObject, DatabaseValueError, DatabaseWriteError, MemoryStorage, openDatabase, type StorageCommit } from '.';
import { Budget, Category, Debt, Subcategory, Transaction, Wallet, testSchema } from './testSchema';

/**
 * Kept beside `db` so that a test can dump it, replace its `commit`, or open a second database
 * over it.
 */
let storage: MemoryStorage;
let db: Database;

// Some tests overwrite `storage.commit` on the instance. Building a new store here keeps such a
// replacement from reaching the next test.
beforeEach(async () => {
  storage = new MemoryStorage();
  db = await openDatabase({ schema: testSchema, schemaVersion: 1, storage });
});

/**
 * Opens its own write, which joins the outer one when called inside `db.write`, so it works in
 * both places. Given values are spread last and win over the three required ones set here; the
 * cast lets a test pass any value.
 */
function makeWallet(values: Partial<Record<keyof Wallet, unknown>> = {}) {
  return db.write(() => db.create(Wallet, { name: 'Cash', type: 'wallet', currencyCode: 'USD', ...values } as never) as Wallet & DatabaseObject);
}

describe('create', () => {
  test('properties not given take their defaults, computed per object', () => {
    // The clock is frozen so the default of `dateCreated` can be compared to the millisecond. Real
    // timers return before the checks.
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    // Both wallets are made in one write at one frozen instant, so differing ids show that the id
    // default is computed anew for each object.
    const [a, b] = db.write(() => [makeWallet(), makeWallet()]);
    jest.useRealTimers();
    expect(a._id).not.toBe(b._id);
    expect(a._id).toMatch(/^[0-9a-f-]{36}$/);
    expect(a.currentAmount).toBe(0);
    expect(a.showInBalance).toBe(true);
    expect(a.creditDueDate).toBeNull();
    expect(a.dateCreated.toISOString()).toBe('2026-03-01T10:00:00.000Z');
    expect(a).toBeInstanceOf(Wallet);
  });

  test('a record lacking a required property without default fails the write, naming type and property', () => {
    // Name and type are given, so `currencyCode` is the property reported as missing.
    expect(() => db.write(() => db.create(Wallet, { name: 'Cash', type: 'wallet' }))).toThrow(
      'Wallet.currencyCode is required',
    );
    // The failed create must leave no half-made wallet in memory.
    expect(db.objects(Wallet).length).toBe(0);
  });

  // Each row holds a label, the one bad value laid over an otherwise valid transaction, and the
  // "Type.property" text the error must contain. Its dot is escaped below so that it matches only
  // a dot.
  test.each([
    ['text for a double', { amount: '12' }, 'Transaction.amount'],
    ['a non-finite number', { amount: Number.POSITIVE_INFINITY }, 'Transaction.amount'],
    ['NaN', { amount: Number.NaN }, 'Transaction.amount'],
    ['an invalid date', { dateCreated: new Date('nope') }, 'Transaction.dateCreated'],
    ['a text that is no ISO date', { dateCreated: '03/01/2026' }, 'Transaction.dateCreated'],
    ['an ISO text of a day the month lacks', { dateCreated: '2026-02-30T10:00:00Z' }, 'Transaction.dateCreated'],
    ['a number for a bool', { initialDebtTransaction: 1 }, 'Transaction.initialDebtTransaction'],
    ['empty for a required text', { type: null }, 'Transaction.type'],
  ])('%s fails the write with an error naming the type and property', (_label, values, where) => {
    const wallet = makeWallet();
    expect(() =>
      db.write(() => {
        // A valid transaction goes first in the same write. The count of 0 at the end therefore
        // shows that the whole write was rolled back, not merely that the bad record was refused.
        db.create(Transaction, { type: 'expense', amount: 1, srcWallet: wallet });
        // The spread comes last so that the bad value replaces the valid one: for the first row,
        // `amount: 1` becomes `amount: '12'`.
        db.create(Transaction, { type: 'expense', amount: 1, ...(values as object) });
      }),
    ).toThrow(new RegExp(where.replace('.', '\\.')));
    expect(db.objects(Transaction).length).toBe(0);
  });

  test('a fraction for an int and a link to an object of another type fail', () => {
    const wallet = makeWallet();
    expect(() => db.write(() => db.create(Wallet, { name: 'A', type: 'w', currencyCode: 'USD', order: 1.5 }))).toThrow(
      DatabaseValueError,
    );
    // The message must name the property, the type the link expects and the type it was given.
    expect(() => db.write(() => db.create(Transaction, { type: 'x', amount: 1, category: wallet as never }))).toThrow(
      /Transaction\.category.*TransactionCategory, not to Wallet/,
    );
  });

  test('an ISO 8601 text is accepted for a date and read back as a date', () => {
    const t = db.write(() => db.create(Transaction, { type: 'expense', amount: 1, dateCreated: '2026-02-03T04:05:06.789Z' }));
    expect(t.dateCreated).toEqual(new Date('2026-02-03T04:05:06.789Z'));
  });

  test('a property unknown to the schema is not stored', () => {
    // Passing the type by its schema name instead of its class allows a record with a property the
    // class does not declare.
    const wallet = db.write(() => db.create('Wallet', { name: 'A', type: 'w', currencyCode: 'USD', colour: 'red' }));
    expect((wallet as Record<string, unknown>).colour).toBeUndefined();
    // The wallet is the only object in the store, so index 0 is its record.
    expect(storage.dump().objects[0].data).not.toHaveProperty('colour');
  });

  test.each(['never', 'modified'] as const)("an empty text as primary key is refused (mode '%s')", (mode) => {
    expect(() => db.write(() => db.create(Wallet, { _id: '', name: 'A', type: 'w', currencyCode: 'USD' }, mode))).toThrow(
      /Wallet\._id.*empty/,
    );
    expect(db.objects(Wallet).length).toBe(0);
  });

  test("mode 'never' fails on an existing key", () => {
    const wallet = makeWallet();
    // No mode is passed, so this also shows that 'never' is the default. The existing wallet must
    // keep its name, not take 'B'.
    expect(() => db.write(() => db.create(Wallet, { _id: wallet._id, name: 'B', type: 'w', currencyCode: 'EUR' }))).toThrow(
      /already exists/,
    );
    expect(wallet.name).toBe('Cash');
  });
});

describe('insert', () => {
  test('writes what create writes, hands out nothing, and refuses what create refuses', () => {
    const wallet = makeWallet();
    // The category is a nested record whose id does not exist yet, so the insert has to create it
    // along with the transaction.
    const values = { _id: 't1', type: 'expense', amount: 5, srcWallet: wallet, category: { _id: 'c1', name: 'Food', type: 'expense' } };
    const returned = db.write(() => db.insert(Transaction, values));
    expect(returned).toBeUndefined();
    const inserted = db.objectForPrimaryKey(Transaction, 't1') as Transaction & DatabaseObject;
    expect(inserted.srcWallet?._id).toBe(wallet._id);
    expect(inserted.category?.name).toBe('Food');
    // The live category replaces the nested record here, so `c1` is linked to and not given for
    // creation a second time.
    const created = db.write(() => db.create(Transaction, { ...values, _id: 't2', category: inserted.category }));
    // The two records differ by design in `_id` and may differ in `dateCreated`, so both are
    // reduced to the name of their JavaScript type. Everything else must match exactly, and the
    // kind of the date value must still agree.
    const stored = (id: string) => {
      const { _id, ...rest } = storage.dump().objects.find((o) => o.id === id)?.data as Record<string, unknown>;
      return { ...rest, _id: typeof _id, dateCreated: typeof rest.dateCreated };
    };
    expect(stored('t1')).toEqual(stored('t2'));
    // With the category set to null, the clash over the key `t1` is the one thing left to refuse.
    expect(() => db.write(() => db.insert(Transaction, { ...values, category: null }))).toThrow(/already exists/);
    expect(() => db.write(() => db.insert(Transaction, { _id: 't3', type: 'expense', amount: 'five' } as never))).toThrow(DatabaseValueError);
    expect(() => db.insert(Transaction, { _id: 't4', type: 'expense', amount: 1 })).toThrow(/outside a write/);
    // None of the refused inserts left a row behind, and the two accepted ones stand in creation
    // order.
    expect(db.objects(Transaction).map((t) => t._id)).toEqual(['t1', created._id]);
  });
});

describe('upsert by primary key', () => {
  test('writes given properties, empties those given as null, keeps those not given', () => {
    const wallet = makeWallet({ creditDueDate: new Date('2026-05-01'), order: 3 });
    // Three cases in one call: null empties `creditDueDate`, an explicit undefined counts as not
    // given and so keeps the name, and `order` is left out altogether and stays 3.
    db.write(() => db.create(Wallet, { _id: wallet._id, currentAmount: 50, creditDueDate: null, name: undefined }, 'modified'));
    expect(wallet.currentAmount).toBe(50);
    expect(wallet.creditDueDate).toBeNull();
    expect(wallet.name).toBe('Cash');
    expect(wallet.order).toBe(3);
  });

  test.each(['modified', 'all'] as const)("mode '%s' creates a missing object with its defaults", (mode) => {
    const wallet = db.write(() => db.create(Wallet, { _id: 'w1', name: 'A', type: 'w', currencyCode: 'USD' }, mode));
    expect(wallet._id).toBe('w1');
    expect(wallet.showInBalance).toBe(true);
  });

  test('an upsert that changes nothing is no change: nobody is notified and nothing is stored', () => {
    const wallet = makeWallet();
    const listener = jest.fn();
    const commits: StorageCommit[] = [];
    // The original method is bound before it is replaced, so the wrapper can record each commit
    // and still pass it on to the store.
    const commit = storage.commit.bind(storage);
    storage.commit = (c) => {
      commits.push(c);
      commit(c);
    };
    // Added after the wallet was created, so that insert is not counted.
    db.addListener(listener);
    // The values equal those already held; 0 is the default amount.
    db.write(() => db.create(Wallet, { _id: wallet._id, name: 'Cash', currentAmount: 0 }, 'modified'));
    // Two real assignments that cancel out: 'Cash' to 'Other' and back. What counts is the
    // difference between the state before the write and at its end, not whether a setter ran.
    db.write(() => {
      wallet.name = 'Other';
      wallet.name = 'Cash';
    });
    expect(listener).not.toHaveBeenCalled();
    expect(commits).toHaveLength(0);
  });

  test('nested records of linked types are upserted too', () => {
    const wallet = makeWallet();
    // The nested wallet record carries an existing id, so it updates that wallet: the amount
    // becomes 9 while the name, not given, stays. The debt itself has no id and is created.
    const debt = db.write(() =>
      db.create(Debt, { name: 'Loan', type: 'payable', currencyCode: 'USD', wallet: { _id: wallet._id, currentAmount: 9 } }, 'modified'),
    );
    // The link leads to the very instance the test already holds, not to a copy.
    expect(debt.wallet).toBe(wallet);
    expect(wallet.currentAmount).toBe(9);
    expect(wallet.name).toBe('Cash');
    // Here the nested id `s1` is new, so the same mode creates the subcategory and puts it in the
    // list.
    const category = db.write(() =>
      db.create(Category, { name: 'Food', type: 'expense', subcategories: [{ _id: 's1', name: 'Snacks', mainCategoryID: 'c' }] }, 'modified'),
    );
    expect(category.subcategories[0]?.name).toBe('Snacks');
    expect(db.objectForPrimaryKey(Subcategory, 's1')).toBe(category.subcategories[0]);
  });
});

describe('write', () => {
  test('nested writes join the outer one, and a throw rolls back memory and storage and rethrows', () => {
    const wallet = makeWallet();
    // Taken after the wallet was committed, so the comparison at the end covers the store's whole
    // content.
    const before = storage.dump();
    const failure = new Error('midway');
    expect(() =>
      db.write(() => {
        // The write changes, creates and deletes before it throws, so rollback has to undo each
        // kind of step.
        wallet.currentAmount = 100;
        // The inner write has already returned when the outer one throws. Its transaction must
        // vanish too, which would fail if an inner write committed by itself.
        db.write(() => db.create(Transaction, { type: 'expense', amount: 5, srcWallet: wallet }));
        db.delete(wallet);
        throw failure;
      }),
    ).toThrow(failure);
    // The handle was deleted during the write and must work again after the rollback, with its old
    // amount.
    expect(wallet.isValid()).toBe(true);
    expect(wallet.currentAmount).toBe(0);
    expect(db.objects(Transaction).length).toBe(0);
    expect(storage.dump()).toEqual(before);
  });

  test('a storage failure rolls the write back and rethrows', () => {
    const wallet = makeWallet();
    // Replaced only once the wallet is stored, so the failure hits the rename alone. By then the
    // new name is already in memory and has to be taken back.
    storage.commit = () => {
      throw new Error('disk full');
    };
    expect(() => db.write(() => (wallet.name = 'New'))).toThrow('disk full');
    expect(wallet.name).toBe('Cash');
  });

  test('changing an object outside a write fails with a clear error', () => {
    const wallet = makeWallet();
    expect(() => (wallet.name = 'x')).toThrow(/Cannot change Wallet\.name outside a write transaction/);
    // The record also lacks required values, yet the error expected is the one for writing outside
    // a transaction.
    expect(() => db.create(Wallet, { name: 'x' })).toThrow(DatabaseWriteError);
    expect(() => db.delete(wallet)).toThrow(DatabaseWriteError);
  });

  test('queries and lookups inside a write see its own uncommitted changes', () => {
    db.write(() => {
      const wallet = db.create(Wallet, { _id: 'w', name: 'A', type: 'wallet', currencyCode: 'USD' });
      // One result object is kept through the change below. Its length goes from 1 to 0 within the
      // write, so it must be worked out again without waiting for a commit.
      const usd = db.objects(Wallet).filtered('currencyCode == $0', 'USD');
      expect(usd.length).toBe(1);
      wallet.currencyCode = 'EUR';
      expect(usd.length).toBe(0);
      expect(db.objectForPrimaryKey(Wallet, 'w')?.currencyCode).toBe('EUR');
    });
  });

  test('a listener hears which types and objects changed, once per commit', () => {
    const wallet = makeWallet();
    const listener = jest.fn();
    // Registered after the wallet's own commit, so the single call expected below belongs to the
    // next write.
    db.addListener(listener);
    db.write(() => {
      wallet.currentAmount = 5;
      db.create(Transaction, { _id: 't', type: 'expense', amount: 5, srcWallet: wallet });
    });
    expect(listener).toHaveBeenCalledTimes(1);
    const { types } = listener.mock.calls[0][0];
    // Sorted first, because the order of the map's keys is not part of what is checked.
    expect([...types.keys()].sort()).toEqual(['Transaction', 'Wallet']);
    expect([...types.get('Wallet').modified]).toEqual([wallet._id]);
    // Only the property written on the modified wallet is listed; those of the newly created
    // transaction are reported under its own type, if at all.
    expect([...types.get('Wallet').properties]).toEqual(['currentAmount']);
    expect([...types.get('Transaction').inserted]).toEqual(['t']);
    db.removeListener(listener);
    db.write(() => (wallet.currentAmount = 6));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('delete', () => {
  // Builds one linked set of objects in a single write, with links from a transaction, lists on a
  // category and a budget, and returns the live handles. The `makeWallet` calls join this write.
  function fixture() {
    return db.write(() => {
      const wallet = makeWallet();
      const other = makeWallet({ name: 'Bank' });
      const sub = db.create(Subcategory, { name: 'Snacks', mainCategoryID: 'c' });
      const category = db.create(Category, { _id: 'c', name: 'Food', type: 'expense', subcategories: [sub] });
      const rent = db.create(Category, { name: 'Rent', type: 'expense' });
      const t = db.create(Transaction, { type: 'transfer', amount: 5, srcWallet: wallet, destWallet: other, category, subcategory: sub });
      // The category stands in the list twice on purpose: deleting it must remove both entries and
      // leave `rent` in place.
      const budget = db.create(Budget, { name: 'B', currencyCode: 'USD', recurrence: 'everyMonth', categories: [category, rent, category], subcategories: [sub] });
      return { wallet, other, sub, category, rent, t, budget };
    });
  }

  test('deleting an object empties every link to it and drops it from every list', () => {
    const { category, rent, sub, t, budget } = fixture();
    db.write(() => {
      // The subcategories go first because the list is read through its owner's row. Once the
      // category is deleted that list reads as empty, and there would be nothing left to delete
      // through it.
      db.delete(category.subcategories);
      db.delete(category);
    });
    expect(t.isValid()).toBe(true);
    expect(t.category).toBeNull();
    expect(t.subcategory).toBeNull();
    expect(budget.categories.map((c) => c._id)).toEqual([rent._id]);
    expect(budget.subcategories.length).toBe(0);
    expect(sub.isValid()).toBe(false);
    // The transaction was never assigned to directly, yet its emptied link must reach the store as
    // well. Otherwise the dead id would come back on the next opening.
    expect(storage.dump().objects.find((o) => o.id === t._id)?.data.category).toBeNull();
  });

  test('a deleted object reports it is no longer valid; its getters give nothing and its setters throw', () => {
    const { wallet, t } = fixture();
    db.write(() => db.delete(wallet));
    expect(wallet.isValid()).toBe(false);
    expect(wallet.name).toBeUndefined();
    // The id stays readable after deletion, unlike the name, and the lookup at the end of this
    // test relies on that.
    expect(wallet._id).toEqual(expect.any(String));
    expect(t.srcWallet).toBeNull();
    // The assignment sits inside a write, so the error must come from the deletion and not from a
    // missing transaction.
    expect(() => db.write(() => (wallet.name = 'x'))).toThrow(/deleted/);
    expect(db.objectForPrimaryKey(Wallet, wallet._id)).toBeNull();
  });

  test('deleting a query result and deleting everything', () => {
    const { t, wallet } = fixture();
    // The deletion removes the very rows that this live result is made of. The wallets are only
    // linked to, so both remain.
    db.write(() => db.delete(db.objects(Transaction).filtered('srcWallet == $0', wallet)));
    expect(t.isValid()).toBe(false);
    expect(db.objects(Wallet).length).toBe(2);
    db.write(() => db.deleteAll());
    for (const type of testSchema) expect(db.objects(type).length).toBe(0);
    expect(storage.dump().objects).toEqual([]);
  });

  test.each([
    ['kept', false],
    ['undone', true],
  ])('deleting everything and creating anew in one write (%s): links are followed both ways afterwards', (_, undo) => {
    const { wallet, other, t } = fixture();
    // Links are followed both ways before the write: to the rows holding a wallet, and through
    // the link to the wallet's own values.
    const fromWallet = db.objects(Transaction).filtered('srcWallet == $0', wallet);
    // This result depends on values in another table, so a change to a wallet alone can alter it.
    const inDollars = db.objects(Transaction).filtered('srcWallet.currencyCode == "USD"');
    expect([fromWallet.length, inDollars.length]).toEqual([1, 1]);
    // Enough new rows that the live results are computed afresh rather than patched.
    const ids = Array.from({ length: 40 }, (_, i) => `n${i}`);
    // Kept as a function so that the undone case can hand it to `expect`, while the other case
    // simply calls it.
    const write = () =>
      db.write(() => {
        db.deleteAll();
        // The id of the deleted wallet is used again, so anything still tied to the old row under
        // that id would show up in the checks below.
        const restored = db.create(Wallet, { _id: wallet._id, name: 'Cash', type: 'wallet', currencyCode: 'USD' });
        ids.forEach((_id, i) => db.create(Transaction, { _id, type: 'expense', amount: i + 1, srcWallet: restored }));
        // Thrown only after all rows are deleted and recreated, so the undo must bring back both
        // the rows and the links between them.
        if (undo) throw new Error('refused');
      });
    if (undo) expect(write).toThrow('refused');
    else write();
    // Undone, only the fixture's transaction holds the wallet; kept, the 40 new ones do, in the
    // order of creation.
    const expected = undo ? [t._id] : ids;
    // A query built after the write must agree with the two results created before it.
    expect(db.objects(Transaction).filtered('srcWallet == $0', db.objectForPrimaryKey(Wallet, wallet._id)).map((x) => x._id)).toEqual(expected);
    expect(fromWallet.map((x) => x._id)).toEqual(expected);
    expect(inDollars.map((x) => x._id)).toEqual(expected);
    // Looked up by id again, since the write deleted the object behind the earlier handle.
    // Changing the currency touches no transaction, yet the result that follows the link must
    // become empty.
    db.write(() => (db.objectForPrimaryKey(Wallet, wallet._id) as Wallet).currencyCode = 'EUR');
    expect(inDollars.length).toBe(0);
    // Deleting the wallet empties the link of every transaction that holds it, and no other.
    db.write(() => db.delete(db.objectForPrimaryKey(Wallet, wallet._id)));
    expect(db.objects(Transaction).filtered('srcWallet != null').length).toBe(0);
    // The link to the other wallet must survive. This can be checked only in the undone case, as
    // otherwise the transaction is gone.
    if (undo) expect(db.objectForPrimaryKey(Transaction, t._id)?.destWallet?._id).toBe(other._id);
  });

  test('delete everything, then restore, in one write persists only the restored objects', async () => {
    fixture();
    db.write(() => {
      db.deleteAll();
      db.create(Wallet, { _id: 'restored', name: 'R', type: 'wallet', currencyCode: 'EUR' });
    });
    // Opening again over the same store reads what was persisted, independent of what the first
    // database holds in memory.
    const reopened = await openDatabase({ schema: testSchema, schemaVersion: 1, storage });
    expect(reopened.objects(Wallet).map((w) => w._id)).toEqual(['restored']);
    expect(reopened.objects(Transaction).length).toBe(0);
  });
});

describe('what one write persists and lets go', () => {
  type Handle = Wallet & DatabaseObject;
  // Unlike `makeWallet`, this opens no write of its own, so each caller must already be inside
  // one.
  const wallet = (id: string, name: string) => db.create(Wallet, { _id: id, name, type: 'wallet', currencyCode: 'USD' }) as Handle;
  const stored = (id: string) => db.objectForPrimaryKey(Wallet, id) as Handle;
  // Each write runs against a store holding "kept" and "old"; it gives back the objects it created, with their ids.
  test.each<[string, () => [Handle, string][], Record<string, string>, boolean[]]>([
    ['created, then deleted', () => {
      // Each row gives the steps to run, the names the store must hold at the end, and whether
      // each returned handle is still valid, matched by position.
      const created = wallet('new', 'New');
      db.delete(created);
      return [[created, 'new']];
    }, { kept: 'Kept', old: 'Old' }, [false]],
    ['created, then changed', () => {
      const created = wallet('new', 'New');
      created.name = 'Newer';
      return [[created, 'new']];
    }, { kept: 'Kept', old: 'Old', new: 'Newer' }, [true]],
    ['changed', () => {
      stored('old').name = 'Changed';
      return [];
    }, { kept: 'Kept', old: 'Changed' }, []],
    ['changed, then deleted', () => {
      stored('old').name = 'Changed';
      db.delete(stored('old'));
      return [];
    }, { kept: 'Kept' }, []],
    ['deleted, then created again under its id', () => {
      // The id is free again as soon as the old row is deleted, so creating under it in the same
      // write is no clash.
      db.delete(stored('old'));
      return [[wallet('old', 'Again'), 'old']];
    }, { kept: 'Kept', old: 'Again' }, [true]],
    ['deleted, created again, deleted again', () => {
      // The last deletion hits an object made in this write, but the committed row under the same
      // id has to leave the store too.
      db.delete(stored('old'));
      const again = wallet('old', 'Again');
      db.delete(again);
      return [[again, 'old']];
    }, { kept: 'Kept' }, [false]],
  ])('%s: the store holds what the write ended with; every object gone is let go', async (_label, run, names, createdValid) => {
    db.write(() => {
      wallet('kept', 'Kept');
      wallet('old', 'Old');
    });
    // Both handles are taken after the setup has committed and before the steps run, so they name
    // the earlier rows.
    const [kept, old] = [stored('kept'), stored('old')];
    const created = db.write(() => run());
    expect(kept.isValid()).toBe(true);
    // The object that "old" named before the write lives on only where the write left it alone.
    expect(old.isValid()).toBe('old' in names && stored('old') === old);
    // Compared position by position: a single object created and then deleted gives `[false]`, and
    // rows that return no handles give an empty list.
    expect(created.map(([object]) => object.isValid())).toEqual(createdValid);
    // An object let go stays gone: its id, given again, names a new object.
    for (const [object, id] of created.filter((_, i) => !createdValid[i])) {
      // Only handles that ended invalid get here. Reusing the id must neither return the old
      // instance nor bring it back to life.
      const next = db.write(() => wallet(id, 'Next'));
      expect(next).not.toBe(object);
      expect(object.isValid()).toBe(false);
      // Removed again, so that the names compared below are those the tested write left.
      db.write(() => db.delete(next));
    }
    const namesOf = (d: Database) => Object.fromEntries(d.objects(Wallet).map((w) => [w._id, w.name]));
    expect(namesOf(db)).toEqual(names);
    // The same names must come back from the store alone, so memory and storage cannot drift apart
    // unnoticed.
    expect(namesOf(await openDatabase({ schema: testSchema, schemaVersion: 1, storage }))).toEqual(names);
  });
});

describe('reads', () => {
  test('one object by primary key: none when absent, also for the empty text', () => {
    const wallet = makeWallet();
    expect(db.objectForPrimaryKey(Wallet, wallet._id)).toBe(wallet);
    expect(db.objectForPrimaryKey(Wallet, 'missing')).toBeNull();
    // A lookup by the empty text simply finds nothing, while creating an object under it is
    // refused.
    expect(db.objectForPrimaryKey(Wallet, '')).toBeNull();
    expect(db.objectForPrimaryKey('Wallet', wallet._id)).toBe(wallet);
    expect(db.objects('Wallet')[0]).toBe(wallet);
  });

  test('results: position, iteration, array helpers, sorting, aggregates', () => {
    const wallet = makeWallet();
    db.write(() => {
      // Created as b, a, c, but by date the order is a, c, b. Two rows share the amount 5, so a
      // second sort property has something to decide.
      for (const [amount, day, name] of [
        [5, 3, 'b'],
        [7, 1, 'a'],
        [5, 2, 'c'],
      ] as const) {
        db.create(Transaction, { type: 'expense', amount, name, srcWallet: wallet, dateCreated: new Date(2026, 0, day) });
      }
    });
    const all = db.objects(Transaction);
    expect(all.length).toBe(3);
    expect(all[1].name).toBe('a');
    // Index access handles only keys that start with a digit, so "-1" is an ordinary, absent
    // property. The `at` method counts from the end instead: 3 - 1 = 2, the row named 'c'.
    expect(all[-1]).toBeUndefined();
    expect(all.at(-1)?.name).toBe('c');
    expect([...all].map((t) => t.name)).toEqual(['b', 'a', 'c']);
    expect(all.map((t) => t.amount)).toEqual([5, 7, 5]);
    expect(all.filter((t) => t.amount === 5)).toHaveLength(2);
    expect(all.slice(0, 2).map((t) => t.name)).toEqual(['b', 'a']);
    expect(all.sorted('dateCreated', true).map((t) => t.name)).toEqual(['b', 'c', 'a']);
    // Amount descending puts the 7 first; the tie at 5 is then settled by name, b before c.
    expect(all.sorted([['amount', true], ['name', false]]).map((t) => t.name)).toEqual(['a', 'b', 'c']);
    expect(all.sum('amount')).toBe(17);
    expect(all.max('amount')).toBe(7);
    // The smallest value is found among stored milliseconds and turned back into a date because
    // the property is one.
    expect(all.min('dateCreated')).toEqual(new Date(2026, 0, 1));
    const none = all.filtered('amount > 100');
    // With no rows a sum has a natural value, 0, while a largest or smallest value does not exist
    // and is undefined.
    expect(none.sum('amount')).toBe(0);
    expect(none.max('amount')).toBeUndefined();
    expect(none.min('dateCreated')).toBeUndefined();
  });

  test('sorting by name uses one fixed order: by UTF-16 code units, none first', () => {
    db.write(() => {
      for (const name of ['b', 'B', 'a', 'Ä', 'A']) db.create(Transaction, { type: 'x', amount: 1, name });
      db.create(Transaction, { type: 'x', amount: 1, name: null });
    });
    // By code unit A is 65, B 66, a 97, b 98 and Ä 196, so capitals precede small letters and Ä
    // comes last, whatever the device's locale.
    expect(db.objects(Transaction).sorted('name').map((t) => t.name)).toEqual([null, 'A', 'B', 'a', 'b', 'Ä']);
  });

  test('the plain-data form gives each link as a whole nested record and unset values as none', () => {
    const wallet = makeWallet({ _id: 'w' });
    db.write(() => {
      const sub = db.create(Subcategory, { _id: 's', name: 'Snacks', mainCategoryID: 'c' });
      const category = db.create(Category, { _id: 'c', name: 'Food', type: 'expense', subcategories: [sub] });
      db.create(Transaction, { _id: 't', type: 'expense', amount: 1, srcWallet: wallet, category, dateCreated: new Date(0) });
    });
    const [plain] = db.objects(Transaction).toJSON();
    expect(plain).toMatchObject({
      _id: 't',
      name: null,
      subcategory: null,
      destWallet: null,
      dateCreated: new Date(0),
      category: { _id: 'c', name: 'Food', subcategories: [{ _id: 's', name: 'Snacks', mainCategoryID: 'c' }] },
      srcWallet: { _id: 'w', name: 'Cash', creditDueDate: null },
    });
    // The match above allows extra keys. This line pins the full set, in the order the schema
    // declares them.
    expect(Object.keys(plain)).toEqual(Object.keys(Transaction.schema.properties));
    // The plain form holds real dates; they become ISO text only when the record is serialized.
    expect(JSON.parse(JSON.stringify(db.objectForPrimaryKey(Transaction, 't'))).dateCreated).toBe('1970-01-01T00:00:00.000Z');
  });

  test('the same id always gives the same instance', () => {
    const wallet = makeWallet();
    expect(db.objects(Wallet)[0]).toBe(wallet);
    expect(db.objects(Wallet).filtered('name == $0', 'Cash')[0]).toBe(wallet);
  });
});

describe('opening', () => {
  test('each stored link points at its own target, runs of one target and a target that is gone included', async () => {
    // Builds a wallet in its stored form, with the date as a number. The objects go straight into
    // the store and bypass `create`, so no defaults are filled in and the record is written out in
    // full.
    const wallet = (id: string) => ({ type: 'Wallet', id, data: { _id: id, name: id, type: 'wallet', currencyCode: 'USD', currentAmount: 0, showInBalance: true, deleted: false, goalIsCompleted: false, starred: false, order: 0, creditDueDate: null, dateCreated: 0 } });
    // The source wallet of each transaction, in stored order; "gone" names no wallet.
    const sources = ['a', 'a', 'b', null, 'b', 'gone', 'gone', 'a', 'b', 'b'];
    // The stored version equals the requested one. Each transaction's amount is its position in
    // `sources`, so the amounts found below tell which rows a query matched.
    const opened = await openDatabase({
      schema: testSchema,
      schemaVersion: 1,
      storage: new MemoryStorage({
        schemaVersion: 1,
        objects: [
          wallet('a'),
          wallet('b'),
          ...sources.map((source, i) => ({
            type: 'Transaction',
            id: `t${i}`,
            // Each id a text of its own, as a store read gives them.
            data: { _id: `t${i}`, name: null, type: 'expense', category: null, subcategory: null, amount: i, srcWallet: source && `${source}`.slice(0), destWallet: i % 3 === 0 ? 'b' : null, dateCreated: 0, notes: '', debt: null, initialDebtTransaction: null },
          })),
        ],
      }),
    });
    // Queries across a link follow the row it points at; one whose target is gone follows none.
    const across = (query: string, name: string) => opened.objects(Transaction).filtered(query, name).map((t) => t.amount);
    // Wallet a stands at positions 0, 1 and 7, b at 2, 4, 8 and 9. Position 3 has no source and 5
    // and 6 name a missing wallet, so none of these may pick up a neighbour's target.
    expect([across('srcWallet.name == $0', 'a'), across('srcWallet.name == $0', 'b'), across('srcWallet.name == $0', 'gone')]).toEqual([[0, 1, 7], [2, 4, 8, 9], []]);
    // Every third row links to b as destination. Rows 3 and 6 are among them although their source
    // is unset or gone, so the two links are resolved independently.
    expect(across('destWallet.name == $0', 'b')).toEqual([0, 3, 6, 9]);
  });
});

describe('stored records', () => {
  test('a pass hands over each element as stored, in order, and stops when told', () => {
    const cash = makeWallet();
    db.write(() => {
      db.create(Transaction, { _id: 'a', type: 'expense', amount: 5, srcWallet: cash, dateCreated: new Date(Date.UTC(2026, 0, 2)) });
      db.create(Transaction, { _id: 'b', type: 'income', amount: 7, srcWallet: null, dateCreated: new Date(Date.UTC(2026, 0, 1)) });
      db.create(Transaction, { _id: 'c', type: 'income', amount: 9, srcWallet: cash, dateCreated: new Date(Date.UTC(2026, 0, 3)) });
    });
    const sorted = db.objects(Transaction).sorted('dateCreated');
    const seen: unknown[][] = [];
    // Dates put the rows in the order b, a, c. The callback returns false at 'a', after recording
    // it, so 'c' is never visited.
    sorted.forEachRecord((record) => {
      seen.push([record._id, record.dateCreated, record.srcWallet]);
      return record._id !== 'a';
    });
    expect(seen).toEqual([
      ['b', Date.UTC(2026, 0, 1), null],
      ['a', Date.UTC(2026, 0, 2), cash._id],
    ]);
    const from = (start: number) => {
      const ids: unknown[] = [];
      // The `void` makes the callback return undefined, which lets the pass run on; only false
      // stops it.
      sorted.forEachRecord((record) => void ids.push(record._id), start);
      return ids;
    };
    // Starting at 3 is past the last of three rows and visits nothing, and a negative start is
    // raised to 0 instead of counting from the end.
    expect([from(1), from(3), from(-2)]).toEqual([['a', 'c'], [], ['b', 'a', 'c']]);
  });

  test('a link reader gives the linked record, null for an unset or deleted link, and refuses a property that is not a link', () => {
    const [cash, bank] = db.write(() => [makeWallet({ name: 'Cash' }), makeWallet({ name: 'Bank', currencyCode: 'EUR' })]);
    db.write(() => {
      db.create(Transaction, { _id: 'a', type: 'expense', amount: 5, srcWallet: cash });
      db.create(Transaction, { _id: 'b', type: 'expense', amount: 5, srcWallet: bank });
      db.create(Transaction, { _id: 'c', type: 'expense', amount: 5 });
    });
    // Deleting the wallet empties the link of 'b', so below it reads the same as 'c', which never
    // had one.
    db.write(() => db.delete(bank));
    const all = db.objects(Transaction);
    // One reader is made for the whole pass and then applied to each record.
    const walletOf = all.linkedRecords('srcWallet');
    const names: unknown[] = [];
    all.forEachRecord((record) => {
      names.push(walletOf(record)?.name ?? null);
    });
    expect(names).toEqual(['Cash', null, null]);
    // The refusal comes when the reader is asked for, before any record is read.
    expect(() => all.linkedRecords('amount')).toThrow(TypeError);
  });
});
