/*
 * Runs the goal list and the goal details in a navigator over a test database and store, checking
 * sections, stars, completion, money movements and deletion. Goals are wallets of type goal, so
 * balances are read straight from the wallet objects after each action. Some cases stop at the
 * route a button opens and compare its parameters, while the money cases mount the real
 * transaction form and follow a transfer through to the balances. Cases that change the database
 * directly wrap the change in act, so the open screen can redraw before it is queried.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ConfirmationModal } from '@/screenKit/dialogs/ConfirmationModal';
import { setDefaultWalletID, Transaction, Wallet, type AppStore } from '@/ledger';
import type { Database } from '@/ledger/database';
import { makeTransaction, makeWallet } from '@/ledger/testing';
import { TransactionForm } from '@/transactions';

import { GoalDetails } from './GoalDetails';
import { ManageGoals } from './ManageGoals';
import { renderScreen } from '@/screenKit/testing/renderScreen';
import { setUpScreenTests } from '@/screenKit/testing/setUpScreenTests';
import { plain, typeAmount, wait } from '@/screenKit/testing/screenTesting';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

let db: Database;
let store: AppStore;
// The harness hands over its database and store through this callback, so both variables are read
// only inside helpers and tests, not while the module loads.
setUpScreenTests((harness) => ({ db, store } = harness));

/**
 * Type and target come before the spread, so a case can override them; percentages and remaining
 * amounts below are measured against 1000 unless it does.
 */
const makeGoal = (fields: Partial<Wallet> = {}) => makeWallet(db, { type: 'goal', name: 'Goal', targetAmount: 1000, ...fields });
/**
 * These are the screens a case really walks through, including the confirmation dialog, whose
 * buttons carry out completing and deleting.
 */
const screens = [
  { name: 'Screen_GoalDetails' as const, component: GoalDetails },
  { name: 'Modal_Confirmation' as const, component: ConfirmationModal as never },
];
/**
 * Routes a case may open without needing their real screens; the checks on them look at the route
 * name and parameters.
 */
const probes = ['Form_Transaction', 'Form_Goal', 'Form_WalletAdjustBalance', 'Modal_Info'] as const;

/**
 * Returns what the renderer gives back, because cases need its currentRoute, navigation or
 * unmount.
 */
async function openDetails(goal: Wallet) {
  const rendered = renderScreen({ name: 'Screen_GoalDetails', component: GoalDetails, params: { goalID: goal._id }, screens, probes: [...probes], database: db, store });
  await screen.findByTestId('goal-card-amounts');
  await wait(250);
  return rendered;
}

async function openList() {
  const rendered = renderScreen({ name: 'Screen_ManageGoals', component: ManageGoals, screens, probes: [...probes], database: db, store });
  await wait(50);
  return rendered;
}

/**
 * Filters a fixed list of keys, so the result tells which sections are present; it takes its order
 * from that list and not from the screen.
 */
const sectionOrder = () => ['starred', 'inProgress', 'completed'].filter((key) => screen.queryByTestId(`goal-section-${key}`));
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([request]) => request.text1);

test('the list shows its sections in order, each sorted by name with its count', async () => {
  makeGoal({ name: 'Car', starred: true });
  makeGoal({ name: 'Bike', starred: true });
  makeGoal({ name: 'Trip' });
  makeGoal({ name: 'Laptop', goalIsCompleted: true });
  await openList();
  expect(sectionOrder()).toEqual(['starred', 'inProgress', 'completed']);
  expect(within(screen.getByTestId('goal-section-starred')).getByText('2')).toBeTruthy();
  // Matches come in the order they are drawn, so one comparison covers both the sorting inside
  // Starred (Bike before Car, though Car was created first) and the order of the sections.
  const names = screen.getAllByText(/^(Bike|Car|Trip|Laptop)$/).map((node) => node.props.children);
  expect(names).toEqual(['Bike', 'Car', 'Trip', 'Laptop']);
});

test('with only completed goals the Completed section comes first; with none, the empty state', async () => {
  await openList();
  expect(screen.getByText("You haven't added any goals.")).toBeTruthy();
  // The goal is added after the empty state has been drawn, so the list has to follow the database
  // without being opened again.
  act(() => {
    makeGoal({ name: 'Laptop', goalIsCompleted: true });
  });
  expect(await screen.findByTestId('goal-section-completed')).toBeTruthy();
  expect(sectionOrder()).toEqual(['completed']);
});

test('completing a starred goal moves it to Completed and frees its star; reopening returns it to In Progress, unstarred', async () => {
  const goal = makeGoal({ name: 'Bike', starred: true });
  await openList();
  expect(sectionOrder()).toEqual(['starred']);
  fireEvent.press(screen.getByTestId(`goal-item-${goal._id}`));
  await screen.findByTestId('goal-card-amounts');

  fireEvent.press(screen.getByTestId('goal-options'));
  fireEvent.press(screen.getByText('Mark as Complete'));
  expect(await screen.findByText('Do you want to mark this goal as complete?')).toBeTruthy();
  // The menu entry and the dialog's button share this text; the dialog is drawn later, so its
  // button is the last match.
  fireEvent.press(screen.getAllByText('Mark as Complete').at(-1)!);
  await screen.findByTestId('goal-card-check');
  expect(goal).toMatchObject({ goalIsCompleted: true, starred: false });
  // A completed goal has no star button.
  expect(screen.queryByTestId('goal-star')).toBeNull();
  fireEvent.press(screen.getByTestId('app-bar-back'));
  await screen.findByTestId('goal-section-completed');
  expect(sectionOrder()).toEqual(['completed']);

  fireEvent.press(screen.getByTestId(`goal-item-${goal._id}`));
  await screen.findByTestId('goal-card-check');
  fireEvent.press(screen.getByTestId('goal-options'));
  fireEvent.press(screen.getByText('Mark as Incomplete'));
  fireEvent.press((await screen.findAllByText('Mark as Incomplete')).at(-1)!);
  await screen.findByTestId('goal-star');
  // Completing cleared the star and reopening does not bring it back, so the goal returns under In
  // Progress and takes none of the three places.
  expect(goal).toMatchObject({ goalIsCompleted: false, starred: false });

  fireEvent.press(screen.getByTestId('app-bar-back'));
  await screen.findByTestId('goal-section-inProgress');
  expect(sectionOrder()).toEqual(['inProgress']);
});

test('a fourth star is refused with a toast; unstarring one of three is always allowed', async () => {
  const starred = [makeGoal({ name: 'A', starred: true }), makeGoal({ name: 'B', starred: true }), makeGoal({ name: 'C', starred: true })];
  const fourth = makeGoal({ name: 'D' });
  const { unmount } = await openDetails(fourth);
  fireEvent.press(screen.getByTestId('goal-star'));
  expect(fourth.starred).toBe(false);
  expect(toasts()).toEqual(['You can only star up to three goals.']);
  // The first tree has to go before another is rendered, or the goal-star query could find two
  // buttons.
  unmount();

  await openDetails(starred[0]);
  fireEvent.press(screen.getByTestId('goal-star'));
  expect(starred[0].starred).toBe(false);
  // Unstarring left two starred goals, so this press makes the third and is accepted.
  fireEvent.press(screen.getByTestId('goal-star'));
  expect(starred[0].starred).toBe(true);
  // The first toast is the refusal from the fourth goal, already checked above, so it is cut off
  // here.
  expect(toasts().slice(1)).toEqual(['Goal unstarred', 'Goal starred']);
});

// The expected parameters are functions because a goal's id exists only once the case has created
// it. A deposit names the goal as destination and a withdrawal names it as source; a completed
// goal also fills in its whole balance, here 300.
test.each([
  ['Deposit into a goal in progress', {}, 'Deposit', (id: string) => ({ destWalletID: id, transactionType: 'transfer', goalID: id })],
  ['Withdraw from a goal in progress', {}, 'Withdraw', (id: string) => ({ srcWalletID: id, transactionType: 'transfer', goalID: id })],
  ['Withdraw from a completed goal, whole', { goalIsCompleted: true, currentAmount: 300 }, 'Withdraw', (id: string) => ({ srcWalletID: id, transactionType: 'transfer', goalID: id, amount: 300 })],
] as const)('%s opens the transfer form with the goal filled in', async (_case, fields, button, params) => {
  // Without a wallet that is not a goal, Deposit would open the notice about missing wallets and
  // not the form.
  makeWallet(db, { name: 'Cash' });
  const goal = makeGoal(fields);
  const { currentRoute } = await openDetails(goal);
  fireEvent.press(screen.getByText(button));
  expect(currentRoute()).toMatchObject({ name: 'Form_Transaction', params: params(goal._id) });
});

describe('money into and out of a goal through the transfer form', () => {
  /** Cash as the default wallet beside a goal that already holds 200.00 of 1,000.00. */
  function cashAndGoal() {
    const cash = makeWallet(db, { name: 'Cash', currentAmount: 500 });
    const bank = makeWallet(db, { name: 'Bank', currentAmount: 40 });
    store.dispatch(setDefaultWalletID(cash._id));
    const goal = makeGoal({ name: 'Bike', currentAmount: 200, initialAmount: 200 });
    return { cash, bank, goal };
  }

  // Mounts the real transaction form as a screen, so a save reaches the database and the details
  // behind it.
  async function openWithForm(goal: Wallet) {
    renderScreen({
      name: 'Screen_GoalDetails',
      component: GoalDetails,
      params: { goalID: goal._id },
      screens: [...screens, { name: 'Form_Transaction', component: TransactionForm }],
      probes: [...probes, 'Form_SaveAsTemplate', 'Screen_TransactionTemplateSelector'],
      database: db,
      store,
    });
    await screen.findByTestId('goal-card-amounts');
    await wait(250);
  }

  // Without a destination the wallet on the other side is left as the form chose it, which is how
  // the deposit case shows that the default wallet is used.
  async function saveTransfer(button: string, amountKeys: string, destination?: Wallet) {
    fireEvent.press(screen.getByText(button));
    await screen.findByTestId('transaction-amount');
    // The form's sheets mount 200 ms after it.
    await wait(250);
    if (destination) {
      fireEvent.press(screen.getByTestId('transaction-destination'));
      fireEvent.press(screen.getByTestId(`wallet-item-${destination._id}`));
    }
    typeAmount('transaction-amount', amountKeys);
    fireEvent.press(screen.getByText('Save'));
    await screen.findByTestId('goal-card-amounts');
  }

  // Both balances end at 350 by different sums: the goal goes from 200 up by 150, the wallet from
  // 500 down by 150. Bank keeps its 40, which shows that the default wallet was picked.
  test('a deposit of 150.00 from the default wallet raises the goal and lowers the wallet by it', async () => {
    const { cash, bank, goal } = cashAndGoal();
    await openWithForm(goal);
    await saveTransfer('Deposit', '150');

    expect(goal.currentAmount).toBe(350);
    expect(cash.currentAmount).toBe(350);
    expect(bank.currentAmount).toBe(40);
    // The card follows at once.
    expect(plain(screen.getByTestId('goal-card-remaining').props.children)).toBe('$650.00 remaining');
    expect(screen.getAllByTestId(/^transaction-row-/)).toHaveLength(1);
    const [deposit] = [...db.objects(Transaction)];
    expect(deposit).toMatchObject({ type: 'transfer', amount: 150, srcWallet: { _id: cash._id }, destWallet: { _id: goal._id } });
  });

  // The goal falls to 200 - 80.25 = 119.75 and Bank rises to 40 + 80.25 = 120.25, while Cash stays
  // at 500 although it is the default. Quarters are exact in binary floating point, so toBe can
  // compare these sums.
  test('a withdrawal of 80.25 into a chosen wallet lowers the goal and raises that wallet by it', async () => {
    const { cash, bank, goal } = cashAndGoal();
    await openWithForm(goal);
    await saveTransfer('Withdraw', '80.25', bank);

    expect(goal.currentAmount).toBe(119.75);
    expect(bank.currentAmount).toBe(120.25);
    expect(cash.currentAmount).toBe(500);
    expect(plain(screen.getByTestId('goal-card-remaining').props.children)).toBe('$880.25 remaining');
    expect(screen.getAllByTestId(/^transaction-row-/)).toHaveLength(1);
  });
});

// A goal is stored as a wallet too, but it does not count as one that a deposit can come from.
test('with no wallet but goals, Deposit asks for a wallet first', async () => {
  const goal = makeGoal();
  const { currentRoute } = await openDetails(goal);
  fireEvent.press(screen.getByText('Deposit'));
  expect(currentRoute()).toMatchObject({ name: 'Modal_Info', params: { modifierKey: 'info_no_wallets', actionKey: 'info_no_wallets' } });
});

// With 1500 saved of 1000 the difference is -500, shown as 0.00. The percentage is not capped and
// reads 150%, while the bar's width stops at 100%.
test('an overshot goal shows 0.00 remaining, a percentage above 100 and a full bar; an emptied completed goal offers only Delete Goal', async () => {
  const goal = makeGoal({ currentAmount: 1500 });
  await openDetails(goal);
  expect(plain(screen.getByTestId('goal-card-remaining').props.children)).toBe('$0.00 remaining');
  expect(plain(screen.getByTestId('goal-card-percent').props.children)).toBe('150%');
  expect(screen.getByTestId('progress-bar-fill').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: '100%' })]));
  // A completed goal with a balance of 0 has nothing left to withdraw, so both money buttons
  // disappear.
  act(() => db.write(() => Object.assign(goal, { goalIsCompleted: true, currentAmount: 0 })));
  expect(screen.queryByText('Deposit')).toBeNull();
  expect(screen.queryByText('Withdraw')).toBeNull();
  fireEvent.press(screen.getAllByText('Delete Goal')[0]);
  expect(await screen.findByText('Do you want to delete this goal?')).toBeTruthy();
});

// Only the transfer that names the goal goes with it. The fee is a separate transaction on Cash
// alone, so it survives, and Cash stays at 400: the deposited 100 is not paid back.
test('deleting a goal takes its transactions and leaves the other wallets and a deposit fee as they are', async () => {
  const cash = makeWallet(db, { name: 'Cash', currentAmount: 400 });
  const goal = makeGoal({ currentAmount: 100 });
  makeTransaction(db, { type: 'transfer', srcWallet: cash, destWallet: goal, amount: 100, category: null });
  const fee = makeTransaction(db, { srcWallet: cash, amount: 2, category: null });
  await openDetails(goal);
  fireEvent.press(screen.getByTestId('goal-options'));
  fireEvent.press(screen.getByText('Delete Goal'));
  fireEvent.press((await screen.findAllByText('Delete Goal')).at(-1)!);
  await screen.findByTestId('below');
  expect(db.objectForPrimaryKey(Wallet, goal._id)).toBeNull();
  expect([...db.objects(Transaction)].map((transaction) => transaction._id)).toEqual([fee._id]);
  expect(cash.currentAmount).toBe(400);
});

test('the options open the balance adjustment and the form of the goal', async () => {
  const goal = makeGoal();
  const { currentRoute, navigation } = await openDetails(goal);
  fireEvent.press(screen.getByTestId('goal-options'));
  fireEvent.press(screen.getByText('Adjust Balance'));
  expect(currentRoute()).toMatchObject({ name: 'Form_WalletAdjustBalance', params: { walletID: goal._id } });
  // Going back finds the options still open, so Edit Goal can be pressed without opening them
  // again.
  act(() => navigation.goBack());
  fireEvent.press(screen.getByText('Edit Goal'));
  expect(currentRoute()).toMatchObject({ name: 'Form_Goal', params: { walletID: goal._id, goBackOnSave: true } });
});

test('a goal deleted elsewhere takes its details with it, unread', async () => {
  const goal = makeGoal();
  await openDetails(goal);
  // The deletion does not go through the screen's own buttons, so it has to leave because it sees
  // that its goal is gone.
  act(() => db.write(() => db.delete(goal)));
  expect(await screen.findByTestId('below')).toBeTruthy();
});
