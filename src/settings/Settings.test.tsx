/*
 * Exercises the settings screen by pressing its rows and reading the outcome from the drawn texts,
 * the store or the platform mocks. Haptics, authentication, links and device data are mocked,
 * while the ledger runs on a test database opened and closed around each test. The render helper
 * installs a fake clock and moves it past the mounting of the sheets, so a test can press a row
 * and then a choice straight away. Wallets a test needs are made before rendering, and mocked
 * outcomes are set before the press that uses them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderScreen } from '@/screenKit/testing/renderScreen';
import { deleteWallet, QuickAccess, UserTheme, WalletType, type AppStore, type ProfileState } from '@/ledger';
import type { Database } from '@/ledger/database';
import { makeWallet, openTestDatabase } from '@/ledger/testing';
import { stubText } from '@/screenKit/testing/RouteStub';

import { Settings } from './Settings';

// Jest lifts these mock calls above the imports, so the screen already receives the mocked modules
// when it is loaded.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@/platform/haptics', () => ({ playHaptic: jest.fn() }));
// Neither function has an outcome by default; a test that presses the screen lock row has to set
// what it needs first.
jest.mock('@/platform/auth', () => ({ deviceAuthentication: { getEnrolledSecurity: jest.fn(), authenticate: jest.fn() } }));
jest.mock('@/platform/links', () => ({ openWebAddress: jest.fn() }));
// Only the privacy policy name yields a value here, any other setting is undefined. The version is
// the one expected at the foot of the screen.
jest.mock('@/platform/device', () => ({
  getAppVersion: () => '2.3.4',
  getBuildSetting: (name: string) => ({ privacyPolicyUrl: 'https://example.test/privacy' })[name],
}));

/**
 * These are the same mock objects the screen uses, so outcomes set on them here reach its code.
 */
const { playHaptic } = jest.requireMock('@/platform/haptics');
const { deviceAuthentication } = jest.requireMock('@/platform/auth');
const { openWebAddress } = jest.requireMock('@/platform/links');


let db: Database;
/**
 * Silences console.error during a test and keeps its calls, from which tlmLines reads the logged
 * lines.
 */
let errors: jest.SpyInstance;
beforeEach(async () => {
  db = await openTestDatabase();
  // Clears recorded calls but not outcomes set with mockResolvedValue and the like, so a test must
  // not count on a mock being back to its bare state.
  jest.clearAllMocks();
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  errors.mockRestore();
  // Real timers come back before the database is closed, so the awaited close does not depend on a
  // clock that nobody advances.
  jest.useRealTimers();
  await db.close();
});

/**
 * Renders the screen with the given profile fields and returns its store. The fields are spread
 * last, so a test can override even the switched-off animations, as the test of the defaults does.
 */
function renderSettings(profile: Partial<ProfileState> = {}): AppStore {
  // Must come before rendering, or the sheets would be scheduled on the real clock and the advance
  // below would not mount them.
  jest.useFakeTimers();
  const { store } = renderScreen({
    name: 'Screen_Settings',
    component: Settings,
    below: null,
    probes: ['Modal_ProfileName', 'Screen_Acknowledgements'],
    database: db,
    profile: { disableAnimations: true, ...profile },
  });
  // The sheets mount 200 ms after their screen.
  act(() => jest.advanceTimersByTime(250));
  return store;
}

/** Every drawn text, in screen order. */
const texts = () => screen.root.findAll((node) => (node.type as unknown) === 'Text').map((node) => [node.props.children].flat().join(''));
/** The text drawn under a row's title: its subtitle. */
const subtitleOf = (title: string) => texts()[texts().indexOf(title) + 1];
/**
 * Finds the switch that contains the title and reads its checked state; a title without a switch
 * makes the test fail here.
 */
const switchOn = (title: string) =>
  screen.getAllByRole('switch').find((node) => within(node).queryByText(title))!.props.accessibilityState.checked as boolean;
/** Picks a currency in the open currency sheet through its search. */
function pickCurrency(code: string, name: string) {
  fireEvent.changeText(screen.getByTestId('currency-search'), code);
  // On the fake clock nothing the search has scheduled runs by itself, so time is moved on before
  // the result is pressed.
  act(() => jest.advanceTimersByTime(400));
  fireEvent.press(screen.getByText(name));
}
/**
 * Keeps only lines with this prefix, so other console errors, such as React's warnings, do not
 * disturb the expectations.
 */
const tlmLines = () => errors.mock.calls.filter(([first]) => typeof first === 'string' && first.startsWith('TLM: ')).map(([first]) => first);

test('the default profile reads as the defaults on every row, with the version at the foot', () => {
  renderSettings({ disableAnimations: false });
  expect(subtitleOf('Theme')).toBe('Follow system theme');
  expect(subtitleOf('Main Currency')).toBe('US Dollar (USD)');
  expect(subtitleOf('Default Wallet')).toBe('Set a default wallet');
  // The results follow the order of the titles: haptics is the only one of the four that starts
  // switched on.
  expect(['Haptic Feedback', 'Use Screen Lock', 'Enable Subcategories', 'Reduce Animations'].map(switchOn)).toEqual([true, false, false, false]);
  expect(screen.getByText(/^v\d/).props.children).toBe('v2.3.4');
});

describe('each row changes its own profile field', () => {
  // A null choice marks a row that changes at its own press; the others open a sheet first. Reduce
  // Animations starts at true because the render helper sets it, not because that is the profile's
  // default.
  test.each<[row: string, choice: string | null, field: keyof ProfileState, before: unknown, after: unknown]>([
    ['Enable Subcategories', null, 'enableSubcategories', false, true],
    ['Reduce Animations', null, 'disableAnimations', true, false],
    ['Haptic Feedback', null, 'enableHaptics', true, false],
    ['Theme', 'Dark theme', 'userTheme', UserTheme.SYSTEM, UserTheme.DARK],
    ['Main Currency', 'Euro', 'mainCurrency', 'USD', 'EUR'],
    ['Language', '🇮🇹   Italian', 'languageCode', 'en', 'it'],
  ])('%s', (title, choice, field, before, after) => {
    const store = renderSettings();
    // Checked first, so that a field which already holds the expected value cannot let the case
    // pass.
    expect(store.getState().profile[field]).toBe(before);
    fireEvent.press(screen.getByText(title));
    // The currency is searched by its code and pressed by its name: EUR is typed, then Euro is
    // pressed. Other choices take the last match, since the sheets are rendered after the rows and
    // the same text may occur earlier.
    if (field === 'mainCurrency') pickCurrency(String(after), choice!);
    else if (choice) fireEvent.press(screen.getAllByText(choice).at(-1)!);
    expect(store.getState().profile[field]).toBe(after);
  });

  test('the main currency that changed shows on its row, and nothing stored is converted', () => {
    const wallet = makeWallet(db, { currencyCode: 'USD', currentAmount: 1000 });
    renderSettings();
    fireEvent.press(screen.getByText('Main Currency'));
    pickCurrency('EUR', 'Euro');
    expect(subtitleOf('Main Currency')).toBe('Euro (EUR)');
    // The wallet is read again after the switch: still 1000, and still in USD.
    expect(wallet.currentAmount).toBe(1000);
    expect(wallet.currencyCode).toBe('USD');
  });

  // Both routes are among the probes given to the render helper, which is what lets the test read
  // where the press led.
  test.each([
    ['Name', 'Modal_ProfileName {}'],
    ['Acknowledgments', 'Screen_Acknowledgements {}'],
  ])('%s opens its route', async (title, route) => {
    renderSettings();
    fireEvent.press(screen.getByText(title));
    expect(await stubText()).toBe(route);
  });

  test('a section tapped in the quick-access sheet is pinned at the end of the list', () => {
    const store = renderSettings({ quickAccess: [QuickAccess.BUDGETS] });
    fireEvent.press(screen.getByText('Customize Quick Access'));
    fireEvent.press(screen.getByTestId('quick-access-goals'));
    // The comparison is sensitive to order: goals must come after budgets, which was pinned
    // before.
    expect(store.getState().profile.quickAccess).toEqual([QuickAccess.BUDGETS, QuickAccess.GOALS]);
  });
});

describe('the default wallet', () => {
  test('the sheet lists wallets and cards but no goals; a choice is stored and named on the row, and follows a rename', () => {
    const cash = makeWallet(db, { name: 'Cash' });
    makeWallet(db, { name: 'Visa', type: WalletType.CREDIT });
    const goal = makeWallet(db, { name: 'Trip', type: WalletType.GOAL });
    const store = renderSettings();
    fireEvent.press(screen.getByText('Default Wallet'));
    // Looked up by identifier and not by name, so a goal that is merely labelled otherwise would
    // still be found.
    expect(screen.queryByTestId(`wallet-item-${goal._id}`)).toBeNull();
    expect(screen.getByText('Visa')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`wallet-item-${cash._id}`));
    expect(store.getState().profile.defaultWalletID).toBe(cash._id);
    expect(subtitleOf('Default Wallet')).toBe('Your current default is Cash');

    // The rename goes straight to the database with no store action, so the row has to follow the
    // wallet itself and not a name copied when it was chosen.
    act(() => db.write(() => (cash.name = 'Pocket')));
    expect(subtitleOf('Default Wallet')).toBe('Your current default is Pocket');
  });

  test('once the default wallet is deleted the row asks for one again, and the stored identifier stays', () => {
    const cash = makeWallet(db, { name: 'Cash' });
    const id = cash._id;
    const store = renderSettings({ defaultWalletID: id });
    expect(subtitleOf('Default Wallet')).toBe('Your current default is Cash');
    // Deleting leaves the profile untouched. A stored identifier therefore does not prove that a
    // wallet exists, and the row must depend on finding it.
    act(() => db.write(() => deleteWallet({ db, wallet: cash })));
    expect(subtitleOf('Default Wallet')).toBe('Set a default wallet');
    expect(store.getState().profile.defaultWalletID).toBe(id);
  });
});

describe('haptic feedback', () => {
  // The first value is the setting before the press: switching on from false plays one impact,
  // switching off from true plays none.
  test.each<[enabled: boolean, played: number]>([
    [false, 1],
    [true, 0],
  ])('turning it from %p plays %p light impact at once', (enabled, played) => {
    const store = renderSettings({ enableHaptics: enabled });
    fireEvent.press(screen.getByText('Haptic Feedback'));
    expect(playHaptic).toHaveBeenCalledTimes(played);
    if (played) expect(playHaptic).toHaveBeenCalledWith('impactLight');
    expect(store.getState().profile.enableHaptics).toBe(!enabled);
  });
});

describe('the screen lock', () => {
  // An Error in either column makes that request reject. A null outcome means the prompt must not
  // be reached, and the expected call count of 0 or 1 is taken from it.
  test.each<[what: string, enrolled: string | Error, outcome: string | Error | null, lockOn: boolean, unlocked: boolean]>([
    ['no enrolled security: no prompt, nothing changes', 'none', null, false, false],
    ['a failed or cancelled prompt changes nothing', 'some', 'failed', false, false],
    ['a prompt that fails with an error changes nothing', 'some', new Error('no service'), false, false],
    ['a security-level request that fails changes nothing', new Error('no service'), null, false, false],
    ['a passed prompt unlocks this run and turns the lock on', 'some', 'succeeded', true, true],
  ])('%s', async (_what, enrolled, outcome, lockOn, unlocked) => {
    if (enrolled instanceof Error) deviceAuthentication.getEnrolledSecurity.mockRejectedValue(enrolled);
    else deviceAuthentication.getEnrolledSecurity.mockResolvedValue(enrolled);
    if (outcome instanceof Error) deviceAuthentication.authenticate.mockRejectedValue(outcome);
    else deviceAuthentication.authenticate.mockResolvedValue(outcome);
    const store = renderSettings();
    // The async act lets the chain of promises behind the press settle before anything is checked.
    await act(async () => fireEvent.press(screen.getByText('Use Screen Lock')));
    expect(deviceAuthentication.authenticate).toHaveBeenCalledTimes(outcome === null ? 0 : 1);
    expect(store.getState().profile.enableScreenLock).toBe(lockOn);
    expect(store.getState().system.unlocked).toBe(unlocked);
    // Only a rejected request is logged, and just once; missing enrolment or a failed prompt is an
    // ordinary outcome and leaves no line.
    expect(tlmLines()).toEqual(enrolled instanceof Error || outcome instanceof Error ? ['TLM: err'] : []);
  });

  test('turning it off asks for the authentication too, and a second press while the prompt is open asks nothing more', async () => {
    deviceAuthentication.getEnrolledSecurity.mockResolvedValue('some');
    let answer: (outcome: string) => void = () => {};
    // The promise stays pending until answer is called, which keeps the prompt open across both
    // presses. Its executor runs at once, so answer already holds the resolver here.
    deviceAuthentication.authenticate.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = renderSettings({ enableScreenLock: true });
    await act(async () => fireEvent.press(screen.getByText('Use Screen Lock')));
    await act(async () => fireEvent.press(screen.getByText('Use Screen Lock')));
    expect(deviceAuthentication.authenticate).toHaveBeenCalledTimes(1);
    // Only now does the prompt pass, and the lock goes off as a result.
    await act(async () => answer('succeeded'));
    expect(store.getState().profile.enableScreenLock).toBe(false);
  });
});

describe('the privacy policy', () => {
  test('opens the address of the app config', () => {
    openWebAddress.mockResolvedValue(undefined);
    renderSettings();
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(openWebAddress).toHaveBeenCalledWith('https://example.test/privacy');
  });

  test('an address that cannot be opened is logged and nothing is shown', async () => {
    openWebAddress.mockRejectedValue(new Error('no browser'));
    renderSettings();
    // Waits for the rejection to be handled, since the log line is written only after the press
    // itself has returned.
    await act(async () => fireEvent.press(screen.getByText('Privacy Policy')));
    expect(tlmLines()).toEqual(['TLM: error']);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
