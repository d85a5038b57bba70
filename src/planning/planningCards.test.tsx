/*
 * Checks what the debt and goal cards show and where their presses lead. Each test makes a record
 * in its own database, hands it to showDebt or showGoal, which draws one card over that same
 * database, and reads the result back by test ID, text or role. The first lookup after drawing is
 * awaited; once the card is there, the remaining reads are synchronous. Press tests take
 * currentRoute from the helper's result to see which route was reached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type Debt, type Wallet } from '@/ledger';
import type { Database } from '@/ledger/database';
import { makeDebt, makeWallet, openTestDatabase } from '@/ledger/testing';

import { DebtListItem } from './DebtListItem';
import { GoalListItem } from './GoalListItem';
import { renderScreen } from '@/screenKit/testing/renderScreen';

/**
 * Set before each test, so it is still undefined while the test.each tables are built. That is why
 * the rows hold plain fields and the records are made inside the test bodies.
 */
let db: Database;
beforeEach(async () => {
  db = await openTestDatabase();
});
afterEach(async () => {
  await db.close();
});

/** A text as the user reads it, without the direction marks amounts carry. */
const plain = (testID: string) => {
  const node = screen.getByTestId(testID);
  // The children may be one string or an array of pieces; concat turns both into one flat list, so
  // the text can be joined either way.
  const children = ([] as unknown[]).concat(node.props.children);
  return children.join('').replace(/\u202A/g, '');
};
/**
 * Returns the whole merged style, opacity included, not only the height. Nested style arrays are
 * flattened and merged from left to right, so a later entry wins.
 */
const fillHeight = () => screen.getByTestId('text-icon-fill').props.style.flat(Infinity).reduce((all: object, part: object) => ({ ...all, ...part }), {});

function showDebt(debt: Debt, showType = false) {
  return renderScreen({
    name: 'Screen_ManageDebts',
    component: () => <DebtListItem debt={debt} showType={showType} />,
    probes: ['Screen_DebtDetails', 'Form_Debt'],
    database: db,
    profile: { disableAnimations: true },
  });
}

function showGoal(goal: Wallet) {
  return renderScreen({
    name: 'Screen_ManageGoals',
    component: () => <GoalListItem goal={goal} />,
    probes: ['Screen_GoalDetails', 'Form_Goal'],
    database: db,
    profile: { disableAnimations: true },
  });
}

describe('DebtListItem', () => {
  // The statement gives what is open and the tile what is paid: 250 of 1000 leaves $750.00 and
  // fills 25%. Overpaying is not capped here: 1050 of 1000 gives -$50.00 and 105%. A total of 0
  // has to read 0%, although 0 / 0 is not a number.
  test.each([
    ['an unpaid payable', { type: 'payable', targetAmount: 1000, currentAmount: 250 }, 'I owe Sam $750.00', '25%'],
    ['an unpaid receivable', { type: 'receivable', targetAmount: 1000, currentAmount: 250 }, 'Sam owes me $750.00', '25%'],
    ['an overpaid payable', { type: 'payable', targetAmount: 1000, currentAmount: 1050 }, 'I owe Sam -$50.00', '105%'],
    ['a debt whose total is 0', { type: 'payable', targetAmount: 0, currentAmount: 0 }, 'I owe Sam $0.00', '0%'],
    ['a stored type that is no debt type, drawn as a receivable', { type: 'other', targetAmount: 10, currentAmount: 0 }, 'Sam owes me $10.00', '0%'],
  ] as const)('%s reads its statement with the tile filled', async (_case, fields, statement, fill) => {
    showDebt(makeDebt(db, { name: 'Sam', ...fields } as Partial<Debt>));
    expect(await screen.findByTestId('debt-item-status')).toBeTruthy();
    expect(plain('debt-item-status')).toBe(statement);
    expect(fillHeight()).toMatchObject({ height: fill, opacity: 0.2 });
    expect(screen.getByText('S')).toBeTruthy();
  });

  test('a paid debt shows what was paid, whatever is still open, and a check instead of the letter', async () => {
    // The status alone makes the debt paid: 750 of the 1000 is still open, and the text names the
    // 250 paid.
    showDebt(makeDebt(db, { name: 'Sam', targetAmount: 1000, currentAmount: 250, status: 'paid' }));
    await screen.findByTestId('debt-item-status');
    expect(plain('debt-item-status')).toBe('Paid: $250.00');
    // The fill must still be in the tree, since getByTestId throws when it is missing; it is only
    // fully transparent.
    expect(fillHeight().opacity).toBe(0);
    expect(screen.queryByText('S')).toBeNull();
  });

  test.each([
    ['payable', true, 'Payable', 'Payable'],
    ['receivable', true, 'Receivable', 'Receivable'],
    ['payable', false, 'Payable', null],
  ] as const)('an empty description of a %s (badge: %s) shows the kind', async (type, showType, line, badge) => {
    showDebt(makeDebt(db, { type, description: '' }), showType);
    await screen.findByTestId('debt-item-status');
    // The badge repeats the word of the description line, so the word is found twice with a badge
    // and once without.
    expect(screen.getAllByText(line)).toHaveLength(badge ? 2 : 1);
  });

  test('a description of blanks is shown as it is', async () => {
    showDebt(makeDebt(db, { description: '   ' }));
    await screen.findByTestId('debt-item-status');
    expect(screen.getByText('   ')).toBeTruthy();
    expect(screen.queryByText('Payable')).toBeNull();
  });

  test('the card follows its debt, and a long press opens the form to edit it', async () => {
    const debt = makeDebt(db, { name: 'Sam', targetAmount: 100 });
    const { currentRoute } = showDebt(debt);
    await screen.findByTestId('debt-item-status');
    // The write runs inside act so that the redraw it causes is finished before the synchronous
    // read below: 100 - 40 leaves $60.00.
    act(() => db.write(() => (debt.currentAmount = 40)));
    expect(plain('debt-item-status')).toBe('I owe Sam $60.00');

    fireEvent(screen.getByTestId(`debt-item-${debt._id}`), 'longPress');
    expect(currentRoute()).toMatchObject({ name: 'Form_Debt', params: { debtID: debt._id, goBackOnSave: true } });
  });

  test('a tap opens the debt details', async () => {
    const debt = makeDebt(db);
    const { currentRoute } = showDebt(debt);
    fireEvent.press(await screen.findByTestId(`debt-item-${debt._id}`));
    expect(currentRoute()).toMatchObject({ name: 'Screen_DebtDetails', params: { debtID: debt._id } });
  });
});

describe('GoalListItem', () => {
  // Text and bar part ways at the edges: 1500 of 1000 reads 150% while the bar stops at 100%, and
  // -50 reads -5% with no fill at all. A null in the last column means that no fill is drawn.
  test.each([
    ['a quarter saved', 250, 1000, '$250.00  /  $1,000.00', '25%', '25%'],
    ['more than the target', 1500, 1000, '$1,500.00  /  $1,000.00', '150%', '100%'],
    ['nothing saved', 0, 1000, '$0.00  /  $1,000.00', '0%', null],
    ['less than nothing', -50, 1000, '-$50.00  /  $1,000.00', '-5%', null],
    ['a target of 0', 10, 0, '$10.00  /  $0.00', '0%', null],
  ])('%s: amounts, percentage and bar', async (_case, currentAmount, targetAmount, amounts, percent, bar) => {
    showGoal(makeWallet(db, { type: 'goal', currentAmount, targetAmount }));
    await screen.findByTestId('goal-item-amounts');
    expect(plain('goal-item-amounts')).toBe(amounts);
    expect(plain('goal-item-percent')).toBe(percent);
    // Queried rather than got, because some rows expect the fill to be absent and getByTestId
    // would throw there.
    const fill = screen.queryByTestId('progress-bar-fill');
    if (bar === null) expect(fill).toBeNull();
    else expect(fill?.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: bar })]));
  });

  test('a completed goal shows its saved amount alone, even below the target', async () => {
    showGoal(makeWallet(db, { type: 'goal', currentAmount: 300, targetAmount: 1000, goalIsCompleted: true }));
    await screen.findByTestId('goal-item-amounts');
    expect(plain('goal-item-amounts')).toBe('$300.00');
    expect(screen.queryByTestId('goal-item-percent')).toBeNull();
    // Asks for the bar by its role, because a missing fill proves little: a goal at 0% has none
    // either.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('a goal stored with a colour and icon that are no keys is still drawn', async () => {
    showGoal(makeWallet(db, { type: 'goal', name: 'Trip', color: 'nope', icon: null, targetAmount: 10 }));
    expect(await screen.findByText('Trip')).toBeTruthy();
  });

  // The expected params are functions because the ID exists only once the test has made its goal.
  // The details take it as goalID, the form as walletID.
  test.each([
    ['press', 'Screen_GoalDetails', (id: string) => ({ goalID: id })],
    ['longPress', 'Form_Goal', (id: string) => ({ walletID: id, goBackOnSave: true })],
  ] as const)('a %s opens %s of that goal', async (event, route, params) => {
    const goal = makeWallet(db, { type: 'goal', targetAmount: 10 });
    const { currentRoute } = showGoal(goal);
    fireEvent(await screen.findByTestId(`goal-item-${goal._id}`), event);
    expect(currentRoute()).toMatchObject({ name: route, params: params(goal._id) });
  });
});
