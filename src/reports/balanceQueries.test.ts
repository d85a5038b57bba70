/*
 * Checks the rule for how one transaction changes the balance against a table of cases, and checks
 * that the two database queries agree with it. Each case names wallets and debts from a fixture,
 * one transaction is built from them, and `balanceEffect` must return the expected income and
 * expense. The same transaction is then looked up through both queries, so the rule in code and
 * the rule in query text cannot drift apart on these cases unnoticed.
 */
import type { Database } from '@/ledger/database';
import { Transaction, type Debt, type Wallet } from '@/ledger';
import { makeDebt, makeTransaction, makeWallet, openTestDatabase } from '@/ledger/testing';

import { balanceEffect, BalanceExpenseQuery, BalanceIncomeQuery, balanceQueryArgs } from './balanceQueries';

type Fixture = { wallets: Record<'cash' | 'stash' | 'euro', Wallet>; debts: Record<'lent' | 'owed' | 'lentHidden' | 'owedEuro' | 'owedPaid', Debt> };
/**
 * One table row, with wallets and debts given by fixture key. The table is evaluated before
 * `beforeEach` has run, so it cannot hold the objects themselves.
 */
type Case = {
  type: string;
  src?: keyof Fixture['wallets'];
  dest?: keyof Fixture['wallets'];
  debt?: keyof Fixture['debts'];
  /**
   * What arrived in the destination wallet. Null stands for a transfer that has no such amount,
   * where the expected figure comes from amount and rate: 10 × 1.1 = 11.
   */
  destAmount?: number | null;
  conversionRate?: number;
};

let db: Database;
let fixture: Fixture;
// The query checks below expect a count of 0 or 1, so every case needs a database that holds no
// transaction but its own.
beforeEach(async () => {
  db = await openTestDatabase();
  // Each entry passes only what its cases depend on: visibility, currency, the direction of the
  // debt or its paid status. Changing a default of the factories can therefore change what these
  // cases test.
  fixture = {
    wallets: {
      cash: makeWallet(db, { name: 'Cash' }),
      stash: makeWallet(db, { name: 'Stash', showInBalance: false }),
      euro: makeWallet(db, { name: 'Euro', currencyCode: 'EUR' }),
    },
    debts: {
      lent: makeDebt(db, { type: 'receivable' }),
      owed: makeDebt(db, { type: 'payable' }),
      lentHidden: makeDebt(db, { type: 'receivable', showInBalance: false }),
      owedEuro: makeDebt(db, { type: 'payable', currencyCode: 'EUR' }),
      owedPaid: makeDebt(db, { type: 'payable', status: 'paid' }),
    },
  };
});

// Amount 10 throughout; `cash` is a shown dollar wallet, `stash` a dollar wallet left out of the
// balance, `euro` a shown euro wallet; the main currency is the dollar.
test.each<[string, Case, { income: number; expense: number }]>([
  ['an income into a shown wallet raises it', { type: 'income', src: 'cash' }, { income: 10, expense: 0 }],
  ['an income into a hidden wallet leaves it', { type: 'income', src: 'stash' }, { income: 0, expense: 0 }],
  ['an expense from a shown wallet lowers it', { type: 'expense', src: 'cash' }, { income: 0, expense: 10 }],
  ['an expense from a wallet of another currency leaves it', { type: 'expense', src: 'euro' }, { income: 0, expense: 0 }],
  ['a transfer from shown to hidden lowers it', { type: 'transfer', src: 'cash', dest: 'stash', destAmount: 10 }, { income: 0, expense: 10 }],
  ['a transfer from hidden to shown raises it', { type: 'transfer', src: 'stash', dest: 'cash', destAmount: 10 }, { income: 10, expense: 0 }],
  ['a transfer between shown wallets leaves it', { type: 'transfer', src: 'cash', dest: 'cash', destAmount: 10 }, { income: 0, expense: 0 }],
  ['a transfer out to another currency lowers it', { type: 'transfer', src: 'cash', dest: 'euro', destAmount: 9 }, { income: 0, expense: 10 }],
  ['a transfer in from another currency raises it by what arrived', { type: 'transfer', src: 'euro', dest: 'cash', destAmount: 11 }, { income: 11, expense: 0 }],
  ['an old transfer without its received amount counts amount × rate', { type: 'transfer', src: 'euro', dest: 'cash', destAmount: null, conversionRate: 1.1 }, { income: 11, expense: 0 }],
  ['money lent without a wallet raises it', { type: 'expense', debt: 'lent' }, { income: 10, expense: 0 }],
  ['money borrowed without a wallet lowers it', { type: 'income', debt: 'owed' }, { income: 0, expense: 10 }],
  ['money lent from a shown wallet leaves it', { type: 'expense', src: 'cash', debt: 'lent' }, { income: 10, expense: 10 }],
  ['money borrowed into a shown wallet leaves it', { type: 'income', src: 'cash', debt: 'owed' }, { income: 10, expense: 10 }],
  ['a repayment from a shown wallet leaves it', { type: 'expense', src: 'cash', debt: 'owed' }, { income: 10, expense: 10 }],
  ['a repayment without a wallet raises it', { type: 'expense', debt: 'owed' }, { income: 10, expense: 0 }],
  ['a collection into a shown wallet leaves it', { type: 'income', src: 'cash', debt: 'lent' }, { income: 10, expense: 10 }],
  ['a collection without a wallet lowers it', { type: 'income', debt: 'lent' }, { income: 0, expense: 10 }],
  ['a repayment from a hidden wallet raises it by the debt alone', { type: 'expense', src: 'stash', debt: 'owed' }, { income: 10, expense: 0 }],
  ['a movement of a debt marked paid counts its wallet alone', { type: 'expense', src: 'cash', debt: 'owedPaid' }, { income: 0, expense: 10 }],
  ['money lent on a hidden debt leaves it', { type: 'expense', debt: 'lentHidden' }, { income: 0, expense: 0 }],
  ['dollars borrowed on a euro debt raise it by the wallet alone', { type: 'income', src: 'cash', debt: 'owedEuro' }, { income: 10, expense: 0 }],
  ['interest on a payable debt lowers it', { type: 'na', debt: 'owed' }, { income: 0, expense: 10 }],
  ['interest on a receivable debt raises it', { type: 'na', debt: 'lent' }, { income: 10, expense: 0 }],
  ['interest on a hidden debt leaves it', { type: 'na', debt: 'lentHidden' }, { income: 0, expense: 0 }],
])('%s', (_case, { type, src, dest, debt, destAmount, conversionRate }, expected) => {
  // Fixture keys become objects here, and an absent key becomes null, which is how a case
  // expresses a debt movement without a wallet. An omitted rate becomes 1 and an omitted received
  // amount becomes null.
  const transaction = makeTransaction(db, {
    type: type as Transaction['type'],
    amount: 10,
    category: null,
    srcWallet: src ? fixture.wallets[src] : null,
    destWallet: dest ? fixture.wallets[dest] : null,
    debt: debt ? fixture.debts[debt] : null,
    destAmount: destAmount ?? null,
    conversionRate: conversionRate ?? 1,
  });
  // The two sides are reported separately and not netted. Lending 10 from `cash` counts 10 as
  // expense for the wallet and 10 as income for the debt, so the balance stays level while both
  // figures are 10.
  expect(balanceEffect(transaction, 'USD')).toEqual(expected);

  // The live-query filters pick exactly the transactions that the rule counts on each side.
  const all = db.objects(Transaction);
  // Only membership is tested here, not the amount: an expected income of 11 still means one
  // match. The arguments are built from the same query object as the text, so the placeholders and
  // their values stay together.
  expect(all.filtered(BalanceIncomeQuery.queryString, ...balanceQueryArgs(BalanceIncomeQuery, 'USD')).length).toBe(expected.income > 0 ? 1 : 0);
  // A transaction that counts on both sides must be found by both queries, and one that leaves
  // both figures at 0, such as a transfer from `cash` to `cash`, by neither.
  expect(all.filtered(BalanceExpenseQuery.queryString, ...balanceQueryArgs(BalanceExpenseQuery, 'USD')).length).toBe(expected.expense > 0 ? 1 : 0);
});
