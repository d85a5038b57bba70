/*
 * Checks what a wallet's deletion takes along and what it leaves, against a real test database
 * opened fresh for each test. The records are built first, the delete runs inside `db.write`, and
 * the results are read back by primary key.
 */
import type { Database } from '@/ledger/database';
import { Debt, RecurringTransaction, Transaction, Wallet } from '../model';
import { makeDebt, makeRecurringTransaction, makeTransaction, makeWallet, openTestDatabase } from '../testing';
import { deleteWallet } from './deleteWallet';

let db: Database;
beforeEach(async () => {
  db = await openTestDatabase();
});
afterEach(async () => {
  await db.close();
});

test('a wallet goes with every transaction into or out of it; the other wallets and the records that named it keep their figures', () => {
  const cash = makeWallet(db, { name: 'Cash', currentAmount: 500 });
  const bank = makeWallet(db, { name: 'Bank', currentAmount: 1200 });
  const card = makeWallet(db, { name: 'Card', type: 'credit', currentAmount: -80 });
  // Four of the five transactions touch Cash: as plain source, transfer source, transfer
  // destination and debt repayment. Rent touches Bank alone, so it is the one that must survive.
  makeTransaction(db, { name: 'lunch', srcWallet: cash, amount: 20 });
  makeTransaction(db, { name: 'to bank', type: 'transfer', srcWallet: cash, destWallet: bank, amount: 200 });
  makeTransaction(db, { name: 'from card', type: 'transfer', srcWallet: card, destWallet: cash, amount: 80 });
  makeTransaction(db, { name: 'rent', srcWallet: bank, amount: 300 });
  const loan = makeDebt(db, { targetAmount: 1000, currentAmount: 400, wallet: cash });
  makeTransaction(db, { name: 'repayment', srcWallet: cash, debt: loan, amount: 400 });
  const schedule = makeRecurringTransaction(db, { srcWallet: cash });

  db.write(() => deleteWallet({ db, wallet: cash }));

  expect(db.objectForPrimaryKey(Wallet, cash._id)).toBeNull();
  expect([...db.objects(Transaction)].map((t) => t.name)).toEqual(['rent']);
  // Bank stays at 1200 although the 200 transferred into it is no longer on record: deleting does
  // not reverse a posting.
  expect(db.objectForPrimaryKey(Wallet, bank._id)?.currentAmount).toBe(1200);
  expect(db.objectForPrimaryKey(Wallet, card._id)?.currentAmount).toBe(-80);
  expect(db.objectForPrimaryKey(Debt, loan._id)).toMatchObject({ targetAmount: 1000, currentAmount: 400, wallet: null });
  expect(db.objectForPrimaryKey(RecurringTransaction, schedule._id)?.srcWallet ?? null).toBeNull();
});

test('a wallet deleted meanwhile elsewhere makes the delete do nothing', () => {
  const cash = makeWallet(db);
  // This belongs to another wallet, so its survival shows that the early return ends the call
  // before the filter runs without a stored wallet.
  makeTransaction(db, { srcWallet: makeWallet(db) });
  db.write(() => db.delete(cash));
  db.write(() => deleteWallet({ db, wallet: { _id: cash._id } }));
  expect(db.objects(Transaction).length).toBe(1);
});
