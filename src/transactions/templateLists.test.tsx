/*
 * Checks how templates are shown and chosen: the single card, the list that manages them, and the
 * picker that returns one to the screen that asked. The tests write records, render a component
 * over the same database and compare the visible texts in order. The last test joins the parts: a
 * template picked from the transaction form fills it, and saving moves that template to the front
 * of the form's strip. Cards in the list and picker carry the prefix "template-item-", those in
 * the strip "template-card-".
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '@/screenKit/testing/renderWithProviders';
import { Transaction, type AppStore } from '@/ledger';
import type { Database } from '@/ledger/database';
import { makeCategory, makeTemplate, makeWallet } from '@/ledger/testing';
import { renderScreen } from '@/screenKit/testing/renderScreen';
import { setUpScreenTests } from '@/screenKit/testing/setUpScreenTests';
import { plain, wait } from '@/screenKit/testing/screenTesting';
import { Colors } from '@/ui';

import { ManageTemplates } from './ManageTemplates';
import { TemplateItemCard } from './TemplateItemCard';
import { TransactionForm } from './TransactionForm';
import { TransactionTemplateSelector } from './TransactionTemplateSelector';

// The transaction form reports an applied template by toast; the recorder lets the last test check
// it.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

let db: Database;
let store: AppStore;
setUpScreenTests((harness) => ({ db, store } = harness));

/**
 * Every non-empty text inside one element, in the order drawn. Exact comparisons with this list
 * also catch a line that should not be there.
 */
const texts = (testID: string) => within(screen.getByTestId(testID)).queryAllByText(/./).map((node) => plain(String(node.props.children)));
/**
 * Relies on the name being the first text of a card. Without cards the result is an empty list,
 * not an error.
 */
const cardNames = () => screen.queryAllByTestId(/^template-item-/).map((card) => texts(card.props.testID)[0]);

describe('the template card', () => {
  const ink = Colors.light['text-primary'];
  // Each row gives a title, the template's values, the expected texts and the amount's colour, or
  // null where no amount is drawn. The values are functions because the table is built while tests
  // are declared, before there is a database to hold the wallets. An amount of 0 is left out
  // entirely, and without a wallet there is no currency, hence "3.00" with no symbol.
  test.each<[string, (w: { usd: ReturnType<typeof makeWallet>; eur: ReturnType<typeof makeWallet> }) => object, string[], string | null]>([
    ['an expense from a dollar wallet', ({ usd }) => ({ type: 'expense', amount: 12.5, srcWallet: usd }), ['Lunch', '- $12.50', 'Cash'], Colors['red-50']],
    ['an income', ({ usd }) => ({ type: 'income', amount: 40, srcWallet: usd }), ['Lunch', '+ $40.00', 'Cash'], Colors['green-50']],
    ['a transfer, unsigned', ({ usd, eur }) => ({ type: 'transfer', amount: 5, srcWallet: usd, destWallet: eur }), ['Lunch', '$5.00', 'Cash  →  Euros'], ink],
    ['a transfer whose destination is gone', ({ usd }) => ({ type: 'transfer', amount: 5, srcWallet: usd, destWallet: null }), ['Lunch', '$5.00', 'Cash  →  -'], ink],
    ['no wallet: an amount without a symbol', () => ({ type: 'expense', amount: 3 }), ['Lunch', '- 3.00'], Colors['red-50']],
    ['an amount of 0', ({ usd }) => ({ type: 'expense', amount: 0, srcWallet: usd }), ['Lunch', 'Cash'], null],
    ['no amount, no wallet, no category: only the name', () => ({}), ['Lunch'], null],
  ])('%s', (_case, values, shown, amountColour) => {
    const usd = makeWallet(db, { name: 'Cash' });
    const eur = makeWallet(db, { name: 'Euros', currencyCode: 'EUR' });
    const template = makeTemplate(db, { templateName: 'Lunch', ...values({ usd, eur }) });
    renderWithProviders(<TemplateItemCard template={template} />, { database: db, store });
    const testID = `template-item-${template._id}`;
    expect(texts(testID)).toEqual(shown);
    if (amountColour) {
      // Finds the amount by its two decimals: "- $12.50" matches at "2.50". No other text on these
      // cards has digits, so there is exactly one match.
      const amount = within(screen.getByTestId(testID)).getByText(/\d\.\d\d/);
      // A style may be a nested list; flattening it gives the colour that finally applies.
      expect(StyleSheet.flatten(amount.props.style).color).toBe(amountColour);
    }
  });

  test('the category line shows the category, and a renamed wallet redraws the card', () => {
    const cash = makeWallet(db, { name: 'Cash' });
    const template = makeTemplate(db, { templateName: 'Lunch', srcWallet: cash, category: makeCategory(db, { name: 'Food' }) });
    renderWithProviders(<TemplateItemCard template={template} />, { database: db, store });
    // The write changes the wallet and not the template, so the card has to follow its linked
    // records too.
    act(() => db.write(() => (cash.name = 'Pocket')));
    expect(texts(`template-item-${template._id}`)).toEqual(['Lunch', 'Pocket', 'Food']);
  });
});

describe('the template list', () => {
  // The form is only a probe here: the tests look at the route and its params, not at the form's
  // content.
  const openList = () => renderScreen({ name: 'Screen_ManageTemplates', component: ManageTemplates, probes: ['Form_Template'], database: db, store });

  test('without templates it shows the empty note; added ones appear sorted by name', async () => {
    await openList();
    expect(screen.getByText("You haven't added any templates.")).toBeTruthy();
    // The list is already on screen, so the records are made inside `act` to let it redraw. "Rent"
    // is made first but must come second.
    act(() => {
      makeTemplate(db, { templateName: 'Rent' });
      makeTemplate(db, { templateName: 'Coffee' });
    });
    expect(screen.queryByText("You haven't added any templates.")).toBeNull();
    expect(cardNames()).toEqual(['Coffee', 'Rent']);
  });

  test('a card opens its template in the form; the add button opens an empty form', async () => {
    const rent = makeTemplate(db, { templateName: 'Rent' });
    const { currentRoute, navigation } = await openList();
    fireEvent.press(screen.getByTestId(`template-item-${rent._id}`));
    expect(currentRoute()).toMatchObject({ name: 'Form_Template', params: { templateID: rent._id } });
    act(() => navigation.goBack());
    fireEvent.press(screen.getByText('Add Template'));
    expect(currentRoute()).toMatchObject({ name: 'Form_Template' });
    // Missing params are what make the form start a new template, so a leftover `templateID` from
    // the card pressed before would open "Rent" again.
    expect(currentRoute()?.params).toBeUndefined();
  });
});

describe('the template picker', () => {
  // The picker takes the name of the param to answer in from `actionKey` and the route to answer
  // from `sourceRoute`; `extraData` comes back unchanged, so the asking screen can tell which row
  // it asked for.
  test('a card answers the asking screen with the template\'s id and its extra data', async () => {
    const rent = makeTemplate(db, { templateName: 'Rent' });
    const { currentRoute, navigation } = renderScreen({
      name: 'Screen_TransactionTemplateSelector',
      component: TransactionTemplateSelector,
      params: { actionKey: 'selector_templateID', sourceRoute: { key: 'below', name: 'Below' as never }, extraData: { row: 3 } },
      database: db,
      store,
    });
    fireEvent.press(await screen.findByTestId(`template-item-${rent._id}`));
    expect(currentRoute()).toMatchObject({ name: 'Below', params: { selector_templateID: rent._id, extraData: { row: 3 } } });
    // One route left means that the picker was removed and the existing screen answered, not a
    // second copy opened on top.
    expect(navigation.getRootState()?.routes).toHaveLength(1);
  });

  test('from the transaction form: the chosen template fills it, and once saved it is the first card of the strip', async () => {
    const cash = makeWallet(db, { name: 'Cash', currentAmount: 100 });
    const food = makeCategory(db, { name: 'Food' });
    // T0 to T7 were last used on 10 to 17 January 2025, one day apart, so T7 is the most recent.
    // The lunch template, last used in 2020, comes after all of them.
    for (let i = 0; i < 8; i += 1) makeTemplate(db, { templateName: `T${i}`, lastUsed: new Date(2025, 0, 10 + i) });
    const lunch = makeTemplate(db, {
      templateName: 'A lunch',
      transactionName: 'Lunch',
      type: 'expense',
      category: food,
      amount: 12.5,
      srcWallet: cash,
      lastUsed: new Date(2020, 0, 1),
    });
    const { currentRoute, navigation } = renderScreen({
      name: 'Form_Transaction',
      component: TransactionForm,
      screens: [{ name: 'Screen_TransactionTemplateSelector', component: TransactionTemplateSelector }],
      database: db,
      store,
    });
    await screen.findByTestId('transaction-amount');
    await wait(250);
    // The strip has room for seven cards and eight templates are more recent, so the lunch is
    // reachable only through "View all".
    expect(screen.queryByTestId(`template-card-${lunch._id}`)).toBeNull();

    fireEvent.press(screen.getByText('View all'));
    // The picker sorts by name and shows all nine, however long ago they were used.
    expect(cardNames()).toEqual(['A lunch', 'T0', 'T1', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7']);
    fireEvent.press(screen.getByTestId(`template-item-${lunch._id}`));

    expect(currentRoute()?.name).toBe('Form_Transaction');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Template applied' }));
    expect(screen.getByTestId('transaction-name').props.value).toBe('Lunch');
    expect(texts('transaction-amount').join(' ')).toContain('$12.50');
    expect(screen.getByText('Food')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    await screen.findByTestId('below');

    expect([...db.objects(Transaction)]).toEqual([expect.objectContaining({ name: 'Lunch', amount: 12.5, type: 'expense' })]);
    // 100 − 12.5 = 87.5: the transaction has also been booked against the template's wallet.
    expect(cash.currentAmount).toBe(87.5);
    act(() => navigation.navigate('Form_Transaction'));
    await screen.findByTestId('transaction-amount');
    const strip = screen.getAllByTestId(/^template-card-/).map((card) => texts(card.props.testID)[0]);
    // Saving has made the lunch the most recently used. It takes the first of the seven places, T7
    // to T2 fill the other six, and T1 and T0 drop out.
    expect(strip).toEqual(['A lunch', 'T7', 'T6', 'T5', 'T4', 'T3', 'T2']);
  });
});
