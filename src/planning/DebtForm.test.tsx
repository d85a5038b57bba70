/*
 * Drives the debt form through its rendered texts and test ids, then checks the outcome in the
 * database: debts, their movements and wallet balances. The harness fills the shared `db`, `store`
 * and `errors`, which the helpers read when called, so they work only once a test is running. A
 * typical test seeds wallets or a debt, opens the form, edits and saves, and waits for the next
 * screen before it reads the records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {
  DebtFormModel,
  deleteWallet,
  Debt,
  saveDebt,
  setDefaultWalletID,
  Transaction,
  Wallet,
  type AppStore,
  type DebtType,
} from '@/ledger';
import { storeDebtCategories } from '@/ledger/debts/debtTestSetup';
import type { Database } from '@/ledger/database';
import { keyEchoTranslation, makeWallet, withFormValues } from '@/ledger/testing';
import type { RootStackParamList } from '@/routes';

import { DebtForm } from './DebtForm';
import { renderScreen } from '@/screenKit/testing/renderScreen';
import { setUpScreenTests } from '@/screenKit/testing/setUpScreenTests';
import { tlmLines, typeAmount, wait } from '@/screenKit/testing/screenTesting';

// Jest hoists this above the imports, so the form under test gets the mocked toast as well.
// `__esModule` makes the default import resolve to the object holding `show`, whose calls the
// failing-write test inspects.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

let db: Database;
let store: AppStore;
let errors: jest.SpyInstance;
// The parentheses around the destructuring are needed: without them the braces would be read as a
// function body and the outer variables would stay unset.
setUpScreenTests((harness) => ({ db, store, errors } = harness));

async function openForm(params: RootStackParamList['Form_Debt'] = undefined) {
  const rendered = renderScreen({
    name: 'Form_Debt',
    component: DebtForm,
    params,
    probes: ['Screen_DebtDetails'],
    database: db,
    store,
  });
  await screen.findByTestId('debt-name');
  await wait(250);
  return rendered;
}

/**
 * Queries anew on each call, so call it after the save whose result is wanted.
 */
const debts = () => [...db.objects(Debt)];
const movementsOf = (debt: Debt) => [...db.objects(Transaction).filtered('debt == $0', debt)];
const save = () => fireEvent.press(screen.getByText('Save Debt'));
/**
 * The toggle has to be pressed first, because the wallet chips appear only for a bound debt. A
 * test that edits a debt already bound presses a chip directly instead.
 */
const bindTo = (wallet: Wallet) => {
  fireEvent.press(screen.getByText('Bind to Wallet'));
  fireEvent.press(screen.getByTestId(`wallet-chip-${wallet._id}`));
};

/** A debt of `amount` bound to `wallet`, stored by the save rule as the form would store it. */
function storeBoundDebt(wallet: Wallet, amount: string, type: DebtType = 'payable'): Debt {
  // Starts from the same initial form model as a new debt, with USD as main currency, and
  // overrides only the values a binding needs.
  const form = withFormValues(
    DebtFormModel.createInitialForm({ debtType: type, getTranslation: keyEchoTranslation, profile: { mainCurrency: 'USD' } }),
    { name: 'Sam', initialAmount: amount, bindToWallet: true, srcWallet: wallet },
  );
  // The categories must exist before the save, since `saveDebt` takes them as an argument. The
  // save itself runs inside the write opened here, and that write returns the new debt.
  const debtCategories = storeDebtCategories(db, type);
  return db.write(() => saveDebt({ db, form, debtCategories }));
}

test('a receivable opener starts on its tab with its labels, and the tabs switch every label at once', async () => {
  await openForm({ debtType: 'receivable' });
  expect(screen.getByText('Who owes you money?')).toBeTruthy();
  expect(screen.getByText('Add this receivable asset to overall balance')).toBeTruthy();
  fireEvent.press(screen.getByText('Payable'));
  expect(screen.getByText('Who do you owe money to?')).toBeTruthy();
  expect(screen.getByText('Add this liability to overall balance')).toBeTruthy();
  expect(screen.queryByText('Who owes you money?')).toBeNull();
});

// The amounts follow from the direction of the money. Borrowing 500 brings it into the wallet,
// 1,000 + 500 = 1,500, as income. Lending 500 takes it out, 1,000 - 500 = 500, as an expense.
test.each([
  ['payable', 1500, 'payable-debt-expansion', 'income'],
  ['receivable', 500, 'receivable-debt-expansion', 'expense'],
] as const)('a new %s debt of 500 bound to a wallet of 1,000 leaves it at %d and opens its details', async (type, after, categoryId, movementType) => {
  const cash = makeWallet(db, { name: 'Cash', currentAmount: 1000 });
  const { currentRoute, routeNames } = await openForm({ debtType: type });
  // The spaces around the name are deliberate: the stored name is expected to be `Sam`, without
  // them.
  fireEvent.changeText(screen.getByTestId('debt-name'), ' Sam ');
  typeAmount('debt-amount', '500');
  bindTo(cash);
  save();

  // Wait for the details screen before reading the database, so that the save and the navigation
  // after it are both done.
  await screen.findByTestId('probe');
  const [debt] = debts();
  expect(debt).toMatchObject({ name: 'Sam', type, targetAmount: 500, currentAmount: 0, currencyCode: 'USD' });
  expect(debt.wallet?._id).toBe(cash._id);
  expect(cash.currentAmount).toBe(after);
  // Saving a bound debt also stores one opening movement, flagged `initialDebtTransaction`. The
  // debt's own `currentAmount` stays 0, because the opening amount is what is owed and not a
  // settlement.
  const [initial] = movementsOf(debt);
  expect(initial).toMatchObject({ amount: 500, type: movementType, initialDebtTransaction: true });
  expect(initial.category?._id).toBe(categoryId);
  // The details take the form's place: back from them returns to where the form was opened.
  expect(currentRoute()).toMatchObject({ name: 'Screen_DebtDetails', params: { debtID: debt._id } });
  expect(routeNames()).toEqual(['Below', 'Screen_DebtDetails']);
});

test('the wallet strip lists the form currency only, and a new currency drops a chosen wallet of another', async () => {
  const cash = makeWallet(db, { name: 'Cash', currencyCode: 'USD' });
  const euros = makeWallet(db, { name: 'Euros', currencyCode: 'EUR' });
  // This wallet shares the form's currency, so its absence from the strip shows that goals are
  // left out for their type.
  makeWallet(db, { name: 'Trip', type: 'goal', currencyCode: 'USD' });
  store.dispatch(setDefaultWalletID(cash._id));
  await openForm();
  fireEvent.changeText(screen.getByTestId('debt-name'), 'Sam');
  typeAmount('debt-amount', '50');
  fireEvent.press(screen.getByText('Bind to Wallet'));
  expect(screen.getByTestId(`wallet-chip-${cash._id}`)).toBeTruthy();
  expect(screen.queryByTestId(`wallet-chip-${euros._id}`)).toBeNull();
  expect(screen.queryByText('Trip')).toBeNull();
  fireEvent.press(screen.getByTestId(`wallet-chip-${cash._id}`));

  fireEvent.press(screen.getByTestId('debt-currency'));
  fireEvent.changeText(screen.getByTestId('currency-search'), 'eur');
  // Gives the currency list time to follow the search text before a result is pressed.
  await wait(450);
  fireEvent.press(screen.getByText('Euro'));
  expect(screen.getByTestId(`wallet-chip-${euros._id}`)).toBeTruthy();
  expect(screen.queryByTestId(`wallet-chip-${cash._id}`)).toBeNull();

  // The dollar wallet is no longer chosen: saving asks for a wallet instead of charging it euros.
  save();
  // Checked straight after the press, without waiting: validation stops the save before anything
  // is written.
  expect(screen.getByText('Required')).toBeTruthy();
  expect(debts()).toHaveLength(0);
  fireEvent.press(screen.getByTestId(`wallet-chip-${euros._id}`));
  save();
  await screen.findByTestId('probe');
  expect(debts()[0]).toMatchObject({ currencyCode: 'EUR', targetAmount: 50 });
  // Both wallets are made without an amount and are expected to start from 0, so the euro wallet
  // ends at 0 + 50 = 50 and the dollar wallet is untouched.
  expect(euros.currentAmount).toBe(50);
  expect(cash.currentAmount).toBe(0);
});

test('editing a bound payable from 1,000.00 to 800.00 moves its wallet by -200.00 and shows no type tabs', async () => {
  const cash = makeWallet(db, { name: 'Cash', currentAmount: 0 });
  const debt = storeBoundDebt(cash, '1000');
  expect(cash.currentAmount).toBe(1000);

  await openForm({ debtID: debt._id, goBackOnSave: true });
  expect(screen.getByText('Edit Debt')).toBeTruthy();
  expect(screen.queryByText('Receivable')).toBeNull();
  // The field's text may hold more than the number, such as a currency sign, so only a partial
  // match is asked for.
  expect(screen.getByTestId('debt-amount')).toHaveTextContent('1,000.00', { exact: false });
  typeAmount('debt-amount', '800');
  save();
  await screen.findByTestId('below');
  // Only the difference reaches the wallet: 800 - 1,000 = -200, and 1,000 - 200 = 800. Applying
  // the new amount in full on top would give 1,800.
  expect(cash.currentAmount).toBe(800);
  expect(debt.targetAmount).toBe(800);
  // The edit must not add a correcting movement beside the opening one.
  expect(movementsOf(debt)).toHaveLength(1);
});

test('rebinding an edited debt from wallet A to wallet B gives A its money back and moves B', async () => {
  const a = makeWallet(db, { name: 'A', currentAmount: 100 });
  const b = makeWallet(db, { name: 'B', currentAmount: 100 });
  const debt = storeBoundDebt(a, '300', 'receivable');
  // Lending 300 from a balance of 100 leaves -200: the save does not stop a wallet from going
  // below zero.
  expect(a.currentAmount).toBe(-200);

  await openForm({ debtID: debt._id, goBackOnSave: true });
  fireEvent.press(screen.getByTestId(`wallet-chip-${b._id}`));
  save();
  await screen.findByTestId('below');
  // A gets its 300 back, -200 + 300 = 100, and B now lends them, 100 - 300 = -200. The sum of both
  // wallets is the same before and after the rebinding.
  expect(a.currentAmount).toBe(100);
  expect(b.currentAmount).toBe(-200);
  expect(debt.wallet?._id).toBe(b._id);
  expect(debt.targetAmount).toBe(300);
});

test('a stored binding to a wallet of another currency is refused on save with a message, and nothing is written', async () => {
  const euros = makeWallet(db, { name: 'Euros', currencyCode: 'EUR', currentAmount: 50 });
  const debt = storeBoundDebt(makeWallet(db), '100');
  // As a record written before wallets were limited to the debt's currency holds it.
  db.write(() => {
    // The wallet is held in two places, on the opening movement and on the debt, and both are
    // switched so that the record is consistent apart from its currency.
    movementsOf(debt)[0].srcWallet = euros;
    debt.wallet = euros;
  });

  await openForm({ debtID: debt._id, goBackOnSave: true });
  fireEvent.changeText(screen.getByTestId('debt-name'), 'Samuel');
  save();
  expect(screen.getByText("Choose a wallet in the debt's currency")).toBeTruthy();
  // The name was a valid change, so finding the old one shows that the refusal covers the whole
  // save and not just the wallet.
  expect(debt.name).toBe('Sam');
  expect(euros.currentAmount).toBe(50);
});

test('after its wallet was deleted, an edit starts at the opening amount and keeps the total', async () => {
  const cash = makeWallet(db, { currentAmount: 0 });
  const debt = storeBoundDebt(cash, '1000');
  db.write(() => deleteWallet({ db, wallet: cash }));
  // The opening movement went with the wallet, so the amount the form shows next cannot come from
  // it.
  expect(movementsOf(debt)).toHaveLength(0);

  await openForm({ debtID: debt._id, goBackOnSave: true });
  expect(screen.getByTestId('debt-amount')).toHaveTextContent('1,000.00', { exact: false });
  fireEvent.changeText(screen.getByTestId('debt-name'), 'Samuel');
  save();
  await screen.findByTestId('below');
  expect(debt).toMatchObject({ name: 'Samuel', targetAmount: 1000 });
});

test('two presses of Save write one debt', async () => {
  await openForm({ goBackOnSave: true });
  fireEvent.changeText(screen.getByTestId('debt-name'), 'Sam');
  typeAmount('debt-amount', '10');
  // The button is looked up once, and both presses follow without a wait, so the second arrives
  // before the form has left the screen.
  const button = screen.getByText('Save Debt');
  fireEvent.press(button);
  fireEvent.press(button);
  await screen.findByTestId('below');
  expect(debts()).toHaveLength(1);
  // This debt is bound to no wallet, yet it has an opening movement. A count of one therefore
  // shows that the second press added neither a debt nor a movement.
  expect(db.objects(Transaction)).toHaveLength(1);
});

test('a failing write leaves nothing written and the form open, with a toast and one log line', async () => {
  const cash = makeWallet(db, { currentAmount: 70 });
  await openForm({ goBackOnSave: true });
  fireEvent.changeText(screen.getByTestId('debt-name'), 'Sam');
  typeAmount('debt-amount', '10');
  bindTo(cash);
  // The real method is kept before the spy replaces it. Calling `db.create` inside the mock would
  // call the mock again without end.
  const create = db.create.bind(db) as (...args: unknown[]) => unknown;
  jest.spyOn(db, 'create').mockImplementation(((...args: unknown[]) => {
    const made = create(...args);
    // The debt and the wallet move are written, then the movement's write fails.
    if ((args[0] as { schema: { name: string } }).schema.name === 'Transaction') throw new Error('disk full');
    return made;
  }) as typeof db.create);
  save();

  // The error has to undo work already done inside the write: the debt is gone, and the wallet,
  // which had moved by 10, is back at 70.
  expect(debts()).toHaveLength(0);
  expect(db.objects(Transaction)).toHaveLength(0);
  expect(cash.currentAmount).toBe(70);
  expect(tlmLines(errors)).toEqual([['TLM: The debt could not be saved', expect.any(Error)]]);
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Something went wrong. Nothing was changed.' }));
  expect(screen.getByTestId('debt-name')).toBeTruthy();
});

test('a debt deleted elsewhere while its form is open takes the form with it', async () => {
  const debt = storeBoundDebt(makeWallet(db), '10');
  await openForm({ debtID: debt._id, goBackOnSave: true });
  // The deletion makes the mounted form update outside of any user event, so it is wrapped in
  // `act` to let React process that update.
  act(() => db.write(() => db.delete(debt)));
  expect(await screen.findByTestId('below')).toBeTruthy();
});
