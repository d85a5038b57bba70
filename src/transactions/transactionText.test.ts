/*
 * Checks the pure text rules of a transaction, its amount's colour and text and its title, with
 * plain objects instead of stored ones. Each table row holds the input and the exact result, so
 * the order of the fallbacks is fixed by cases that take away one source at a time.
 */
import { Colors } from '@/ui';
import { keyEchoTranslation } from '@/ledger/testing';

import { formatTransactionAmountText, getTransactionAmountColor, getTransactionTitle } from './transactionText';

/**
 * The formatted amount carries an invisible direction mark; it is removed so that the expected
 * texts can be written as they are read.
 */
const plain = (text: string) => text.replace(/\u202A/g, '');
const usd = { currencyCode: 'USD' };
const eur = { currencyCode: 'EUR' };

describe('the amount of a transaction', () => {
  // The columns after the name are the type, whether the amount is neutral, whether the palette is
  // dark, and the colour. The neutral expense shows that neutral wins over the type's red.
  test.each<[string, string | undefined, boolean, boolean, string]>([
    ['an expense is red', 'expense', false, false, Colors['red-50']],
    ['an income is green', 'income', false, true, Colors['green-50']],
    ['a transfer has the text colour', 'transfer', false, false, Colors.light['text-primary']],
    ['debt interest has the text colour', 'na', false, true, Colors.dark['text-primary']],
    ['no type has the text colour', undefined, false, false, Colors.light['text-primary']],
    ['a neutral expense has the text colour of the dark palette', 'expense', true, true, Colors.dark['text-primary']],
  ])('%s', (_, type, neutral, dark, colour) => {
    expect(getTransactionAmountColor(type, dark, neutral)).toBe(colour);
  });

  // The debt case gives the wallet dollars and the debt euros, so "- €5.00" can come just from the
  // debt's currency.
  test.each<[string, Parameters<typeof formatTransactionAmountText>[0], boolean, string]>([
    ['an expense of 1,234.5 in dollars reads minus, blank, $1,234.50', { type: 'expense', amount: 1234.5, srcWallet: usd }, false, '- $1,234.50'],
    ['an income', { type: 'income', amount: 20, srcWallet: usd }, false, '+ $20.00'],
    ['a transfer is unsigned', { type: 'transfer', amount: 20, srcWallet: usd }, false, '$20.00'],
    ['a neutral expense is unsigned', { type: 'expense', amount: 20, srcWallet: usd }, true, '$20.00'],
    ['a debt movement is in the debt currency, not the wallet one', { type: 'expense', amount: 5, srcWallet: usd, debt: eur }, false, '- €5.00'],
    ['without wallet and debt there is no symbol', { type: 'income', amount: 5 }, false, '+ 5.00'],
  ])('%s', (_, transaction, neutral, text) => {
    const formatted = formatTransactionAmountText(transaction, neutral);
    // Left to right as a whole, so the sign stays before the symbol in Arabic too.
    expect(formatted.startsWith('\u202A')).toBe(true);
    // 1234.5 must come out as "1,234.50", with grouping and two decimals.
    expect(plain(formatted)).toBe(text);
  });
});

describe('the title of a transaction', () => {
  const food = { name: 'Food' };
  const snacks = { name: 'Snacks' };
  test.each<[string, Parameters<typeof getTransactionTitle>[0], string]>([
    ['its name first', { name: 'Lunch', category: food, subcategory: snacks }, 'Lunch'],
    ['then its subcategory', { name: '', category: food, subcategory: snacks }, 'Snacks'],
    ['then its category', { name: '', category: food, subcategory: null }, 'Food'],
    ['an empty subcategory name counts as missing', { name: '', category: food, subcategory: { name: '' } }, 'Food'],
    ['with nothing, the unknown title', { name: '', category: null, subcategory: null }, 'unknownTransaction'],
    ['an empty category name counts as missing too', { name: '', category: { name: '' } }, 'unknownTransaction'],
  ])('%s', (_, transaction, title) => {
    // The translation echoes its key, so the fallback reads 'unknownTransaction' whatever the
    // language files say.
    expect(getTransactionTitle(transaction, keyEchoTranslation)).toBe(title);
  });
});
