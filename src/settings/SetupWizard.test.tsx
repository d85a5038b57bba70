/*
 * Walks through the setup wizard as a user would and checks what ends up in the store and the
 * database. Navigation and logging are mocked, while the store, the translations and the database
 * are working test instances. A test first opens the wizard, which also opens the database, then
 * moves to its page with the helpers, and only then types or presses. The clock is fake
 * throughout, so sheets appear only in a test that advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/screenKit/testing/renderWithProviders';
import { setLanguageCode, UserTheme, Wallet, type ProfileState } from '@/ledger';
import type { Database } from '@/ledger/database';
import { createTestStore, openTestDatabase } from '@/ledger/testing';
import { createTranslationLookup, TranslationTables } from '@/localisation';

import { SetupWizard } from './SetupWizard';


/**
 * Jest lets a lifted mock factory refer to outer variables only when their names begin with
 * "mock". The wrapping arrow function reads the variable at call time, after it has been assigned.
 */
const mockLogError = jest.fn();
jest.mock('@/platform/log', () => ({ logError: (...args: unknown[]) => mockLogError(...args), logWarning: jest.fn() }));

const mockReplace = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns a new object on every render, so the wizard's leaving effect runs again each time; its
  // own guard has to keep it from replacing the route twice.
  useNavigation: () => ({
    goBack: jest.fn(),
    replace: mockReplace,
    // The tabs route must be listed, because the wizard replaces its route only when the navigator
    // knows the target.
    getState: () => ({ routeNames: ['Screen_BottomTabs', 'Screen_SetupWizard'] }),
  }),
}));

let database: Database;

/**
 * Opens the database as well as the wizard, so it has to run before a test reads the wallets.
 * Given fields come after the animation setting and may override it.
 */
async function openWizard(profile: Partial<ProfileState> = {}) {
  // Without animations the wizard's press-scale buttons are plain pressables.
  const store = await createTestStore({ disableAnimations: true, ...profile });
  database = await openTestDatabase();
  // The providers' texts follow the profile's language, as the app's root does.
  renderWithProviders(<SetupWizard />, { database, store, navigation: false });
  // Waiting for the intro text makes sure the pages are drawn before a test presses anything.
  await screen.findByText("Let's make it a habit.");
  return store;
}

/** The pages' sheets mount 200 ms after the wizard; the clock is fake so that they wait for a test that needs them. */
function mountSheets() {
  act(() => jest.advanceTimersByTime(250));
}

/**
 * The same button serves several pages, so what the press does depends on the page being shown.
 */
const next = () => fireEvent.press(screen.getByTestId('setup-next'));
/**
 * Copies the query result into a plain array at each call, so every check reads the current
 * content.
 */
const wallets = () => [...database.objects(Wallet)];

const begin = () => fireEvent.press(screen.getByText("Let's make it a habit."));

/**
 * The intro is page 0: begin leads to page 1 and the three presses to 2, 3 and 4. The closing
 * check stops a test early if the wallet page was not reached.
 */
function goToWalletPage() {
  begin();
  next();
  next();
  next();
  expect(screen.getByText('Save & Finish')).toBeTruthy();
}

beforeEach(() => {
  // Set before the wizard is rendered, so that its timers are created on the fake clock.
  jest.useFakeTimers();
  mockReplace.mockClear();
});
afterEach(async () => {
  jest.useRealTimers();
  await database.close();
});

test('Save & Finish makes one wallet in the main currency, makes it the default and leaves for the tabs', async () => {
  const store = await openWizard({ mainCurrency: 'EUR' });
  goToWalletPage();
  fireEvent.changeText(screen.getByTestId('setup-wallet-name'), '  Cash  ');
  // The button is looked up once and pressed twice in a row, which stands for a double tap; the
  // second press must not make a second wallet.
  const saveAndFinish = screen.getByTestId('setup-next');
  fireEvent.press(saveAndFinish);
  fireEvent.press(saveAndFinish);

  expect(wallets()).toHaveLength(1);
  const [wallet] = wallets();
  // The blanks around the typed name are gone, the currency comes from the profile, and the rest
  // are the values of a wallet for which nothing else was chosen.
  expect(wallet).toMatchObject({
    name: 'Cash',
    currencyCode: 'EUR',
    type: 'wallet',
    initialAmount: 0,
    currentAmount: 0,
    order: 0,
    color: 'blue',
    icon: 'bills',
  });
  const profile = store.getState().profile;
  expect(profile.defaultWalletID).toBe(wallet._id);
  expect(profile.profileInitialized).toBe(true);
  expect(mockReplace).toHaveBeenCalledWith('Screen_BottomTabs');
});

test('a starting balance confirmed on the keypad as -250 gives a wallet of -250', async () => {
  await openWizard();
  goToWalletPage();
  fireEvent.changeText(screen.getByTestId('setup-wallet-name'), 'Card');
  // The keypad is in a sheet, so it must be mounted before the balance row can open it.
  mountSheets();
  fireEvent.press(screen.getByTestId('setup-starting-balance'));
  for (const key of ['-', '2', '5', '0']) fireEvent.press(screen.getByLabelText(key));
  fireEvent.press(screen.getByLabelText('✓'));
  // U+202A is the invisible left-to-right embedding mark that stands before the amount; without it
  // the comparison would fail.
  expect(screen.getByTestId('setup-starting-balance')).toHaveTextContent('Starting Balance\u202A-$250.00');
  next();
  // The starting balance sets both amounts, so the new wallet opens at -250 with no transaction to
  // explain the difference.
  expect(wallets()).toEqual([expect.objectContaining({ initialAmount: -250, currentAmount: -250, currencyCode: 'USD' })]);
});

test('a failed write sets no default wallet and keeps the wizard open, and a retry can still save', async () => {
  const store = await openWizard();
  goToWalletPage();
  fireEvent.changeText(screen.getByTestId('setup-wallet-name'), 'Cash');
  // Only the first write throws. Later ones would reach the real method, and restoring the spy
  // removes it altogether before the retry.
  const write = jest.spyOn(database, 'write').mockImplementationOnce(() => {
    throw new Error('disk full');
  });
  next();
  expect(mockLogError).toHaveBeenCalledWith('The first wallet could not be saved', expect.any(Error));
  // The profile must stay uninitialised, as setting that flag is what makes the wizard leave.
  expect(store.getState().profile).toMatchObject({ profileInitialized: false, defaultWalletID: '' });
  write.mockRestore();
  next();
  expect(wallets()).toHaveLength(1);
  expect(store.getState().profile.defaultWalletID).toBe(wallets()[0]._id);
});

// A name of blanks counts as empty because it is trimmed, and 51 characters is the shortest length
// over the limit of 50.
test.each<[name: string, message: string]>([
  ['', 'Required'],
  ['   ', 'Required'],
  ['x'.repeat(51), 'Character limit of 50 exceeded'],
])('a wallet name of %p writes nothing and shows %p', async (name, message) => {
  const store = await openWizard();
  goToWalletPage();
  fireEvent.changeText(screen.getByTestId('setup-wallet-name'), name);
  next();
  expect(screen.getByText(message)).toBeTruthy();
  expect(wallets()).toHaveLength(0);
  expect(store.getState().profile.profileInitialized).toBe(false);
  expect(mockReplace).not.toHaveBeenCalled();
});

test('Skip For Now makes no wallet and no default wallet', async () => {
  const store = await openWizard();
  goToWalletPage();
  // A valid name is typed first, to show that skipping ignores it and does not save it.
  fireEvent.changeText(screen.getByTestId('setup-wallet-name'), 'Cash');
  fireEvent.press(screen.getByText('Skip For Now'));
  expect(wallets()).toHaveLength(0);
  expect(store.getState().profile).toMatchObject({ profileInitialized: true, defaultWalletID: '' });
});

test('the forward button turns pages on pages 1 to 3 without writing anything', async () => {
  const store = await openWizard();
  // The path is page 1, then 2, then by two steps back to 1 and 0.
  begin();
  expect(screen.getByText('Next')).toBeTruthy();
  next();
  fireEvent.press(screen.getByTestId('setup-previous'));
  fireEvent.press(screen.getByTestId('setup-previous'));
  // Back on the intro the footer is hidden and takes no presses.
  expect(screen.getByTestId('setup-footer').props.pointerEvents).toBe('none');
  expect(wallets()).toHaveLength(0);
  expect(store.getState().profile.profileInitialized).toBe(false);
});

// The default is to follow the system, so the third press closes the circle and returns to the
// start.
test('three presses of the theme button from the default give light, dark, system', async () => {
  const store = await openWizard();
  begin();
  const seen: string[] = [];
  for (let press = 0; press < 3; press += 1) {
    fireEvent.press(screen.getByTestId('setup-theme-button'));
    seen.push(store.getState().profile.userTheme);
  }
  expect(seen).toEqual([UserTheme.LIGHT, UserTheme.DARK, UserTheme.SYSTEM]);
});

test('a language chosen after the pages mounted also turns the wallet name message', async () => {
  const store = await openWizard();
  goToWalletPage();
  // The change is dispatched while the pages are mounted, so a message fixed at mount would still
  // appear in English.
  act(() => {
    store.dispatch(setLanguageCode('it'));
  });
  fireEvent.changeText(screen.getByTestId('setup-wallet-name'), ' ');
  fireEvent.press(screen.getByTestId('setup-next'));
  const italian = createTranslationLookup(TranslationTables, 'it')('required');
  // Guards the test itself: if the lookup fell back to the English text, the last check would pass
  // without proving anything.
  expect(italian).not.toBe('Required');
  expect(screen.getByText(italian)).toBeTruthy();
});

describe('the nickname page', () => {
  // A function, so that each use finds the field as it is currently drawn.
  const field = () => screen.getByTestId('setup-nickname');
  // Typing alone is not enough for these tests: the name is expected in the store after the field
  // loses focus.
  const leaveField = () => fireEvent(field(), 'blur');

  test('a name with blanks around it is stored trimmed when the field is left', async () => {
    const store = await openWizard();
    begin();
    next();
    fireEvent.changeText(field(), '  Ana  ');
    leaveField();
    expect(store.getState().profile.name).toBe('Ana');
  });

  // The stored name stays at the default, User, and with the footer closed to presses the wizard
  // cannot be moved on by its button.
  test.each(['', '   ', 'x'.repeat(16)])('%p is not stored and hides the footer', async (typed) => {
    const store = await openWizard();
    begin();
    next();
    fireEvent.changeText(field(), typed);
    leaveField();
    expect(store.getState().profile.name).toBe('User');
    expect(screen.getByTestId('setup-footer').props.pointerEvents).toBe('none');
  });
});
