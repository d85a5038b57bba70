/*
 * Tests which fields the transaction type rule rewrites when the category, a wallet or the
 * currency pair changes. Each case overrides a valid starting set of values, runs the rule once
 * and compares the writes, keyed by field, with the complete expected set. The previous rate
 * situation is passed in by hand, because the rule keeps no memory between calls.
 */
import type { Wallet } from '../model';
import type { Subcategory, TransactionCategory } from '@/ledger';

import { typeRuleWrites, ZERO_AMOUNT_TEXT, type RateSituation } from './transactionTypeRule';

/**
 * The type defaults to an ordinary wallet; a goal is made by naming it, since the rule lets a goal
 * be the source of transfers only.
 */
const wallet = (id: string, currencyCode: string, type = 'wallet') => ({ _id: id, name: id, currencyCode, type }) as Wallet;
const usd = wallet('usd', 'USD');
const usd2 = wallet('usd2', 'USD');
const eur = wallet('eur', 'EUR');
const gbp = wallet('gbp', 'GBP');
const goal = wallet('goal', 'USD', 'goal');
const transfer = { _id: 'transfer', type: 'transfer' } as TransactionCategory;
const food = { _id: 'food', type: 'expense' } as TransactionCategory;
const snacks = { _id: 'snacks', mainCategoryID: 'food' } as Subcategory;
/**
 * Carries the same leading mark as formatted amounts, because the rule compares the fee as text
 * with the formatted zero.
 */
const FEE = '\u202A5.00';

type Values = Parameters<typeof typeRuleWrites>[0]['values'];
/**
 * A USD to EUR transfer with a zero fee and an empty rate needs no writes, so whatever a case
 * reports comes from its own changes.
 */
const base: Values = {
  category: transfer,
  subcategory: null,
  srcWallet: usd,
  destWallet: eur,
  transferFee: ZERO_AMOUNT_TEXT,
  conversionRate: '',
};

/**
 * Turns the value and key pairs into an object, so the order of the writes is not tested. Leaving
 * `previousRate` undefined stands for a screen that has just opened.
 */
const written = (values: Partial<Values>, feeFixed = false, previousRate?: RateSituation) =>
  Object.fromEntries(typeRuleWrites({ values: { ...base, ...values }, feeFixed, previousRate }).map(([value, key]) => [key, value]));

// Columns are the title, the changed values, whether the fee is fixed, the previous rate situation
// and the expected writes. With 0.9 typed for USD to EUR, moving the destination to GBP gives
// `convert:USD>GBP`, which differs from the previous `convert:USD>EUR`, so the rate is cleared.
// With the destination unchanged the two match and 0.9 stays.
test.each<[string, Partial<Values>, boolean, RateSituation | undefined, Record<string, unknown>]>([
  // The type changes away from a transfer: every transfer field it leaves behind goes.
  [
    'an expense drops the destination, the fee and the rate',
    { category: food, transferFee: FEE, conversionRate: '0.9' },
    false,
    'convert:USD>EUR',
    { destWallet: null, transferFee: ZERO_AMOUNT_TEXT, conversionRate: '' },
  ],
  ['an expense drops a goal as its source', { category: food, srcWallet: goal, destWallet: null }, false, 'none', { srcWallet: null }],
  ['no category yet counts as no transfer', { category: null, destWallet: usd2, conversionRate: '1' }, false, undefined, { destWallet: null, conversionRate: '' }],
  // The rate between wallets of one currency is 1, never an empty or stale text.
  ['one currency sets the rate to 1', { destWallet: usd2 }, false, 'none', { conversionRate: '1' }],
  ['one currency overwrites a rate typed for another pair', { destWallet: usd2, conversionRate: '0.9' }, false, 'convert:USD>EUR', { conversionRate: '1' }],
  // A converting transfer: the rate typed for this pair stays, any other is cleared.
  ['a converting pair reached from one currency clears the 1', { conversionRate: '1' }, false, 'same', { conversionRate: '' }],
  ['another converting pair clears the old rate', { destWallet: gbp, conversionRate: '0.9' }, false, 'convert:USD>EUR', { conversionRate: '' }],
  ['the same pair keeps the rate typed for it', { conversionRate: '0.9' }, false, 'convert:USD>EUR', {}],
  ['an edited transfer keeps its stored rate when the screen opens', { conversionRate: '0.9' }, true, undefined, {}],
  ['a transfer without a destination has no rate', { destWallet: null, conversionRate: '0.9' }, false, 'convert:USD>EUR', { conversionRate: '' }],
  // The fee is only typed for a new transfer.
  ['a new transfer keeps its fee', { transferFee: FEE, conversionRate: '0.9' }, false, 'convert:USD>EUR', {}],
  ['an edited transfer has no fee', { transferFee: FEE, conversionRate: '0.9' }, true, 'convert:USD>EUR', { transferFee: ZERO_AMOUNT_TEXT }],
  // A subcategory belongs to its category.
  ['a subcategory of the category stays', { category: food, destWallet: null, subcategory: snacks }, false, 'none', {}],
  ['a subcategory of another category goes', { category: transfer, subcategory: snacks, conversionRate: '0.9' }, false, 'convert:USD>EUR', { subcategory: null }],
])('%s', (_case, values, feeFixed, previousRate, expected) => {
  // An empty expected object is a real check too: it fails if the rule touches a field it should
  // leave alone.
  expect(written(values, feeFixed, previousRate)).toEqual(expected);
});
