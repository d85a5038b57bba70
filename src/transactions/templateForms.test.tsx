/*
 * Drives the two forms that write templates: one saves the contents of a transaction form as a
 * template, the other creates, edits and deletes templates. A test puts its records in the
 * database, renders a form over it, types and presses as a user would, then reads the records
 * back. The hooks fill the module variables that helpers and tests share, so none of these may be
 * used while the tests are still being declared. The test ID "below" belongs to the screen under
 * the form, so finding it means that the form has closed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ConfirmationModal } from '@/screenKit/dialogs/ConfirmationModal';
import {
  createPredefinedCategoryIfAbsent,
  TransactionCategory,
  TransactionTemplate,
  TransferCategory,
  type AppStore,
} from '@/ledger';
import type { Database } from '@/ledger/database';
import { makeCategory, makeSubcategory, makeTemplate, makeWallet } from '@/ledger/testing';
import { renderScreen } from '@/screenKit/testing/renderScreen';
import { setUpScreenTests } from '@/screenKit/testing/setUpScreenTests';
import { plain, tlmLines, typeAmount, wait } from '@/screenKit/testing/screenTesting';
import type { RootStackParamList } from '@/routes';

import { SaveAsTemplateForm } from './SaveAsTemplateForm';
import { TemplateForm } from './TemplateForm';

// Replaces the toast with a recorder, which `toasts` reads. The module has a default export, so
// the mock needs `__esModule` for the import to reach `default.show`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

let db: Database;
let store: AppStore;
let errors: jest.SpyInstance;
let transfer: TransactionCategory;
// The parentheses make this an assignment to the variables above; without them the braces would be
// read as a function body.
setUpScreenTests((harness) => ({ db, store, errors } = harness));
// Registered after the harness, because it already needs `db`. The transfer tests hand this
// category over by its id or as a record, so it must exist before any form opens.
beforeEach(() => {
  db.write(() => createPredefinedCategoryIfAbsent({ db, definition: TransferCategory }));
  transfer = db.objectForPrimaryKey(TransactionCategory, TransferCategory._id)!;
});

/**
 * Queries anew on each call, so a test can compare before and after. The order is by name, not by
 * creation.
 */
const templates = () => [...db.objects(TransactionTemplate).sorted('templateName')];
/**
 * The first line of every toast so far, in order. Comparing the whole list also proves that no
 * further toast was shown, which counts on the recorder being empty when a test starts.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([request]) => (request as { text1: string }).text1);
const nameField = () => screen.getByTestId('template-name');

/**
 * Registers the confirmation screen as well, since pressing an existing template's card leads
 * there before anything is overwritten.
 */
async function openSaveAs(params: RootStackParamList['Form_SaveAsTemplate']) {
  const rendered = renderScreen({
    name: 'Form_SaveAsTemplate',
    component: SaveAsTemplateForm,
    params,
    screens: [{ name: 'Modal_Confirmation', component: ConfirmationModal as never }],
    database: db,
    store,
  });
  await screen.findByTestId('template-name');
  return rendered;
}

/**
 * Without params the form starts a new template; with a `templateID` it edits that one. The form
 * gets 250 ms after it appears before a test touches it; the delete test, on fake timers, advances
 * the same time by hand.
 */
async function openTemplateForm(params: RootStackParamList['Form_Template'] = undefined) {
  const rendered = renderScreen({ name: 'Form_Template', component: TemplateForm, params, database: db, store });
  await screen.findByTestId('template-name');
  await wait(250);
  return rendered;
}

describe('saving a transaction form as a template', () => {
  test('the name is kept as typed, even long and with blanks; a second press saves nothing more', async () => {
    const cash = makeWallet(db, { name: 'Cash' });
    const food = makeCategory(db, { name: 'Food' });
    const snacks = makeSubcategory(db, food, { name: 'Snacks' });
    await openSaveAs({
      transactionName: ' Lunch ',
      amount: '\u202A1,012.50',
      transferFee: '\u202A0.00',
      srcWalletID: cash._id,
      categoryID: food._id,
      subcategoryID: snacks._id,
      notes: ' oat ',
      conversionRate: '',
    });
    // The pattern matches every text with at least one character, so the joined string pins down
    // the summary's full content and order: wallet, category, signed amount.
    expect(plain(within(screen.getByTestId('template-summary')).getAllByText(/./).map((t) => t.props.children).join('|'))).toBe('Cash|Food|- $1,012.50');

    // 2 + 56 + 2 = 60 characters, more than the 50 the template form accepts. Here the name is
    // neither cut nor trimmed.
    const name = `  ${'n'.repeat(56)}  `;
    fireEvent.changeText(nameField(), name);
    const save = screen.getByText('Save');
    fireEvent.press(save);
    // Nothing is awaited between the presses, so the form has no time to leave the screen by
    // itself before the second one. One record and one toast must be the result.
    fireEvent.press(save);

    await screen.findByTestId('below');
    const [stored] = templates();
    expect(templates()).toHaveLength(1);
    expect(stored).toMatchObject({
      templateName: name,
      transactionName: ' Lunch ',
      notes: ' oat ',
      type: 'expense',
      amount: 1012.5,
      conversionRate: 1,
    });
    // An unset link may read as undefined or null; `?? null` lets both pass.
    expect([stored.srcWallet?._id, stored.category?._id, stored.subcategory?._id, stored.destWallet ?? null]).toEqual([cash._id, food._id, snacks._id, null]);
    expect(toasts()).toEqual(['Template creation successful.']);
  });

  // Blanks alone count as no name, although blanks around a name are kept. The title uses %p,
  // which prints quotes and so tells the two cases apart.
  test.each(['', '   '])('a name of %p is required and nothing is written', async (name) => {
    await openSaveAs({ amount: '5' });
    fireEvent.changeText(nameField(), name);
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByText('Required')).toBeTruthy();
    expect(templates()).toHaveLength(0);
  });

  // Rounding the rate like an amount would turn 1.2345 into 1.23, so the test follows it through
  // saving, display and a second save.
  test('a transfer between two currencies keeps every decimal of its rate, in the template form too', async () => {
    const usd = makeWallet(db, { name: 'USD' });
    const eur = makeWallet(db, { name: 'EUR', currencyCode: 'EUR' });
    await openSaveAs({ categoryID: transfer._id, srcWalletID: usd._id, destWalletID: eur._id, amount: '10', conversionRate: '1.2345' });
    expect(within(screen.getByTestId('template-summary')).getByText('USD  →  EUR')).toBeTruthy();
    fireEvent.changeText(nameField(), 'To euros');
    fireEvent.press(screen.getByText('Save'));
    await screen.findByTestId('below');
    const [stored] = templates();
    expect(stored).toMatchObject({ type: 'transfer', conversionRate: 1.2345 });

    // Takes the first screen down before the template form is rendered. `stored` stays usable,
    // because it belongs to the database and not to the screen.
    screen.unmount();
    await openTemplateForm({ templateID: stored._id });
    expect(screen.getByTestId('template-rate').props.value).toContain('1.2345');
    // Done is pressed with the rate untouched, so the number has to survive the way into the
    // field's text and back.
    fireEvent.press(screen.getByText('Done'));
    await screen.findByTestId('below');
    expect(stored.conversionRate).toBe(1.2345);
  });

  // `old` and `other` are live records: reading them after the press gives what the database then
  // holds. That `old` shows the new values proves it was updated in place, not replaced by a new
  // record.
  test('overwriting keeps the id, the name and the dates, and empties what the form left empty', async () => {
    const cash = makeWallet(db, { name: 'Cash' });
    const bank = makeWallet(db, { name: 'Bank' });
    const food = makeCategory(db, { name: 'Food' });
    // Months count from zero, so this is 2 February 2024, a date that a fresh save could not
    // produce.
    const created = new Date(2024, 1, 2);
    const old = makeTemplate(db, {
      templateName: 'Groceries',
      transactionName: 'Shop',
      type: 'expense',
      category: food,
      subcategory: makeSubcategory(db, food),
      amount: 80,
      srcWallet: bank,
      notes: 'weekly',
      dateCreated: created,
      lastUsed: created,
    });
    const other = makeTemplate(db, { templateName: 'Rent', amount: 900 });
    await openSaveAs({ categoryID: food._id, srcWalletID: cash._id, amount: '12', transactionName: '', notes: '' });
    // Overwriting must ignore this name; the record is still called "Groceries" at the end.
    fireEvent.changeText(nameField(), 'typed, but not used');

    // "Cancel" leaves everything as it was, and another card may be picked.
    fireEvent.press(screen.getByTestId(`template-item-${other._id}`));
    expect(await screen.findByText('Do you want to overwrite Rent?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await screen.findByTestId('template-name');
    expect(other.amount).toBe(900);

    fireEvent.press(screen.getByTestId(`template-item-${old._id}`));
    fireEvent.press(await screen.findByText('Overwrite'));
    await screen.findByTestId('below');

    // Still two records: the typed name has not created a third.
    expect(templates()).toHaveLength(2);
    expect(old).toMatchObject({ templateName: 'Groceries', transactionName: '', notes: '', amount: 12, type: 'expense', dateCreated: created });
    expect(old.srcWallet?._id).toBe(cash._id);
    // The template had a subcategory and the form passed none, so the link must be cleared rather
    // than left from before.
    expect(old.subcategory ?? null).toBeNull();
    expect(other.amount).toBe(900);
    expect(toasts()).toEqual(['Template overwritten.']);
  });

  test('a failing write leaves nothing written and the screen open, with a toast and one log line', async () => {
    await openSaveAs({ amount: '5' });
    // Set only once the screen is open, so that the records made during setup are not hit and the
    // save is what fails.
    jest.spyOn(db, 'create').mockImplementation(() => {
      throw new Error('disk full');
    });
    fireEvent.changeText(nameField(), 'Coffee');
    fireEvent.press(screen.getByText('Save'));
    expect(templates()).toHaveLength(0);
    expect(tlmLines(errors)).toEqual([['TLM: The template could not be saved', expect.any(Error)]]);
    expect(toasts()).toEqual(['Something went wrong. Nothing was changed.']);
    // The field is still there, so the user keeps the typed name and can try again.
    expect(nameField()).toBeTruthy();
  });
});

describe('the template form', () => {
  // 51 is the first length over the limit. In the first row the long text replaces "Coffee" in the
  // same field; in the second "Coffee" stays, so the name is valid and the transaction name alone
  // blocks Done.
  test.each([
    ['template-name', 'Character limit of 50 exceeded'],
    ['template-transaction-name', 'Character limit of 50 exceeded'],
  ])('a text of 51 characters in %s blocks Done with "%s"', async (testID, message) => {
    await openTemplateForm();
    fireEvent.changeText(nameField(), 'Coffee');
    fireEvent.changeText(screen.getByTestId(testID), 'n'.repeat(51));
    fireEvent.press(screen.getByText('Done'));
    expect(screen.getByText(message)).toBeTruthy();
    expect(templates()).toHaveLength(0);
  });

  // Unlike saving from a transaction form, this form trims both names. No type is chosen in the
  // test, yet the template is stored as an expense.
  test('a new template is stored trimmed, with the wallet and amount it was given', async () => {
    const cash = makeWallet(db, { name: 'Cash' });
    makeCategory(db, { name: 'Food' });
    await openTemplateForm();
    expect(screen.getByText('Add Template')).toBeTruthy();
    fireEvent.changeText(nameField(), '  Coffee  ');
    fireEvent.changeText(screen.getByTestId('template-transaction-name'), ' Latte ');
    fireEvent.press(screen.getByTestId('transaction-category-selector'));
    fireEvent.press(screen.getByText('Food'));
    fireEvent.press(screen.getByTestId(`wallet-chip-${cash._id}`));
    typeAmount('template-amount', '3.5');
    fireEvent.press(screen.getByText('Done'));
    await screen.findByTestId('below');
    const [stored] = templates();
    expect(stored).toMatchObject({ templateName: 'Coffee', transactionName: 'Latte', type: 'expense', amount: 3.5, conversionRate: 1 });
    expect(stored.srcWallet?._id).toBe(cash._id);
    expect(stored.destWallet ?? null).toBeNull();
  });

  // A row has either a message, when Done is refused, or a stored rate. At two decimals 0.0067
  // would become 0.01, so the second row guards small rates. No amount is typed: a template can be
  // saved without one.
  test.each([
    ['0', 'Must be greater than zero', null],
    ['0.0067', null, 0.0067],
  ])('a new transfer into another currency at the rate %s', async (rate, message, stored) => {
    const usd = makeWallet(db, { name: 'USD' });
    const yen = makeWallet(db, { name: 'Yen', currencyCode: 'JPY' });
    await openTemplateForm();
    fireEvent.changeText(nameField(), 'To yen');
    fireEvent.press(screen.getByTestId('transaction-category-selector'));
    fireEvent.press(screen.getByTestId('category-transfer-pill'));
    // The destination field exists only for a transfer, so the wallets can't be chosen until the
    // form has redrawn.
    await waitFor(() => expect(screen.getByTestId('template-destination')).toBeTruthy());
    for (const [field, wallet] of [['template-source', usd], ['template-destination', yen]] as const) {
      fireEvent.press(screen.getByTestId(field));
      fireEvent.press(screen.getByTestId(`wallet-item-${wallet._id}`));
    }
    // The text carries the currency code, as the field may show it, and the form must read the
    // number behind it.
    fireEvent.changeText(screen.getByTestId('template-rate'), `JPY ${rate}`);
    fireEvent.press(screen.getByText('Done'));
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
      expect(templates()).toHaveLength(0);
    } else {
      await screen.findByTestId('below');
      expect(templates()[0]).toMatchObject({ type: 'transfer', conversionRate: stored });
    }
  });

  test('a transfer between wallets of one currency stores the rate 1, not the 0 its hidden field holds', async () => {
    const cash = makeWallet(db, { name: 'Cash' });
    const bank = makeWallet(db, { name: 'Bank' });
    await openTemplateForm();
    fireEvent.changeText(nameField(), 'Save');
    fireEvent.press(screen.getByTestId('transaction-category-selector'));
    fireEvent.press(screen.getByTestId('category-transfer-pill'));
    await waitFor(() => expect(screen.getByTestId('template-destination')).toBeTruthy());
    for (const [field, wallet] of [['template-source', cash], ['template-destination', bank]] as const) {
      fireEvent.press(screen.getByTestId(field));
      fireEvent.press(screen.getByTestId(`wallet-item-${wallet._id}`));
    }
    // With no rate field on screen the user could not correct a zero, so the "greater than zero"
    // rule must not block this save.
    expect(screen.queryByTestId('template-rate')).toBeNull();
    fireEvent.press(screen.getByText('Done'));
    await screen.findByTestId('below');
    expect(templates()[0]).toMatchObject({ type: 'transfer', conversionRate: 1 });
  });

  // The template starts with a value for each thing that has to go. The source is dropped because
  // it is a goal.
  test('turning an edited transfer into an expense drops its destination, its goal source, fee and rate', async () => {
    const goal = makeWallet(db, { name: 'Trip', type: 'goal' });
    const eur = makeWallet(db, { name: 'EUR', currencyCode: 'EUR' });
    makeCategory(db, { name: 'Food' });
    const template = makeTemplate(db, {
      templateName: 'Trip money',
      type: 'transfer',
      category: transfer,
      srcWallet: goal,
      destWallet: eur,
      transferFee: 2,
      conversionRate: 0.9,
    });
    await openTemplateForm({ templateID: template._id });
    expect(screen.getByText('Edit Template')).toBeTruthy();
    // Seen here first, so that its absence after the change of category means something.
    expect(screen.getByTestId('template-fee')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transaction-category-selector'));
    fireEvent.press(screen.getByText('Food'));
    expect(screen.queryByTestId('template-destination')).toBeNull();
    expect(screen.queryByTestId('template-fee')).toBeNull();
    fireEvent.press(screen.getByText('Done'));
    await screen.findByTestId('below');
    expect(template).toMatchObject({ type: 'expense', conversionRate: 1 });
    expect([template.srcWallet ?? null, template.destWallet ?? null]).toEqual([null, null]);
  });

  test('delete asks for a second press within 3 seconds, then deletes the template and goes back', async () => {
    jest.useFakeTimers();
    try {
      const template = makeTemplate(db, { templateName: 'Rent' });
      // Rendered directly, since `openTemplateForm` waits for time to pass and under fake timers
      // the test itself has to move the clock.
      renderScreen({ name: 'Form_Template', component: TemplateForm, params: { templateID: template._id }, database: db, store });
      act(() => jest.advanceTimersByTime(250));
      fireEvent.press(screen.getByText('Delete Template'));
      expect(screen.getByText('Press Again to Confirm')).toBeTruthy();
      // 3100 ms is just past the 3 seconds, so the button has fallen back to its first label. The
      // next press therefore asks again and deletes nothing; only the one after it, with no time
      // passed, deletes.
      act(() => jest.advanceTimersByTime(3100));
      fireEvent.press(screen.getByText('Delete Template'));
      expect(templates()).toHaveLength(1);
      fireEvent.press(screen.getByText('Press Again to Confirm'));
      expect(templates()).toHaveLength(0);
      expect(screen.getByTestId('below')).toBeTruthy();
    } finally {
      // Runs even when an expectation throws; otherwise the tests after this one would wait on a
      // clock that stands still.
      jest.useRealTimers();
    }
  });

  test('a failing delete keeps the template and the form, with a toast and one log line', async () => {
    const template = makeTemplate(db, { templateName: 'Rent' });
    await openTemplateForm({ templateID: template._id });
    // The button is armed and confirmed as usual, so the failure comes from the database call and
    // not from a missing second press.
    jest.spyOn(db, 'delete').mockImplementation(() => {
      throw new Error('disk full');
    });
    fireEvent.press(screen.getByText('Delete Template'));
    fireEvent.press(screen.getByText('Press Again to Confirm'));
    expect(templates()).toHaveLength(1);
    expect(tlmLines(errors)).toEqual([['TLM: The template could not be deleted', expect.any(Error)]]);
    expect(toasts()).toEqual(['Something went wrong. Nothing was changed.']);
    expect(nameField()).toBeTruthy();
  });

  test('a template deleted elsewhere while it is edited closes the form', async () => {
    const template = makeTemplate(db, { templateName: 'Rent' });
    await openTemplateForm({ templateID: template._id });
    // The record vanishes under the open form. `act` lets the resulting redraw finish, and the
    // form must leave instead of showing a deleted record.
    act(() => db.write(() => db.delete(template)));
    expect(await screen.findByTestId('below')).toBeTruthy();
  });
});
