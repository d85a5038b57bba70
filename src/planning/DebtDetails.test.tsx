/*
 * Opens the debt details screen on records made in a test database and checks what it shows and
 * what its actions write. Covered are the summary card, the parameters handed to the movement
 * form, the paid and unpaid marks, deletion, a failing deletion and a debt removed from outside.
 * The real confirmation dialog takes part, while the two forms are mere probes, so navigation to
 * them is read from `currentRoute`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ConfirmationModal } from '@/screenKit/dialogs/ConfirmationModal';
import { Debt, Transaction, type AppStore } from '@/ledger';
import type { Database } from '@/ledger/database';
import { storeDebtCategories } from '@/ledger/debts/debtTestSetup';
import { makeDebt, makeWallet } from '@/ledger/testing';

import { DebtDetails } from './DebtDetails';
import { renderScreen } from '@/screenKit/testing/renderScreen';
import { setUpScreenTests } from '@/screenKit/testing/setUpScreenTests';
import { plain, tlmLines, wait } from '@/screenKit/testing/screenTesting';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

let db: Database;
let store: AppStore;
let errors: jest.SpyInstance;
setUpScreenTests((harness) => ({ db, store, errors } = harness));

async function openDetails(debt: Debt) {
  const rendered = renderScreen({
    name: 'Screen_DebtDetails',
    component: DebtDetails,
    params: { debtID: debt._id },
    screens: [{ name: 'Modal_Confirmation', component: ConfirmationModal as never }],
    probes: ['Form_DebtCollection', 'Form_Debt'],
    database: db,
    store,
  });
  await screen.findByTestId('debt-card-total');
  await wait(250);
  return rendered;
}

const textOf = (testID: string) => plain(screen.getByTestId(testID).props.children);
/**
 * Opens the options menu, then picks an entry by its title. The title may be on screen only once
 * at that moment, because getByText throws on several matches.
 */
const option = (title: string) => {
  fireEvent.press(screen.getByTestId('debt-options'));
  fireEvent.press(screen.getByText(title));
};

/** A payable debt of 1,000 with a repayment of `paid` from a wallet of 500. */
function debtWithRepayment(paid: number) {
  // The wallet keeps its 500: the repayment is written directly, so `paid` is set on the debt by
  // hand and no balance is adjusted.
  const cash = makeWallet(db, { name: 'Cash', currentAmount: 500 });
  const debt = makeDebt(db, { name: 'Sam', targetAmount: 1000, currentAmount: paid });
  const repayment = db.write(() =>
    db.create(Transaction, { name: 'April', type: 'expense', amount: paid, category: storeDebtCategories(db, 'payable').payDebt, debt, srcWallet: cash }),
  );
  return { cash, debt, repayment };
}

test('the card tells the total, what is open and what is paid; the repay button fills in the open amount', async () => {
  const { debt } = debtWithRepayment(250);
  const { currentRoute } = await openDetails(debt);
  expect(textOf('debt-card-total')).toBe('Total Amount: $1,000.00');
  expect(textOf('debt-card-open')).toBe('Payable: $750.00');
  expect(textOf('debt-card-settled')).toBe('Paid: $250.00');
  expect(screen.getByText('April')).toBeTruthy();
  // With 750 still open the card does not offer to mark the debt as paid; the offer appears in the
  // test of a debt repaid in full.
  expect(screen.queryByTestId('debt-card-mark-paid')).toBeNull();

  fireEvent.press(screen.getByText('Repay Debt'));
  expect(currentRoute()).toMatchObject({
    name: 'Form_DebtCollection',
    params: { debtID: debt._id, debtTransactionType: 'payDebt', amount: 750 },
  });
});

test('a long press on a movement opens its own form', async () => {
  const { debt, repayment } = debtWithRepayment(250);
  const { currentRoute } = await openDetails(debt);
  fireEvent(screen.getByTestId(`transaction-row-${repayment._id}`), 'longPress');
  expect(currentRoute()).toMatchObject({ name: 'Form_DebtCollection', params: { debtID: debt._id, transactionID: repayment._id } });
});

test('a settled debt stays unpaid until confirmed; marking it paid and unpaid again goes through the dialog', async () => {
  const { debt } = debtWithRepayment(1000);
  await openDetails(debt);
  expect(screen.queryByText('Repay Debt')).toBeNull();
  fireEvent.press(screen.getByTestId('debt-card-mark-paid'));
  // Cancelling first shows that the press alone opens the dialog and writes nothing.
  fireEvent.press(await screen.findByText('Cancel'));
  await screen.findByTestId('debt-card-total');
  expect(debt.status).toBe('unpaid');

  fireEvent.press(screen.getByTestId('debt-card-mark-paid'));
  expect(await screen.findByText('Do you want to mark this debt as paid?')).toBeTruthy();
  // The same words can appear more than once, on the screen behind and in the dialog, so the last
  // match is taken as the dialog's button.
  fireEvent.press(screen.getAllByText('Mark as Paid').at(-1)!);
  await screen.findByTestId('debt-card-completed');
  expect(debt).toMatchObject({ status: 'paid', targetAmount: 1000, currentAmount: 1000 });
  expect(debt.dateCompleted).toBeInstanceOf(Date);
  expect(textOf('debt-card-total')).toBe('Paid: $1,000.00');
  expect(screen.queryByText('Add Interest')).toBeNull();
  expect(screen.queryByTestId('debt-card-mark-paid')).toBeNull();

  option('Mark as Unpaid');
  expect(await screen.findByText('Do you want to mark this debt as unpaid?')).toBeTruthy();
  fireEvent.press(screen.getAllByText('Mark as Unpaid').at(-1)!);
  await screen.findByText('Add Interest');
  expect(debt.status).toBe('unpaid');
  // Going back to unpaid has to clear the completion date as well; `?? null` accepts both
  // undefined and null as cleared.
  expect(debt.dateCompleted ?? null).toBeNull();
});

test('a debt marked paid while money is open keeps the repay button but shows no actions', async () => {
  // Stored directly as paid, since the card offers no such mark while money is open. Here 100 - 40
  // = 60 is open, so the repay button shows despite the status, whereas the card's actions need an
  // unpaid debt.
  const debt = makeDebt(db, { targetAmount: 100, currentAmount: 40, status: 'paid', dateCompleted: new Date() });
  await openDetails(debt);
  expect(screen.getByText('Repay Debt')).toBeTruthy();
  expect(screen.queryByText('Add Interest')).toBeNull();
  expect(screen.queryByText('Borrow More')).toBeNull();
});

test('deleting a debt removes its movements, leaves the wallet as it is and goes back', async () => {
  const { cash, debt } = debtWithRepayment(250);
  // An unrelated movement that must survive, which tells deleting this debt's movements apart from
  // deleting them all. The helper is declared further down and works here because function
  // declarations are hoisted.
  const other = makeTransaction();
  await openDetails(debt);
  option('Delete Debt');
  expect(await screen.findByText('Do you want to delete this debt?')).toBeTruthy();
  fireEvent.press(screen.getAllByText('Delete Debt').at(-1)!);
  await screen.findByTestId('below');
  expect(db.objects(Debt)).toHaveLength(0);
  expect([...db.objects(Transaction)].map((transaction) => transaction._id)).toEqual([other._id]);
  // Deleting the debt does not undo its repayment: the wallet stays at 500, where handing back the
  // 250 would make it 750.
  expect(cash.currentAmount).toBe(500);

  function makeTransaction() {
    return db.write(() => db.create(Transaction, { type: 'expense', amount: 5, srcWallet: makeWallet(db) }));
  }
});

test('a failing delete writes nothing, stays, and says so', async () => {
  const { debt } = debtWithRepayment(250);
  await openDetails(debt);
  // The movements are deleted, then the debt's deletion fails: the whole write must roll back.
  const remove = db.delete.bind(db) as (target: never) => void;
  // The first deletion reaches the real database and the second throws, so there is a change to
  // roll back. `remove` was bound before the spy went in; otherwise it would call the mock again.
  let deletions = 0;
  jest.spyOn(db, 'delete').mockImplementation(((target: never) => {
    deletions += 1;
    if (deletions === 2) throw new Error('disk full');
    remove(target);
  }) as typeof db.delete);
  option('Delete Debt');
  fireEvent.press(screen.getAllByText('Delete Debt').at(-1)!);
  await screen.findByTestId('debt-card-total');
  expect(db.objects(Debt)).toHaveLength(1);
  expect(db.objects(Transaction)).toHaveLength(1);
  expect(tlmLines(errors)).toEqual([['TLM: The debt could not be deleted', expect.any(Error)]]);
  expect(Toast.show).toHaveBeenCalledTimes(1);
});

test('a debt deleted elsewhere takes its details with it, unread', async () => {
  const { debt } = debtWithRepayment(250);
  await openDetails(debt);
  // No menu or dialog is involved: the screen itself has to notice that its debt is gone and
  // leave.
  act(() => db.write(() => db.delete(debt)));
  expect(await screen.findByTestId('below')).toBeTruthy();
});
