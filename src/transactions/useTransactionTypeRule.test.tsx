/*
 * Runs the type rule against a real form state and checks what it leaves in `conversionRate`. Each
 * test renders the form and the rule in one hook, so a silent write by the rule goes back into the
 * form that the assertions read. All start from a USD to EUR transfer and then change its wallets
 * or category. The whole set runs twice, with and without a fee field, because the rate must come
 * out the same in both shapes.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { TransactionCategory, Wallet } from '@/ledger';
import { useForm } from '@/ui';

import type { TransactionFieldsForm } from './TransactionFields';
import { useTransactionTypeRule } from './useTransactionTypeRule';

/**
 * Only the fields listed here exist; the cast hides the rest, so code that reads another wallet
 * field gets undefined.
 */
const wallet = (id: string, currencyCode: string) => ({ _id: id, name: id, currencyCode, type: 'wallet' }) as Wallet;
const usd = wallet('usd', 'USD');
const usd2 = wallet('usd2', 'USD');
const eur = wallet('eur', 'EUR');
const gbp = wallet('gbp', 'GBP');
const transfer = { _id: 'transfer', type: 'transfer' } as TransactionCategory;
const food = { _id: 'food', type: 'expense' } as TransactionCategory;

const field = <V,>(value: V) => ({ value });
/**
 * Without a fee the `transferFee` key is left out altogether, so the rule reads it as undefined
 * through its optional chaining.
 */
function formOf(rate: string, withFee: boolean): TransactionFieldsForm {
  return {
    name: field(''),
    category: field<TransactionCategory | null>(transfer),
    subcategory: field(null),
    srcWallet: field<Wallet | null>(usd),
    destWallet: field<Wallet | null>(eur),
    amount: field('10'),
    conversionRate: field(rate),
    notes: field(''),
    ...(withFee ? { transferFee: field('\u202A0.00') } : {}),
  };
}

function renderRule(rate: string, withFee: boolean) {
  return renderHook(() => {
    const { form, updateForm } = useForm(formOf(rate, withFee));
    const rule = useTransactionTypeRule(form, updateForm);
    return { form, updateForm, rule };
  });
}

// A transaction and a template carry a fee; a recurring transaction does not. The rate rule is the same for all.
describe.each([
  ['with a fee (a transaction, a template)', true],
  ['without a fee (a recurring transaction)', false],
])('the rate of a transaction-shaped form %s', (_form, withFee) => {
  test('a rate opened with the form is kept for its own pair of currencies', () => {
    const { result } = renderRule('0.9', withFee);
    expect(result.current.form.conversionRate.value).toBe('0.9');
    expect(result.current.rule.convertsCurrency).toBe(true);
  });

  test.each<[string, Wallet | null, TransactionCategory, string]>([
    ['another pair of currencies clears the typed rate', gbp, transfer, ''],
    ['wallets of one currency set the rate to 1', usd2, transfer, '1'],
    ['no transfer resets the hidden rate', null, food, ''],
  ])('%s', (_case, destination, category, expected) => {
    const { result } = renderRule('0.9', withFee);
    // Both fields go in one update, so the rule sees the finished combination. Its layout effect
    // has run by the time `act` returns, so the rate can be checked at once.
    act(() => result.current.updateForm([category, destination], ['category', 'destWallet']));
    expect(result.current.form.conversionRate.value).toBe(expected);
  });

  test('a template applied with its own wallets keeps its rate for them', () => {
    const { result } = renderRule('0.9', withFee);
    act(() => {
      // The source wallet is not written: `adoptRate` lays these values over the current ones and
      // gets the pair USD to GBP. It is called in the same `act` as the update, before the rule's
      // effect sees the new wallets, and so 1.15 is taken as belonging to that pair.
      const written = [gbp, '1.15'];
      const keys = ['destWallet', 'conversionRate'] as const;
      result.current.updateForm(written as [Wallet, string], keys);
      result.current.rule.adoptRate(written, keys);
    });
    expect(result.current.form.conversionRate.value).toBe('1.15');
  });
});
