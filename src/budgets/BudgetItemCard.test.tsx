/*
 * Checks the arithmetic of a budget first and then the card that shows it. The first block calls
 * the figures function directly with amounts at its turning points. The second writes expenses and
 * a budget to a fresh database, draws the card with the clock fixed inside the budget's period,
 * and reads texts, colours and bar back from the tree. The last tests cover a period change while
 * the card is on screen and the two routes the card opens.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/screenKit/testing/renderWithProviders';
import { Budget, budgetFigures, DatabaseContext, UserTheme, type TransactionCategory, type Wallet } from '@/ledger';
import type { Database } from '@/ledger/database';
import { makeBudget, makeCategory, makeTransaction, makeWallet, openTestDatabase } from '@/ledger/testing';
import { ColorSets, DefaultTheme, ProgressBar } from '@/ui';

import { BudgetItemCard } from './BudgetItemCard';

let db: Database;
let wallet: Wallet;
let food: TransactionCategory;

/**
 * Local midnight on 1 May and 1 June, as months count from 0. MAY is the first instant of the
 * period and JUNE the first instant after it, so the last one counted is a millisecond before
 * JUNE.
 */
const MAY = new Date(2026, 4, 1);
const JUNE = new Date(2026, 5, 1);

beforeEach(async () => {
  // The database is opened before the clock is faked, so its opening does not hang on a timer that
  // nobody advances.
  db = await openTestDatabase();
  jest.useFakeTimers({ now: new Date(2026, 4, 20, 12) });
  wallet = makeWallet(db, { currencyCode: 'EUR' });
  food = makeCategory(db);
});
afterEach(async () => {
  // Real timers come back before the close is awaited, for the same reason the opening comes
  // before the faking.
  jest.useRealTimers();
  await db.close();
});

describe('budgetFigures', () => {
  // Remaining is compared with toBe, so it must be exact to the bit, and 0 must not be -0. In
  // doubles 0.3 - (0.1 + 0.2) is about -5.6e-17, which would read as overspent, and 1.2 - (0.7 +
  // 0.2) is 0.30000000000000004; the expected 0 and 0.3 therefore need rounding to the cent. The
  // ratio is allowed a tiny deviation.
  test.each([
    // amount, spent -> remaining, ratio, hue
    ['a quarter left is red, not yellow', 200, 150, 50, 0.25, 'red'],
    ['exactly a half left is yellow', 200, 100, 100, 0.5, 'yellow'],
    ['just over a half left is green', 200, 99.99, 100.01, 0.50005, 'green'],
    ['spent to the cent leaves 0, red', 200, 200, 0, 0, 'red'],
    ['overspent goes below 0 without bound', 200, 250, -50, -0.25, 'red'],
    ['nothing spent is the whole, green', 200, 0, 200, 1, 'green'],
    ['an amount of 0 gives ratio 0', 0, 0, 0, 0, 'red'],
    // Sums of doubles that are a hair off the cent.
    ['0.1 + 0.2 of 0.30 is spent to the cent, not overspent', 0.3, 0.1 + 0.2, 0, 0, 'red'],
    ['0.7 + 0.2 of 1.20 leaves exactly a quarter, red', 1.2, 0.7 + 0.2, 0.3, 0.25, 'red'],
  ])('%s', (_case, amount, spent, remaining, ratio, hue) => {
    const figures = budgetFigures(amount, spent);
    expect(figures.remaining).toBe(remaining);
    expect(figures.ratio).toBeCloseTo(ratio, 10);
    expect(figures.hue).toBe(hue);
  });

  // Unbounded, 100 - (-20) = 120 of 100 would give 1.2; the cap keeps it at 1.
  test('the ratio never goes above 1, also for a negative spending', () => {
    expect(budgetFigures(100, -20).ratio).toBe(1);
  });
});

const Stack = createNativeStackNavigator();

/**
 * Stands in for both target screens and prints its route name and params, so one text shows where
 * a press led and with what.
 */
function Opened() {
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Reads the budget by id through the database context, as a live parent would, and draws nothing
 * when the id has no object.
 */
function Grid({ budgetID }: { budgetID: string }) {
  const budget = DatabaseContext.useObject(Budget, budgetID);
  return budget ? <BudgetItemCard budget={budget} /> : null;
}

/**
 * Both targets are registered under their real route names so that the card's navigation calls
 * find them. Animations are off and the theme is fixed to light, because the tests compare exact
 * widths and colours.
 */
function showCard(budget: Budget) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home">{() => <Grid budgetID={budget._id} />}</Stack.Screen>
      <Stack.Screen name="Screen_BudgetDetails" component={Opened} />
      <Stack.Screen name="Form_Budget" component={Opened} />
    </Stack.Navigator>,
    { database: db, profile: { disableAnimations: true, userTheme: UserTheme.LIGHT } },
  );
}

/**
 * Removes the invisible left-to-right mark that the amount carries, so the expected texts can be
 * written plainly.
 */
const remainingText = () => screen.getByTestId('budget-card-remaining').props.children.replace(/\u202A/g, '');
/**
 * The track colour is read from the prop given to the bar, not from a rendered style.
 */
const track = () => screen.UNSAFE_getByType(ProgressBar).props.containerColor;
const percent = () => screen.getByTestId('budget-card-percent');

describe('BudgetItemCard', () => {
  // All rows use a budget of 200 starting on MAY. Two expenses at both ends, 150 + 100 = 250,
  // overspend it by 50, hence -25%; 500 spent at JUNE falls outside and leaves the full 200.
  test.each([
    // The expenses' dates and amounts, then what the card reads.
    ['one at the first millisecond', [[MAY, 150]], '€50.00 remaining', '25%', false],
    ['one at the last millisecond', [[new Date(JUNE.getTime() - 1), 200]], '€0.00 remaining', '0%', false],
    ['one at each end, overspent', [[MAY, 150], [new Date(JUNE.getTime() - 1), 100]], '€50.00 overspent', '-25%', true],
    ['one a millisecond after the period, not counted', [[JUNE, 500]], '€200.00 remaining', '100%', false],
  ] as const)('%s', async (_case, expenses, remaining, percentText, error) => {
    for (const [dateCreated, amount] of expenses) makeTransaction(db, { category: food, srcWallet: wallet, dateCreated, amount });
    const budget = makeBudget(db, { name: 'Groceries', amount: 200, currencyCode: 'EUR', categories: [food], latestStartingDate: MAY, startingDate: MAY });
    showCard(budget);
    await screen.findByText('Groceries');
    expect(remainingText()).toBe(remaining);
    expect(percent().props.children).toBe(percentText);
    if (error) expect(percent()).toHaveStyle({ color: ColorSets.red[50] });
    else expect(percent()).not.toHaveStyle({ color: ColorSets.red[50] });
    // The fill exists for 25% and 100% and is missing for 0% and for the overspent row.
    expect(Boolean(screen.queryByTestId('progress-bar-fill'))).toBe(percentText !== '0%' && !error);
  });

  test('overspent draws an empty bar on the red light shade', async () => {
    makeTransaction(db, { category: food, srcWallet: wallet, dateCreated: MAY, amount: 250 });
    const budget = makeBudget(db, { name: 'Groceries', amount: 200, currencyCode: 'EUR', categories: [food], latestStartingDate: MAY, startingDate: MAY });
    showCard(budget);
    await screen.findByText('Groceries');
    // Without a fill, the track is what shows the overspending, so its colour must change too.
    expect(track()).toBe(ColorSets.red[10]);
    expect(screen.queryByTestId('progress-bar-fill')).toBeNull();
  });

  test('a half left draws a yellow bar on the light theme track', async () => {
    makeTransaction(db, { category: food, srcWallet: wallet, dateCreated: MAY, amount: 100 });
    const budget = makeBudget(db, { name: 'Groceries', amount: 200, currencyCode: 'EUR', categories: [food], latestStartingDate: MAY, startingDate: MAY });
    showCard(budget);
    await screen.findByText('Groceries');
    expect(track()).toBe(DefaultTheme.colors.primaryBackgroundTranslucent);
    // 100 of 200 is left, a ratio of 0.5, which is still yellow and fills half the width.
    expect(screen.getByTestId('progress-bar-fill')).toHaveStyle({ backgroundColor: ColorSets.yellow[50], width: '50%' });
  });

  test('the card follows its budget to the period the upkeep stores, though its parent does not redraw', async () => {
    // May uses up the whole 200 and June takes 50, so the two periods give clearly different
    // cards.
    makeTransaction(db, { category: food, srcWallet: wallet, dateCreated: MAY, amount: 200 });
    makeTransaction(db, { category: food, srcWallet: wallet, dateCreated: JUNE, amount: 50 });
    const budget = makeBudget(db, { name: 'Groceries', amount: 200, currencyCode: 'EUR', categories: [food], latestStartingDate: MAY, startingDate: MAY });
    // A parent that never draws again, like a dashboard list whose membership did not change.
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Home">{() => <BudgetItemCard budget={budget} />}</Stack.Screen>
      </Stack.Navigator>,
      { database: db, profile: { disableAnimations: true, userTheme: UserTheme.LIGHT } },
    );
    await screen.findByText('Groceries');
    expect(remainingText()).toBe('€0.00 remaining');
    // The write changes the stored object and not a prop. The asynchronous act lets the resulting
    // notifications and redraws finish before the card is read again.
    await act(async () => {
      db.write(() => {
        budget.latestStartingDate = JUNE;
      });
    });
    // Counting from JUNE leaves 200 - 50 = 150, which is 75%; the May expense no longer counts.
    expect(remainingText()).toBe('€150.00 remaining');
    expect(percent().props.children).toBe('75%');
  });

  // The fixed id lets the expected params stand in the table. They are compared as JSON text, so
  // the order of their keys matters as well.
  test.each([
    ['a press opens the details', 'press', 'Screen_BudgetDetails', { budgetID: 'b1' }],
    ['a long press opens the form to come back', 'longPress', 'Form_Budget', { budgetID: 'b1', goBackOnSave: true }],
  ] as const)('%s', async (_case, event, route, params) => {
    const budget = makeBudget(db, { _id: 'b1', name: 'Groceries', categories: [food] });
    showCard(budget);
    fireEvent(await screen.findByTestId('budget-card-b1'), event);
    expect((await screen.findByTestId('opened')).props.children).toBe(`${route} ${JSON.stringify(params)}`);
  });
});
