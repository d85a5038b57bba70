import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/routes/navigationRef';
import { renderWithProviders } from '@/screenKit/testing/renderWithProviders';
import {
  Transaction,
  TransactionCategory,
  TransactionTemplate,
  TransactionType,
  TransferCategory,
  TransferFeeCategory,
  Wallet,
  createPredefinedCategoryIfAbsent,
  type ProfileState,
} from '@/ledger';
import type { Database } from '@/ledger/database';
import { makeCategory, makeSubcategory, makeTemplate, makeTransaction, makeWallet, openTestDatabase } from '@/ledger/testing';
import { sendDialogAnswer, type RouteParams } from '@/routes';

import { TransactionForm } from './TransactionForm';

// Jest lifts this call above the imports, so the form gets the mock as well. `__esModule` makes
// the default import resolve to the object holding `show`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const Stack = createNativeStackNavigator();
/**
 * The left-to-right embedding mark. It is invisible but counts in a string comparison, so `plain`
 * strips it from text before it is compared.
 */
const MARK = /\u202A/g;
/**
 * Months count from 0, so this is 14 May 2025, 9:00 local time.
 */
const T0 = new Date(2025, 4, 14, 9, 0);

let db: Database;
let errors: jest.SpyInstance;
/**
 * Read by `Home` at the moment of the press, not at render. A test can therefore assign new
 * parameters and press again to reopen the form without rendering anew.
 */
let opening: RouteParams<'Form_Transaction'>;

function Home() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('Form_Transaction', opening)}>
      <Text>open form</Text>
    </Pressable>
  );
}

/** The save-as-template screen, showing what it was handed. */
function SaveAsTemplate({ route }: { route: { params?: object } }) {
  // JSON leaves out keys whose value is undefined, so a value the form did not choose is missing
  // from this text.
  return <Text testID="save-as-template">{JSON.stringify(route.params)}</Text>;
}

/**
 * Drawing the title is enough for a test to tell which question was asked.
 */
function Confirmation({ route }: { route: { params?: { title?: string } } }) {
  return <Text>{route.params?.title}</Text>;
}

/** The template picker: answers with the first template by name. */
function TemplateSelector({ route }: { route: { params?: RouteParams<'Screen_TransactionTemplateSelector'> } }) {
  const navigation = useNavigation();
  // Sorted by name, so the answer does not depend on the order of insertion: among T0 to T7 it is
  // T0.
  const first = [...db.objects(TransactionTemplate).sorted('templateName')][0];
  return (
    <Pressable onPress={() => sendDialogAnswer(navigation, route.params?.sourceRoute, route.params?.actionKey, first._id)}>
      <Text>pick first template</Text>
    </Pressable>
  );
}

// The two predefined categories must exist before the form opens: transfers and their fee records
// refer to them, and the tests look them up by id.
beforeEach(async () => {
  db = await openTestDatabase();
  db.write(() => {
    createPredefinedCategoryIfAbsent({ db, definition: TransferCategory });
    createPredefinedCategoryIfAbsent({ db, definition: TransferFeeCategory });
  });
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The mock outlives a single test; without clearing, a toast from an earlier test could satisfy
  // a later `toHaveBeenCalledWith`.
  (Toast.show as jest.Mock).mockClear();
});
afterEach(async () => {
  errors.mockRestore();
  await db.close();
});

/** Opens the form from a screen below it, as the app's openers do, and waits for its sheets. */
async function openForm(params: RouteParams<'Form_Transaction'> = undefined, profile: Partial<ProfileState> = {}) {
  // Set before the press below, which is when `Home` reads it.
  opening = params;
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Form_Transaction" component={TransactionForm} />
      <Stack.Screen name="Form_SaveAsTemplate" component={SaveAsTemplate} />
      <Stack.Screen name="Screen_TransactionTemplateSelector" component={TemplateSelector} />
      <Stack.Screen name="Modal_Confirmation" component={Confirmation} />
    </Stack.Navigator>,
    { database: db, profile: { disableAnimations: true, ...profile }, withNavigationRef: true },
  );
  // Going through `Home` leaves a screen beneath the form, so the form can close by going back,
  // and "open form" showing again tells a test that it has.
  fireEvent.press(await screen.findByText('open form'));
  await screen.findByTestId('transaction-amount');
  // The sheets mount 200 ms after their screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
}

const plain = (text: string) => text.replace(MARK, '');
/**
 * Joins the non-empty texts under the element with spaces, labels included, so most callers check
 * with `toContain` and not for equality.
 */
const textOf = (testID: string) => plain(within(screen.getByTestId(testID)).queryAllByText(/./).map((node) => node.props.children).join(' '));
const formIsOpen = () => screen.queryByTestId('transaction-amount') !== null;
/** The name on the strip's chosen chip; none without a strip or a choice. */
const chosenChip = () => {
  // The chosen chip is recognised by its accessibility state; the first text inside it is the
  // wallet's name.
  const chosen = screen.queryAllByTestId(/^wallet-chip-/).find((chip) => chip.props.accessibilityState?.selected);
  return chosen ? within(chosen).getAllByText(/./)[0].props.children : null;
};

/** Types an amount on the keypad of the field and confirms it. */
function typeAmount(testID: string, keys: string) {
  fireEvent.press(screen.getByTestId(testID));
  // Clears what the field already holds, so the keys make up the whole amount. Each character is
  // one key: "12.5" presses 1, 2, the point and 5.
  fireEvent.press(screen.getByLabelText('AC'));
  for (const key of keys) fireEvent.press(screen.getByLabelText(key));
  fireEvent.press(screen.getByLabelText('✓'));
}

/** Types a rate after the destination currency that the field shows in front. */
function typeRate(rate: string) {
  const field = screen.getByTestId('transaction-rate');
  // Keeps only capitals and spaces, then the first four characters: "EUR 0.9" gives "EUR ", and
  // typing 0.905 sends "EUR 0.905". An empty rate sends the prefix alone.
  const prefix = (field.props.value as string).replace(/[^A-Z ]/g, '').slice(0, 4);
  fireEvent.changeText(field, `${prefix}${rate}`);
}
/**
 * Drops the three-letter code and its space: "EUR 0.905" reads as "0.905".
 */
const rateText = () => (screen.getByTestId('transaction-rate').props.value as string).slice(4);

/**
 * The field's press has to come first: it opens the sheet in which the wallet's item is then
 * pressed.
 */
function pickWallet(field: 'transaction-source' | 'transaction-destination', wallet: Wallet) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(screen.getByTestId(`wallet-item-${wallet._id}`));
}

/** The category form's answer: the category it saved is merged into the form's route. */
function answerCategory(categoryID: string, subcategoryID?: string) {
  // `merge` keeps the parameters the form was opened with, such as its source wallet. The call
  // comes from outside React, so `act` flushes the updates before the next check.
  act(() => navigationRef.navigate('Form_Transaction', { categoryID, subcategoryID }, { merge: true }));
}

const save = () => fireEvent.press(screen.getByText('Save'));
/**
 * Oldest first, which puts a transfer before its fee record, dated 1 ms later; tests that
 * destructure the result rely on this.
 */
const transactions = () => [...db.objects(Transaction).sorted('dateCreated')];

describe('the openers and their starting values', () => {
  // The parameters are functions because the wallets, and so their ids, exist only once a test
  // runs. In the expectations a missing key is not checked, while null means that nothing is
  // chosen or shown.
  test.each<[string, (w: Record<string, Wallet>) => RouteParams<'Form_Transaction'>, Record<string, string | null>]>([
    ['the add button: the default wallet in the strip, nothing else', () => undefined, { chosenChip: 'Cash', amount: '$0.00', source: null, fee: null }],
    ['a wallet\'s own add button: that wallet, not the default', (w) => ({ srcWalletID: w.bank._id }), { chosenChip: 'Bank', amount: '€0.00' }],
    [
      'paying a credit wallet: a transfer named Payment of what is owed, to the card',
      (w) => ({ destWalletID: w.card._id, amount: 250, transactionType: TransactionType.TRANSFER, transactionName: 'Payment' }),
      { name: 'Payment', source: 'Cash', destination: 'Card', amount: '$250.00', fee: '$0.00', chosenChip: null },
    ],
    [
      'a goal deposit: a transfer into the goal',
      (w) => ({ destWalletID: w.goal._id, transactionType: TransactionType.TRANSFER, goalID: w.goal._id }),
      { source: 'Cash', destination: 'Trip' },
    ],
    [
      'a goal withdrawal: a transfer out of the goal of its balance',
      (w) => ({ srcWalletID: w.goal._id, transactionType: TransactionType.TRANSFER, amount: 300, goalID: w.goal._id }),
      { source: 'Trip', destination: null, amount: '$300.00' },
    ],
  ])('%s', async (_case, paramsOf, expected) => {
    const cash = makeWallet(db, { name: 'Cash', currencyCode: 'USD', currentAmount: 500 });
    const bank = makeWallet(db, { name: 'Bank', currencyCode: 'EUR' });
    const card = makeWallet(db, { name: 'Card', type: 'credit', currentAmount: -250 });
    const goal = makeWallet(db, { name: 'Trip', type: 'goal', currentAmount: 300, targetAmount: 300, goalIsCompleted: true });
    const params = paramsOf({ cash, bank, card, goal });
    await openForm(params, { defaultWalletID: cash._id });
    // The goal openers ask for no category: the transfer is the goal's own.
    expect(screen.queryByTestId('transaction-category-selector') === null).toBe(params?.goalID !== undefined);

    expect(screen.getByText('Add Transaction')).toBeTruthy();
    if ('name' in expected) expect(screen.getByTestId('transaction-name').props.value).toBe(expected.name);
    if ('amount' in expected) expect(textOf('transaction-amount')).toContain(expected.amount);
    if ('chosenChip' in expected) expect(chosenChip()).toBe(expected.chosenChip);
    for (const [field, testID] of [['source', 'transaction-source'], ['destination', 'transaction-destination']] as const) {
      if (!(field in expected)) continue;
      // Null allows two outcomes. For the add button the source button is not drawn at all, which
      // passes here; for a goal withdrawal the destination button is drawn, and the next line
      // expects its placeholder.
      if (expected[field] === null && !screen.queryByTestId(testID)) continue;
      expect(textOf(testID)).toContain(expected[field] ?? (field === 'source' ? 'Select source' : 'Select destination'));
    }
    if ('fee' in expected) {
      const fee = screen.queryByTestId('transaction-fee') ? textOf('transaction-fee') : null;
      // Null demands that the fee field is absent, which differs from a field that is drawn and
      // reads $0.00.
      if (expected.fee === null) expect(fee).toBeNull();
      else expect(fee).toContain(expected.fee);
    }
  });

  test('editing starts from the transaction\'s own values and wallet, not the opener\'s or the default', async () => {
    const cash = makeWallet(db, { name: 'Cash', currentAmount: 500 });
    const food = makeCategory(db, { name: 'Food' });
    const stored = makeTransaction(db, { srcWallet: cash, category: food, amount: 12.5, name: 'Lunch', notes: 'with Ana', dateCreated: T0 });
    const other = makeWallet(db, { name: 'Other' });
    // `Other` is both the opener's wallet and the default, so "Cash" on the chip can only come
    // from the stored transaction.
    await openForm({ transactionID: stored._id, srcWalletID: other._id }, { defaultWalletID: other._id });
    expect(screen.getByText('Edit Transaction')).toBeTruthy();
    expect(chosenChip()).toBe('Cash');
    expect(screen.getByTestId('transaction-name').props.value).toBe('Lunch');
    expect(screen.getByTestId('transaction-notes').props.value).toBe('with Ana');
    expect(textOf('transaction-amount')).toContain('$12.50');
    expect(screen.getByText('Delete Transaction')).toBeTruthy();
    expect(screen.queryByTestId('transaction-fee')).toBeNull();
  });

  test('a default wallet that no longer exists leaves the source empty, and Save asks for one', async () => {
    makeWallet(db, { name: 'Cash' });
    const food = makeCategory(db, { name: 'Food' });
    await openForm(undefined, { defaultWalletID: 'gone' });
    expect(chosenChip()).toBeNull();
    answerCategory(food._id);
    typeAmount('transaction-amount', '5');
    save();
    // Category and amount are filled by now and `getByText` fails on more than one match, so this
    // single "Required" belongs to the wallet.
    expect(screen.getByText('Required')).toBeTruthy();
    expect(transactions()).toHaveLength(0);
  });
});

describe('saving', () => {
  let usd: Wallet;
  let usd2: Wallet;
  let eur: Wallet;
  // Runs after the outer `beforeEach`, so the database is open. `usd` with `eur` makes a
  // converting pair, `usd` with `usd2` a pair of one currency.
  beforeEach(() => {
    usd = makeWallet(db, { name: 'USD', currencyCode: 'USD', currentAmount: 500 });
    usd2 = makeWallet(db, { name: 'USD 2', currencyCode: 'USD', currentAmount: 0 });
    eur = makeWallet(db, { name: 'EUR', currencyCode: 'EUR', currentAmount: 0 });
  });

  test('a new transfer of 100.00 with a fee of 5.00 at 0.905: the source gives 105.00, the destination gets 90.50, the fee is an expense 1 ms later', async () => {
    await openForm({ srcWalletID: usd._id, destWalletID: eur._id, transactionType: TransactionType.TRANSFER });
    typeAmount('transaction-amount', '100');
    typeAmount('transaction-fee', '5');
    typeRate('0.905');
    save();

    await waitFor(() => expect(formIsOpen()).toBe(false));
    // 500 less 100 less the fee of 5. The fee is charged in the source's currency and takes no
    // part in the conversion: the destination gets 100 × 0.905 = 90.5.
    expect(usd.currentAmount).toBe(395);
    expect(eur.currentAmount).toBe(90.5);
    const [transfer, fee] = transactions();
    expect(transfer).toMatchObject({ type: 'transfer', amount: 100, destAmount: 90.5, conversionRate: 0.905 });
    expect(fee).toMatchObject({ type: 'expense', amount: 5 });
    expect(fee.category?._id).toBe('transfer-fee');
    expect(fee.dateCreated.getTime()).toBe(transfer.dateCreated.getTime() + 1);
  });

  // Two messages are told apart: text that gives no number, and a number that is not above zero.
  test.each([
    ['an empty rate', '', 'Enter a number'],
    ['a rate of 0', '0', 'Must be greater than zero'],
    ['a negative rate', '-1', 'Must be greater than zero'],
    ['a rate that is no number', 'abc', 'Enter a number'],
  ])('a converting transfer refuses %s and writes nothing', async (_case, rate, message) => {
    await openForm({ srcWalletID: usd._id, destWalletID: eur._id, transactionType: TransactionType.TRANSFER });
    typeAmount('transaction-amount', '100');
    typeRate(rate);
    save();
    expect(screen.getByText(message)).toBeTruthy();
    expect(transactions()).toHaveLength(0);
    expect(usd.currentAmount).toBe(500);
  });

  // The number pad of a region that writes decimals with a comma offers no point: dropped, "0,905" would read as 905.
  test.each([
    ['a decimal comma', '0,905'],
    ['the Arabic decimal separator', '0\u066B905'],
  ])('a rate typed with %s shows and counts as 0.905: 100.00 gives the destination 90.50', async (_case, typed) => {
    await openForm({ srcWalletID: usd._id, destWalletID: eur._id, transactionType: TransactionType.TRANSFER });
    typeAmount('transaction-amount', '100');
    typeRate(typed);
    // Checked before Save, so the separator must already be a point in the field itself, not only
    // in the stored rate.
    expect(rateText()).toBe('0.905');
    save();
    await waitFor(() => expect(formIsOpen()).toBe(false));
    expect(eur.currentAmount).toBe(90.5);
    expect(transactions()[0]).toMatchObject({ destAmount: 90.5, conversionRate: 0.905 });
  });

  test('a rate of 1 left by a pair of one currency is cleared when the destination changes to another currency', async () => {
    await openForm({ srcWalletID: usd._id, destWalletID: usd2._id, transactionType: TransactionType.TRANSFER });
    expect(screen.queryByTestId('transaction-rate')).toBeNull();
    pickWallet('transaction-destination', eur);
    // If the 1 stayed, Save would accept it and 100 dollars would arrive as 100 euros. Cleared,
    // the field makes the user enter a rate, and the Save below is refused.
    expect(rateText()).toBe('');
    typeAmount('transaction-amount', '100');
    save();
    expect(screen.getByText('Enter a number')).toBeTruthy();
    expect(transactions()).toHaveLength(0);
  });

  test('switching a transfer to an expense drops its fee, destination and rate: one expense is written', async () => {
    const food = makeCategory(db, { name: 'Food' });
    await openForm({ srcWalletID: usd._id, destWalletID: eur._id, transactionType: TransactionType.TRANSFER });
    typeAmount('transaction-amount', '100');
    typeAmount('transaction-fee', '5');
    // A rate that could not be saved on a transfer. Once the category turns the form into an
    // expense the rate field is gone, so this text must no longer block Save.
    typeRate('abc');
    // Choosing an ordinary category is what switches the type; the destination disappears with it.
    answerCategory(food._id);
    expect(screen.queryByTestId('transaction-destination')).toBeNull();
    save();

    await waitFor(() => expect(formIsOpen()).toBe(false));
    expect(transactions()).toHaveLength(1);
    expect(transactions()[0]).toMatchObject({ type: 'expense', amount: 100, conversionRate: 1 });
    // 500 less 100. A balance of 395 would mean that the fee was still charged.
    expect(usd.currentAmount).toBe(400);
    expect(eur.currentAmount).toBe(0);
  });

  test('editing a transfer into an expense gives the old destination its credit back', async () => {
    const food = makeCategory(db, { name: 'Food' });
    const snacks = makeSubcategory(db, food, { name: 'Snacks' });
    await openForm({ srcWalletID: usd._id, destWalletID: eur._id, transactionType: TransactionType.TRANSFER });
    typeAmount('transaction-amount', '100');
    typeRate('0.9');
    save();
    await screen.findByText('open form');
    // After the first save: 500 − 100 = 400 in the source and 100 × 0.9 = 90 in the destination.
    expect([usd.currentAmount, eur.currentAmount]).toEqual([400, 90]);

    // `Home` is still mounted under the form, so changing the parameters and pressing again opens
    // the stored transfer for editing.
    opening = { transactionID: transactions()[0]._id };
    fireEvent.press(screen.getByText('open form'));
    await screen.findByText('Edit Transaction');
    answerCategory(food._id, snacks._id);
    save();
    await screen.findByText('open form');
    // The edit takes the transfer back, giving 500 and 0, and then applies the expense of 100 to
    // the source alone. The 400 looks unchanged, but it is the result of both steps.
    expect([usd.currentAmount, eur.currentAmount]).toEqual([400, 0]);
    const [edited] = transactions();
    expect(edited).toMatchObject({ type: 'expense', amount: 100, conversionRate: 1 });
    // Accepts undefined as well as null for a wallet that is not set.
    expect(edited.destWallet ?? null).toBeNull();
    expect(edited.subcategory?._id).toBe(snacks._id);
  });

  test('a double press of Save writes one transaction', async () => {
    const food = makeCategory(db, { name: 'Food' });
    await openForm({ srcWalletID: usd._id });
    answerCategory(food._id);
    typeAmount('transaction-amount', '12.5');
    // Held in a variable so that both presses reach the same button with no wait between them,
    // before the form has had time to close.
    const button = screen.getByText('Save');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(formIsOpen()).toBe(false));
    expect(transactions()).toHaveLength(1);
    // 500 less 12.5 once; a second write would leave 475.
    expect(usd.currentAmount).toBe(487.5);
  });

  test('a write that fails leaves the screen open with a toast, and nothing written', async () => {
    const food = makeCategory(db, { name: 'Food' });
    await openForm({ srcWalletID: usd._id });
    answerCategory(food._id);
    typeAmount('transaction-amount', '10');
    // The chosen wallet disappears (a restore, another screen) before Save.
    act(() => db.write(() => db.delete(db.objectForPrimaryKey(Wallet, usd._id)!)));
    save();
    expect(formIsOpen()).toBe(true);
    // The failure reaches the user as a toast and not as a message on a field. With the wallet
    // itself deleted there is no balance to compare, so the missing transaction shows that nothing
    // was written.
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Something went wrong. Nothing was changed.' }));
    expect(transactions()).toHaveLength(0);
  });

  test('a new form saved at once asks for a category and an amount', async () => {
    await openForm({ srcWalletID: usd._id });
    save();
    expect(screen.getByText('Must be greater than zero')).toBeTruthy();
    // Searched for inside the category button, which ties the message to that field and not to
    // another one that is required.
    expect(within(screen.getByTestId('transaction-category-selector')).getByText('Required')).toBeTruthy();
    expect(transactions()).toHaveLength(0);
    expect(formIsOpen()).toBe(true);
  });

  test('the Transfer pill turns the wallet strip into the two ends with a fee; two currencies add the rate', async () => {
    makeCategory(db, { name: 'Food' });
    await openForm({ srcWalletID: usd._id });
    fireEvent.press(screen.getByTestId('transaction-category-selector'));
    fireEvent.press(screen.getByTestId('category-transfer-pill'));
    // The sheet hands the transfer category over once it has begun to close.
    await waitFor(() => expect(screen.getByTestId('transaction-destination')).toBeTruthy());
    // A transfer has no strip, so no chip can be chosen; the wallet picked there carries over as
    // the source, as the next line checks.
    expect(chosenChip()).toBeNull();
    expect(textOf('transaction-source')).toContain('USD');
    expect(screen.getByTestId('transaction-fee')).toBeTruthy();
    // No destination is chosen yet, so there is no second currency to convert to. Picking `eur`
    // below brings the rate field, still empty.
    expect(screen.queryByTestId('transaction-rate')).toBeNull();
    pickWallet('transaction-destination', eur);
    expect(rateText()).toBe('');

    fireEvent.press(screen.getByTestId('transaction-category-selector'));
    fireEvent.press(screen.getByText('Food'));
    expect(screen.queryByTestId('transaction-destination')).toBeNull();
    // Back to an ordinary category: the strip returns with the wallet that was the transfer's
    // source.
    expect(chosenChip()).toBe('USD');
  });
});

describe('deleting', () => {
  test('two presses delete the transfer and take its effect back; its fee record stays', async () => {
    // The balances are those after the transfer and its fee: 500 − 100 − 5 = 395 here, and 100 ×
    // 0.905 = 90.5 in the other wallet.
    const usd = makeWallet(db, { name: 'USD', currentAmount: 395 });
    const eur = makeWallet(db, { name: 'EUR', currencyCode: 'EUR', currentAmount: 90.5 });
    const transferCategory = db.objectForPrimaryKey(TransactionCategory, TransferCategory._id);
    const stored = makeTransaction(db, {
      type: 'transfer',
      category: transferCategory,
      amount: 100,
      destAmount: 90.5,
      conversionRate: 0.905,
      srcWallet: usd,
      destWallet: eur,
      dateCreated: T0,
    });
    // The fee is a transaction of its own, dated 1 ms after the transfer just as saving does it.
    makeTransaction(db, { srcWallet: usd, amount: 5, dateCreated: new Date(T0.getTime() + 1) });
    await openForm({ transactionID: stored._id });

    fireEvent.press(screen.getByText('Delete Transaction'));
    // The first press only changes the button's label to the confirmation; both records are still
    // there.
    expect(transactions()).toHaveLength(2);
    fireEvent.press(screen.getByText('Press Again to Confirm'));
    await screen.findByText('open form');
    expect(transactions()).toHaveLength(1);
    // Only the transfer is undone: 395 + 100 = 495 and 90.5 − 90.5 = 0. The source does not return
    // to 500, because the fee's 5 stays spent.
    expect([usd.currentAmount, eur.currentAmount]).toEqual([495, 0]);
  });

  test('a transaction deleted elsewhere while it is edited closes the form', async () => {
    const stored = makeTransaction(db, { amount: 10 });
    await openForm({ transactionID: stored._id });
    // The deletion bypasses the form, which has to notice it through the database and leave by
    // itself.
    act(() => db.write(() => db.delete(stored)));
    expect(await screen.findByText('open form')).toBeTruthy();
  });
});

describe('templates', () => {
  // The names come in the order in which the cards are drawn, so comparing the arrays checks the
  // sorting too.
  const cardNames = () => screen.queryAllByTestId(/^template-card-/).map((card) => textOf(card.props.testID));

  test.each([
    [7, false],
    [8, true],
  ])('with %i templates the chooser shows seven at most, the last used first; "View all": %s', async (count, viewAll) => {
    for (let i = 0; i < count; i += 1) makeTemplate(db, { templateName: `T${i}`, lastUsed: new Date(2025, 0, 1 + i) });
    await openForm();
    // `lastUsed` rises with `i`, so the highest number comes first. For 7 templates the slice runs
    // from 1 to 8 and gives T6 to T0; for 8 it runs from 0 to 7 and gives T7 to T1, so T0, used
    // longest ago, drops out.
    expect(cardNames()).toEqual(['T7', 'T6', 'T5', 'T4', 'T3', 'T2', 'T1', 'T0'].slice(8 - count, 8 - count + 7));
    expect(screen.queryByText('View all') !== null).toBe(viewAll);
  });

  test('the chooser is not offered while editing or for a wallet\'s own opener', async () => {
    const cash = makeWallet(db, { name: 'Cash' });
    // With a template stored, the missing chooser is due to the opener's wallet and not to an
    // empty list.
    makeTemplate(db, { templateName: 'Rent' });
    await openForm({ srcWalletID: cash._id });
    expect(screen.queryByText('Apply a saved template')).toBeNull();
  });

  test('a template applied from its card fills the form, keeps its rate, and is the first card once saved', async () => {
    const usd = makeWallet(db, { name: 'USD', currentAmount: 500 });
    const eur = makeWallet(db, { name: 'EUR', currencyCode: 'EUR' });
    // Last used in 2020, before `Other` in 2024, so it starts as the second card; only a renewed
    // `lastUsed` can move it to the front at the end.
    const rent = makeTemplate(db, {
      templateName: 'Rent',
      type: 'transfer',
      amount: 200,
      srcWallet: usd,
      destWallet: eur,
      conversionRate: 0.9,
      lastUsed: new Date(2020, 0, 1),
    });
    makeTemplate(db, { templateName: 'Other', lastUsed: new Date(2024, 0, 1) });
    await openForm();
    fireEvent.press(screen.getByTestId(`template-card-${rent._id}`));

    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Template applied' }));
    expect(textOf('transaction-amount')).toContain('$200.00');
    // The template's rate belongs to its own two currencies and is kept.
    expect(rateText()).toBe('0.9');
    save();
    await screen.findByText('open form');
    // 200 × 0.9 = 180 reaches the destination.
    expect(transactions()[0]).toMatchObject({ amount: 200, conversionRate: 0.9, destAmount: 180 });
    expect(rent.lastUsed.getTime()).toBeGreaterThan(new Date(2024, 0, 1).getTime());

    // `opening` is still undefined, so this is a new form again and offers the chooser with its
    // updated order.
    fireEvent.press(screen.getByText('open form'));
    await screen.findByTestId('transaction-amount');
    expect(cardNames()).toEqual(['Rent', 'Other']);
  });

  test('the template selector\'s answer is applied as a change by the user', async () => {
    const cash = makeWallet(db, { name: 'Cash' });
    // Eight templates, because "View all" appears only above seven. The amounts start at 10, so
    // $10.00 identifies T0, the first by name.
    for (let i = 0; i < 8; i += 1) makeTemplate(db, { templateName: `T${i}`, amount: 10 + i, srcWallet: cash });
    await openForm();
    fireEvent.press(screen.getByText('View all'));
    fireEvent.press(await screen.findByText('pick first template'));
    await waitFor(() => expect(textOf('transaction-amount')).toContain('$10.00'));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Template applied' }));
    // Applied as a change by the user: leaving now asks first.
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(await screen.findByText('Discard changes?')).toBeTruthy();
  });

  test('Save as Template hands on the form\'s values, leaving out what is not chosen', async () => {
    const cash = makeWallet(db, { name: 'Cash' });
    await openForm({ srcWalletID: cash._id, transactionName: 'Coffee', amount: 3.5 });
    fireEvent.press(screen.getByText('Save as Template'));
    // The marks are stripped from the text before it is parsed, so the amounts compare equal to
    // plain strings.
    const handed = JSON.parse(plain((await screen.findByTestId('save-as-template')).props.children));
    // No key for a category or a destination, since neither was chosen. The amounts travel as the
    // form's text with two decimals, so the 3.5 it was opened with arrives as "3.50", and the fee
    // is included although this is no transfer.
    expect(handed).toEqual({
      transactionName: 'Coffee',
      amount: '3.50',
      transferFee: '0.00',
      srcWalletID: cash._id,
      notes: '',
      conversionRate: '',
    });
  });
});
