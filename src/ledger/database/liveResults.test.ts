/*
 * Checks that query results over an object database stay right while rows are created, changed,
 * deleted and rolled back. The tests compare three readings of a query: a subscribed result kept
 * across commits, a new result built on the spot, and an order worked out with plain array
 * methods. The randomised tests draw from a seeded generator, so a failing run can be repeated.
 * Other tests count listener calls straight after a write returns, which relies on listeners being
 * called synchronously. The tests share one database variable, reopened before each of them.
 */
import { type Database, openDatabase, type Results } from '.';
import { Category, RecurringTransaction, Transaction, Wallet, testSchema } from './testSchema';
import { seededRandom } from './testing/seededRandom';

/**
 * Helpers and tests read this variable when they run, so no result or object may be carried from
 * one test to the next.
 */
let db: Database;

// Several tests count rows from nothing, such as a length of 1 after one create, so they need an
// empty database at the start.
beforeEach(async () => {
  db = await openDatabase({ schema: testSchema, schemaVersion: 1 });
});

/**
 * Each entry is a filter, its arguments and its sort keys, where true means descending. An empty
 * key list leaves the rows in stored order.
 */
const queries: [string, unknown[], [string, boolean][]][] = [
  ['type == $0', ['expense'], [['dateCreated', true]]],
  ['srcWallet.currencyCode == $0 && amount > $1', ['USD', 20], [['amount', false], ['dateCreated', true]]],
  ['category == null || name CONTAINS[c] $0', ['a'], []],
  ['amount >= 0', [], [['srcWallet.name', false]]],
  ['dateCreated >= $0 && dateCreated < $1 && type == $2', [new Date(2026, 0, 5), new Date(2026, 0, 12), 'expense'], [['dateCreated', true]]],
  // A date window through a link, as a report or a list reads it.
  ['dateCreated >= $0 && dateCreated <= $1 && srcWallet.currencyCode == $2', [new Date(2026, 0, 3), new Date(2026, 0, 15), 'USD'], [['dateCreated', true]]],
  ['srcWallet.currencyCode == $0 && srcWallet.type == $1', ['EUR', 'wallet'], [['dateCreated', false]]],
  ['amount <= $0 && amount > 10', [30], [['amount', true]]],
  ['amount == $0', [25], [['amount', false]]],
  // An optional sort key: rows without a name stand first ascending and last descending.
  ['name <= $0', ['b'], [['name', true]]],
  ['name >= $0 && name < $1', ['Ab', 'b'], [['name', false]]],
];

// The same order computed plainly: filter in stored order, then a stable sort by the keys.
function oracle(db: Database, filter: string, args: unknown[], sort: [string, boolean][]): string[] {
  // Walks a path such as srcWallet.name one property at a time. A transaction without a wallet
  // gives null for the rest of the path instead of throwing.
  const key = (t: Transaction, path: string) => path.split('.').reduce<unknown>((o, p) => (o == null ? null : (o as Record<string, unknown>)[p]), t);
  // Two Date objects for the same moment are not equal under ===, so without the conversion to a
  // number equal dates would never count as a tie.
  const value = (v: unknown) => (v instanceof Date ? v.getTime() : v);
  // The filter still runs through the database, so this function is an independent check of the
  // order but not of which rows match. Spreading into an array gives a plain list that can be
  // sorted without touching the result.
  return [...db.objects(Transaction).filtered(filter, ...args)]
    .sort((a, b) => {
      for (const [path, descending] of sort) {
        const x = value(key(a, path)) as number | string | null;
        const y = value(key(b, path)) as number | string | null;
        // A tie on this key leaves the decision to the next one.
        if (x === y) continue;
        // Null ranks below every value. Comparing null with 'a' gives -1, so null comes first;
        // descending turns that into 1 and null goes last.
        const order = x === null ? -1 : y === null ? 1 : x < y ? -1 : 1;
        return descending ? -order : order;
      }
      // With all keys equal the stable sort keeps stored order. This holds for descending keys
      // too, since a tie never reaches the negation.
      return 0;
    })
    .map((t) => t._id);
}

// The three seeds give three different but repeatable histories of writes.
test.each([7, 42, 1234])('subscribed results kept up to date commit by commit equal a fresh evaluation (seed %i)', (seed) => {
  const random = seededRandom(seed);
  const wallets = db.write(() => [
    db.create(Wallet, { name: 'Cash', type: 'wallet', currencyCode: 'USD' }),
    db.create(Wallet, { name: 'Bank', type: 'wallet', currencyCode: 'EUR' }),
    db.create(Wallet, { name: 'Card', type: 'credit', currencyCode: 'USD' }),
  ]);
  const category = db.write(() => db.create(Category, { name: 'Food', type: 'expense' }));
  // The results are built and subscribed before any transaction exists, so every row they later
  // show has reached them through a commit.
  const live = queries.map(([filter, args, sort]) => {
    const results = db.objects(Transaction).filtered(filter, ...args).sorted(sort);
    // The listener does nothing; its presence is what makes this a subscribed result.
    results.addListener(() => {});
    return results;
  });
  // Builds a new result at every call, so nothing remembered by the subscribed one can hide a
  // mistake in it.
  const fresh = (i: number) => {
    const [filter, args, sort] = queries[i];
    return db.objects(Transaction).filtered(filter, ...args).sorted(sort).map((t) => t._id);
  };
  // Comparing with the fresh result finds errors in following commits; comparing with the plain
  // order also finds errors that both kinds of result share.
  const check = () =>
    live.forEach((results, i) => {
      expect(results.map((t) => t._id)).toEqual(fresh(i));
      expect(results.map((t) => t._id)).toEqual(oracle(db, ...queries[i]));
      const [filter, args, sort] = queries[i];
      // The slice is taken from a result that has not been read before, so reading just the start
      // of an order must agree with reading all of it.
      const firstThree = db.objects(Transaction).filtered(filter, ...args).sorted(sort).slice(0, 3);
      expect(firstThree.map((t) => t._id)).toEqual(oracle(db, ...queries[i]).slice(0, 3));
    });
  for (let step = 0; step < 200; step += 1) {
    // This result is read again inside the write below, so its length has to follow the creates
    // and deletes already made there. Otherwise a random index could point past the end.
    const all = db.objects(Transaction);
    db.write(() => {
      // The limit is drawn again on each pass. The first pass always runs, the second runs when
      // the draw is 1 or 2, and the third needs a 2, so a write holds one to three actions.
      for (let k = 0; k <= random(3); k += 1) {
        // Of ten draws, 0 to 3 create, 4 to 7 change a transaction, 8 deletes one and 9 changes a
        // wallet's currency. An empty table forces a create, because the change and the delete
        // need a row to pick.
        const action = random(10);
        if (action < 4 || all.length === 0) {
          db.create(Transaction, {
            type: random(2) ? 'expense' : 'income',
            amount: random(50),
            name: ['a', 'b', 'Ab', null][random(4)],
            category: random(2) ? category : null,
            srcWallet: wallets[random(3)],
            dateCreated: new Date(2026, 0, 1 + random(20)),
          });
        } else if (action < 8) {
          const t = all[random(all.length)] as Transaction;
          // Either the amount or the date changes, both of which serve as sort keys and as filter
          // bounds in the queries. One time in four the wallet changes in the same action, so a
          // row can move by its own value and by its link at once.
          if (random(2)) t.amount = random(50);
          else t.dateCreated = new Date(2026, 0, 1 + random(20));
          if (random(4) === 0) t.srcWallet = wallets[random(3)];
        } else if (action === 8) {
          db.delete(all[random(all.length)]);
        } else {
          // No transaction row is written here, yet rows can enter or leave the results that
          // filter on the wallet's currency. The draw may also repeat the present currency, which
          // must leave the results right as well.
          wallets[random(3)].currencyCode = random(2) ? 'USD' : 'EUR';
        }
      }
    });
    check();
    // Writes that change only wallets, which a result follows through its link alone.
    if (random(3) === 0) {
      // The random write above can mix wallet and transaction changes, which could hide a missed
      // link. Here the transactions stay untouched.
      db.write(() => {
        const wallet = wallets[random(3)];
        if (random(4) === 0) wallet.type = wallet.type === 'credit' ? 'wallet' : 'credit';
        else wallet.currencyCode = random(2) ? 'USD' : 'EUR';
        // This may pick the wallet changed just above or another one, so a single commit can carry
        // two changes to one wallet or changes to two.
        if (random(4) === 0) wallets[random(3)].currencyCode = random(2) ? 'USD' : 'EUR';
      });
      check();
    }
  }
});

// A first sort of many rows takes the engine's numeric sort for a key that is a number in every row,
// packing each key with its row's place; it must give what the plain stable sort gives.
test.each<[string, (random: (n: number) => number, i: number) => Record<string, unknown>, [string, boolean][]]>([
  ['integer dates with ties, ascending', (random) => ({ dateCreated: new Date(2023, 0, 1 + random(1095)) }), [['dateCreated', false]]],
  ['integer dates to the millisecond, descending', (random) => ({ dateCreated: new Date(1.6e12 + random(2 ** 40)) }), [['dateCreated', true]]],
  ['fractional amounts with ties and negatives, descending', (random) => ({ amount: (random(400) - 200) / 8 }), [['amount', true]]],
  ['amounts of a range no packing can hold', (random) => ({ amount: random(2) ? -Number.MAX_SAFE_INTEGER + random(9) : Number.MAX_SAFE_INTEGER - random(9) }), [['amount', false]]],
  ['a key some rows lack', (random) => ({ name: random(3) ? `n${random(50)}` : null }), [['name', false]]],
  ['rows created again out of their first order', (random, i) => ({ amount: random(30), _redo: i % 7 === 0 }), [['amount', false]]],
])('a first sort of 3,000 rows by %s equals the plain stable sort', (_case, values, sort) => {
  const random = seededRandom(99);
  const wallet = db.write(() => db.create(Wallet, { name: 'Cash', type: 'wallet', currencyCode: 'USD' }));
  db.write(() => {
    for (let i = 0; i < 3000; i += 1) {
      // The _redo mark is an instruction to this loop and is taken out before the rest is passed
      // on as properties.
      const { _redo, ...fields } = values(random, i);
      // The case's fields are spread last, so an amount given there replaces the default of 1.
      const created = db.create(Transaction, { type: 'expense', amount: 1, srcWallet: wallet, ...fields });
      if (_redo) {
        // The amount must be read before the delete, because a deleted object's getter gives
        // undefined. Every seventh row goes through this, from 0 to 2996, which makes 429 of the
        // 3,000.
        const { _id, amount } = created;
        db.delete(created);
        db.create(Transaction, { _id, type: 'expense', amount, srcWallet: wallet });
      }
    }
  });
  // The oracle needs a filter, and this one holds for every row whatever its amount. The result
  // under test has no filter and no earlier reading, so the whole order is computed here.
  expect(db.objects(Transaction).sorted(sort).map((t) => t._id)).toEqual(oracle(db, 'amount == amount || amount != amount', [], sort));
});

test('a subscriber is told only when its result or an object in it changes', () => {
  const cash = db.write(() => db.create(Wallet, { name: 'Cash', type: 'wallet', currencyCode: 'USD' }));
  const bank = db.write(() => db.create(Wallet, { name: 'Bank', type: 'wallet', currencyCode: 'EUR' }));
  const t = db.write(() => db.create(Transaction, { type: 'expense', amount: 5, srcWallet: cash }));
  const expenses: Results<Transaction> = db.objects(Transaction).filtered('type == $0', 'expense');
  const calls = jest.fn();
  expenses.addListener(calls);

  // The new row fails the filter, and no expense links to its wallet, so neither the membership
  // nor anything reachable from it changes.
  db.write(() => db.create(Transaction, { type: 'income', amount: 1, srcWallet: bank }));
  expect(calls).toHaveBeenCalledTimes(0);
  // At this point the bank wallet is linked from an income alone.
  db.write(() => (bank.name = 'Savings'));
  expect(calls).toHaveBeenCalledTimes(0);
  // The filter does not read notes, but the changed row is a member, and a subscriber shows its
  // contents.
  db.write(() => (t.notes = 'lunch'));
  expect(calls).toHaveBeenCalledTimes(1);
  // The expense links to this wallet, so a change in the wallet counts as a change to an object in
  // the result.
  db.write(() => (cash.currentAmount = -5));
  expect(calls).toHaveBeenCalledTimes(2);
  db.write(() => db.create(Transaction, { type: 'expense', amount: 2 }));
  expect(calls).toHaveBeenCalledTimes(3);
  // The row would have matched the filter, but the throw undoes it before any commit. The count
  // stays at 3 and the length at 2: the first expense and the one of amount 2.
  expect(() => db.write(() => {
    db.create(Transaction, { type: 'expense', amount: 3 });
    throw new Error('undo');
  })).toThrow('undo');
  expect(calls).toHaveBeenCalledTimes(3);
  expect(expenses.length).toBe(2);
  // The write that follows adds a matching expense, so an unchanged count shows that the listener
  // is gone.
  expenses.removeListener(calls);
  db.write(() => db.create(Transaction, { type: 'expense', amount: 2 }));
  expect(calls).toHaveBeenCalledTimes(3);
});

test('a sorted result filtered through a link tells its subscriber when a linked wallet changes, and only then', () => {
  const [cash, bank, card] = db.write(() => [
    db.create(Wallet, { name: 'Cash', type: 'wallet', currencyCode: 'USD' }),
    db.create(Wallet, { name: 'Bank', type: 'wallet', currencyCode: 'EUR' }),
    db.create(Wallet, { name: 'Card', type: 'credit', currencyCode: 'EUR' }),
  ]);
  db.write(() => {
    // Each day gets a cash row and then a bank row with the same date, so the order within a tie
    // can be seen in the ids.
    for (let day = 1; day <= 6; day += 1) {
      db.create(Transaction, { _id: `c${day}`, type: 'expense', amount: day, srcWallet: cash, dateCreated: new Date(2026, 0, day) });
      db.create(Transaction, { _id: `b${day}`, type: 'expense', amount: day, srcWallet: bank, dateCreated: new Date(2026, 0, day) });
    }
  });
  // The date bound drops day 1 and the currency keeps the cash rows, which leaves c6 down to c2.
  const usd = db.objects(Transaction).filtered('dateCreated >= $0 && srcWallet.currencyCode == $1', new Date(2026, 0, 2), 'USD').sorted('dateCreated', true);
  const calls = jest.fn();
  usd.addListener(calls);
  expect(usd.map((t) => t._id)).toEqual(['c6', 'c5', 'c4', 'c3', 'c2']);

  // The filter does read this property, but no transaction links to the card wallet, so no row can
  // enter.
  db.write(() => (card.currencyCode = 'USD'));
  expect(calls).toHaveBeenCalledTimes(0);
  // Days 2 to 6 of the bank rows enter in one commit and cause one call. Each c row stays ahead of
  // the b row of its day, because ties keep creation order even when the dates descend.
  db.write(() => (bank.currencyCode = 'USD'));
  expect(calls).toHaveBeenCalledTimes(1);
  expect(usd.map((t) => t._id)).toEqual(['c6', 'b6', 'c5', 'b5', 'c4', 'b4', 'c3', 'b3', 'c2', 'b2']);
  // A property the filter does not read, of a wallet the members link to.
  db.write(() => (cash.name = 'Purse'));
  expect(calls).toHaveBeenCalledTimes(2);
  // Two wallets change and all ten rows leave, but the subscriber is called once for the write,
  // not once for each wallet.
  db.write(() => {
    cash.currencyCode = 'EUR';
    bank.currencyCode = 'EUR';
  });
  expect(calls).toHaveBeenCalledTimes(3);
  expect(usd.length).toBe(0);
  // The bank rows failed the filter with EUR and still fail it with PHP, so the empty result has
  // nothing to report.
  db.write(() => (bank.currencyCode = 'PHP'));
  expect(calls).toHaveBeenCalledTimes(3);
});

test('a result read inside a write and then rolled back shows the committed state again', () => {
  const results = db.objects(Wallet);
  results.addListener(() => {});
  expect(() =>
    db.write(() => {
      db.create(Wallet, { name: 'X', type: 'wallet', currencyCode: 'USD' });
      // Reading here makes the result take in the uncommitted row. After the rollback it must drop
      // what it took in, or the length below would still be 1.
      expect(results.length).toBe(1);
      throw new Error('undo');
    }),
  ).toThrow('undo');
  expect(results.length).toBe(0);
  db.write(() => db.create(Wallet, { name: 'Y', type: 'wallet', currencyCode: 'USD' }));
  // A leftover of the undone row would show up as an X beside the Y.
  expect(results.map((w) => w.name)).toEqual(['Y']);
});

test('a subscribed result read inside the write that changes it still tells its subscriber', () => {
  const wallets = db.objects(Wallet).filtered('type == $0', 'wallet');
  const calls = jest.fn();
  wallets.addListener(calls);
  db.write(() => {
    db.create(Wallet, { name: 'X', type: 'wallet', currencyCode: 'USD' });
    // This read already brings the result up to date before the commit. The call must still come,
    // so a change cannot be judged by comparing with what was last read.
    expect(wallets.length).toBe(1);
  });
  expect(calls).toHaveBeenCalledTimes(1);
  db.write(() => {
    db.delete(wallets[0]);
    // The same holds for a row that leaves: the result is already empty when the write commits.
    expect(wallets.length).toBe(0);
  });
  expect(calls).toHaveBeenCalledTimes(2);
});

// The last value of each case lists the expected ids. The ISO texts are in UTC while the rows use
// local dates; January 2 begins no earlier than 10:00 UTC on January 1 in any time zone, so the
// first text lies before both rows everywhere.
test.each([
  ['descending, none last, with an upper bound', 'nextTransactionDate <= $0', [new Date(2026, 0, 5)], true, ['b']],
  ['ascending, none first, with a lower bound', 'nextTransactionDate >= $0', [new Date(2026, 0, 5)], false, ['a']],
  ['an ISO 8601 text as the bound of a date', 'nextTransactionDate >= $0', ['2026-01-01T00:00:00Z'], false, ['b', 'a']],
  ['an ISO 8601 text, descending', 'nextTransactionDate < $0', ['2026-01-06T00:00:00Z'], true, ['b']],
])('a sorted result bounded on its sort key: %s', (_, filter, args, descending, expected) => {
  db.write(() => {
    db.create(RecurringTransaction, { _id: 'a', name: 'a', nextTransactionDate: new Date(2026, 0, 10) });
    db.create(RecurringTransaction, { _id: 'b', name: 'b', nextTransactionDate: new Date(2026, 0, 2) });
    // Five rows without a date surround the two real ones: ascending they stand before b and a,
    // descending after them. A bound must leave them out at whichever end they stand.
    for (let i = 0; i < 5; i += 1) db.create(RecurringTransaction, { name: 'none', nextTransactionDate: null });
  });
  // Here the sort comes before the filter, the reverse of the calls built from the query table.
  const results = db.objects(RecurringTransaction).sorted('nextTransactionDate', descending).filtered(filter, ...args);
  expect(results.map((r) => r._id)).toEqual(expected);
  // Reading just the first row must also skip the rows without a date, which come first in
  // ascending order.
  expect(results.slice(0, 1).map((r) => r._id)).toEqual(expected.slice(0, 1));
});

test('a sorted result filtered further keeps following its sort key', () => {
  const [a, b] = db.write(() => [
    db.create(Transaction, { _id: 'a', type: 'expense', amount: 1 }),
    db.create(Transaction, { _id: 'b', type: 'expense', amount: 2 }),
  ]);
  // The added filter reads the type alone, so the result has to keep following the amount because
  // of the sort it was built on.
  const byAmount = db.objects(Transaction).sorted('amount', true).filtered('type == $0', 'expense');
  expect(byAmount.map((t) => t._id)).toEqual(['b', 'a']);
  // Raising a from 1 to 3 puts it above b, which stays at 2, though the set of matching rows is
  // the same.
  db.write(() => (a.amount = 3));
  expect(byAmount.map((t) => t._id)).toEqual(['a', 'b']);
  expect(b.amount).toBe(2);
});

// Neither shape gets a listener, so the sums must notice earlier writes when they are asked for.
test.each([
  ['unsorted', (r: Results<Transaction>) => r],
  ['sorted by date', (r: Results<Transaction>) => r.sorted('dateCreated', true)],
])('a sum taken again after writes follows them, for a result no one keeps current (%s)', (_label, shape) => {
  const cash = db.write(() => db.create(Wallet, { name: 'Cash', type: 'wallet', currencyCode: 'USD' }));
  db.write(() => {
    db.create(Transaction, { type: 'expense', amount: 10.25, srcWallet: cash, dateCreated: new Date(2026, 0, 2) });
    // An income of 99 would be obvious in the sum if the type term were ignored.
    db.create(Transaction, { type: 'income', amount: 99, srcWallet: cash, dateCreated: new Date(2026, 0, 3) });
  });
  const usdExpenses = shape(db.objects(Transaction).filtered('type == $0 && srcWallet.currencyCode == $1 && dateCreated >= $2', 'expense', 'USD', new Date(2026, 0, 1)));
  // The amounts 10.25 and 4.5 and their sum 14.75 are exact in binary, so the sums can be compared
  // without a tolerance.
  expect(usdExpenses.sum('amount')).toBe(10.25);
  db.write(() => db.create(Transaction, { type: 'expense', amount: 4.5, srcWallet: cash, dateCreated: new Date(2026, 0, 4) }));
  expect(usdExpenses.sum('amount')).toBe(14.75);
  // A change through the link moves every row out.
  db.write(() => (cash.currencyCode = 'EUR'));
  expect(usdExpenses.sum('amount')).toBe(0);
  db.write(() => (cash.currencyCode = 'USD'));
  expect(usdExpenses.sum('amount')).toBe(14.75);
  // Reading the length and then summing again checks that the two kinds of reading do not disturb
  // each other.
  expect(usdExpenses.length).toBe(2);
  expect(usdExpenses.sum('amount')).toBe(14.75);
});

// Each case gives the same condition twice, as filters chained on a sorted result and as a plain
// function on one transaction.
test.each<[string, (sorted: Results<Transaction>) => Results<Transaction>, (t: Transaction) => boolean]>([
  [
    'a date bound, then a term through a link',
    (r) => r.filtered('dateCreated > $0', new Date(2026, 0, 3)).filtered('srcWallet.currencyCode == $0', 'USD'),
    (t) => t.dateCreated.getTime() > new Date(2026, 0, 3).getTime() && t.srcWallet?.currencyCode === 'USD',
  ],
  [
    'two date bounds in one filter, then a term on the row',
    (r) => r.filtered('dateCreated >= $0 && dateCreated <= $1', new Date(2026, 0, 2), new Date(2026, 0, 4)).filtered('type == $0', 'income'),
    (t) => t.dateCreated >= new Date(2026, 0, 2) && t.dateCreated <= new Date(2026, 0, 4) && t.type === 'income',
  ],
  [
    'a bound and a further term in one filter',
    (r) => r.filtered('dateCreated < $0 && amount > $1', new Date(2026, 0, 4), 15),
    (t) => t.dateCreated < new Date(2026, 0, 4) && t.amount > 15,
  ],
  ['a null bound, which bounds nothing and matches nothing', (r) => r.filtered('dateCreated > $0', null), () => false],
])('a sorted result bounded on its key and filtered again matches a plain reading across writes: %s', (_label, shape, keeps) => {
  const [usd, eur] = db.write(() => [
    db.create(Wallet, { name: 'Cash', type: 'wallet', currencyCode: 'USD' }),
    db.create(Wallet, { name: 'Bank', type: 'wallet', currencyCode: 'EUR' }),
  ]);
  db.write(() => {
    for (let day = 1; day <= 6; day += 1) {
      // Odd days are expenses, days 3 and 6 belong to the EUR wallet, and amounts run from 5 to
      // 30. The first case therefore starts with days 4 and 5, and the third starts empty, since
      // days 1 to 3 reach 15 at most.
      db.create(Transaction, { type: day % 2 ? 'expense' : 'income', amount: day * 5, srcWallet: day % 3 ? usd : eur, dateCreated: new Date(2026, 0, day) });
    }
  });
  const results = shape(db.objects(Transaction).sorted('dateCreated'));
  results.addListener(() => {});
  // Unlike the oracle, this applies the condition in plain code, so it checks which rows match as
  // well as their order.
  const plain = () =>
    [...db.objects(Transaction)]
      .filter(keeps)
      .sort((a, b) => a.dateCreated.getTime() - b.dateCreated.getTime())
      .map((t) => t._id);
  // The subscribed result has followed the writes, while the second one is built anew; both must
  // equal the plain reading.
  const check = () => {
    expect(results.map((t) => t._id)).toEqual(plain());
    expect(shape(db.objects(Transaction).sorted('dateCreated')).map((t) => t._id)).toEqual(plain());
  };
  check();
  // Noon on January 3 falls between existing rows, and the row meets the condition of every case
  // but the null bound, so it has to be inserted in its place.
  db.write(() => db.create(Transaction, { type: 'income', amount: 40, srcWallet: usd, dateCreated: new Date(2026, 0, 3, 12) }));
  check();
  // This brings day 6 into the first case through its link. The other cases do not read the
  // currency.
  db.write(() => (eur.currencyCode = 'USD'));
  check();
  // Day 1 moves from the front to a place between days 5 and 6. In the first case it also enters
  // the result, because it now passes the date bound.
  db.write(() => {
    const first = db.objects(Transaction).sorted('dateCreated')[0];
    first.dateCreated = new Date(2026, 0, 5, 8);
  });
  check();
});

// Turning a descending list round is not enough to get the ascending one: rows A and B with equal
// keys would come out as B, A, while creation order asks for A, B.
test.each<[string, [string, boolean], [string, boolean]]>([
  ['by date, newest first, then oldest first', ['dateCreated', true], ['dateCreated', false]],
  ['by amount, smallest first, then largest first', ['amount', false], ['amount', true]],
  ['by an optional text, then the other way', ['name', false], ['name', true]],
])('an order read after its opposite keeps ties in creation order: %s', (_label, first, second) => {
  const random = seededRandom(11);
  db.write(() => {
    // Sixty rows share four amounts, five dates and three names or none, so every sort key has
    // many ties.
    for (let i = 0; i < 60; i += 1) {
      db.create(Transaction, {
        type: 'expense',
        amount: random(4) * 5,
        name: random(3) === 0 ? null : `n${random(3)}`,
        dateCreated: new Date(2026, 0, 1 + random(5)),
      });
    }
  });
  const opposite = db.objects(Transaction).sorted(...first);
  opposite.addListener(() => {});
  expect(opposite.map((t) => t._id)).toEqual(oracle(db, 'amount >= 0', [], [first]));
  // The new row ties with others on its amount, its date or its name, and being the newest it
  // belongs last among them in both directions.
  db.write(() => db.create(Transaction, { type: 'income', amount: 10, name: 'n1', dateCreated: new Date(2026, 0, 3) }));
  // Reading the length brings the first order up to date, so the opposite order is asked for while
  // a current one exists.
  void opposite.length;
  expect(db.objects(Transaction).sorted(...second).map((t) => t._id)).toEqual(oracle(db, 'amount >= 0', [], [second]));
});

test('subscribed results stay equal to a fresh reading when one write replaces most of the rows, as a restore does', () => {
  const random = seededRandom(5);
  // Must be called inside a write, since it creates rows without opening one itself.
  const make = (count: number, wallet: Wallet) => {
    for (let i = 0; i < count; i += 1) {
      db.create(Transaction, { type: random(2) ? 'expense' : 'income', amount: random(50), srcWallet: wallet, dateCreated: new Date(2026, 0, 1 + random(20)) });
    }
  };
  const cash = db.write(() => db.create(Wallet, { name: 'Cash', type: 'wallet', currencyCode: 'USD' }));
  db.write(() => make(80, cash));
  const live = queries.map(([filter, args, sort]) => {
    const results = db.objects(Transaction).filtered(filter, ...args).sorted(sort);
    results.addListener(() => {});
    return results;
  });
  // These have a sort but no filter, so every transaction removed or added passes through them.
  const bases = [db.objects(Transaction).sorted('dateCreated'), db.objects(Transaction).sorted('amount', true)];
  for (const base of bases) base.addListener(() => {});
  const fresh = () => queries.map(([filter, args, sort]) => oracle(db, filter, args, sort));
  // The removal of 80 transactions and the arrival of 120 reach the results as one commit, so more
  // rows change than stay.
  db.write(() => {
    db.deleteAll();
    const bank = db.create(Wallet, { name: 'Bank', type: 'wallet', currencyCode: 'USD' });
    make(120, bank);
  });
  // The expected lists are computed after the write, from the rows that exist then.
  expect(live.map((results) => results.map((t) => t._id))).toEqual(fresh());
  // No amount is negative, so this filter lets every row through and the oracle covers the whole
  // table.
  expect(bases[0].map((t) => t._id)).toEqual(oracle(db, 'amount >= 0', [], [['dateCreated', false]]));
  expect(bases[1].map((t) => t._id)).toEqual(oracle(db, 'amount >= 0', [], [['amount', true]]));
});
