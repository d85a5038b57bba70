/*
 * Drives the backup screen through its real dialogs in a small navigator, with an opened test
 * database and a profile store, while the file access and the toast are faked. Each test sets what
 * the faked save or pick returns, opens the screen, and walks through the dialogs by button text.
 * The outcome is then read from the database, the profile, the reload mock and the captured
 * console errors. The database, store and mocks are shared through variables that are filled anew
 * for each test, so openScreen has to run before a test reads the store.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { ConfirmationModal } from '@/screenKit/dialogs/ConfirmationModal';
import { InfoModal } from '@/screenKit/dialogs/InfoModal';
import { AppReloadContext } from '@/screenKit/foundation';
import { renderWithProviders } from '@/screenKit/testing/renderWithProviders';
import { Transaction, Wallet, type AppStore, type ProfileState } from '@/ledger';
import type { Database } from '@/ledger/database';
import { createProfileStore, makeTransaction, makeWallet, openTestDatabase } from '@/ledger/testing';

import { buildBackupDocument, generateCSV, MAX_BACKUP_FILE_BYTES } from './backup';
import { BackupAndRestore } from './BackupAndRestore';

// Jest lifts these mock calls above the imports, so the screen already receives the fakes when its
// modules load. The __esModule flag makes the default import resolve to the object holding show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@/platform/files', () => ({ userFiles: { saveTextFile: jest.fn(), pickFile: jest.fn() } }));
/**
 * This is the same object the mocked module hands to its importers, so results set on it here
 * steer the code under test.
 */
const { userFiles } = jest.requireMock('@/platform/files');

const Stack = createNativeStackNavigator();

let db: Database;
let store: AppStore;
let reloadApp: jest.Mock;
let errors: jest.SpyInstance;
beforeEach(async () => {
  db = await openTestDatabase();
  // Clearing forgets recorded calls but keeps implementations, so a test that depends on a save or
  // pick result sets it itself.
  jest.clearAllMocks();
  reloadApp = jest.fn();
  // The spy keeps expected error output off the console and records it for tlmLines.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  errors.mockRestore();
  await db.close();
});

/**
 * Starting on another screen gives the back button somewhere to return to, which the overlay test
 * relies on.
 */
function Opener() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('Screen_BackupAndRestore')}>
      <Text>open backup</Text>
    </Pressable>
  );
}

/**
 * The given profile is spread last, so a test can override even the reduced animations. The store
 * goes into the shared variable because the assertions read the profile after the screen has acted
 * on it.
 */
async function openScreen(profile: Partial<ProfileState> = {}) {
  store = createProfileStore({ disableAnimations: true, ...profile }) as unknown as AppStore;
  renderWithProviders(
    <AppReloadContext.Provider value={{ reloadApp }}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Opener} />
        <Stack.Screen name="Screen_BackupAndRestore" component={BackupAndRestore} />
        <Stack.Screen name="Modal_Info" component={InfoModal as never} />
        <Stack.Screen name="Modal_Confirmation" component={ConfirmationModal as never} />
      </Stack.Navigator>
    </AppReloadContext.Provider>,
    { database: db, store },
  );
  fireEvent.press(await screen.findByText('open backup'));
  // Waiting for the title lets callers press buttons straight after this returns.
  await screen.findByText('Backup & Restore');
}

/** Presses a button and lets the operation it starts settle. */
// The last match: a dialog whose title and button read alike ("Export to CSV") draws its button last.
const press = (text: string) => act(async () => fireEvent.press(screen.getAllByText(text).at(-1)!));
/**
 * Only the first argument of each call is kept, so the expected lists can be plain strings
 * whatever else was logged with them.
 */
const tlmLines = () => errors.mock.calls.filter(([first]) => typeof first === 'string' && first.startsWith('TLM: ')).map(([first]) => first);
/** A picked file whose text is given, as the document picker hands it over. */
const pickedFile = (text: string, name = 'talmir-backup-20260101_090000.json', size: number | null = text.length) => ({
  name,
  size,
  readBytes: jest.fn(async () => new TextEncoder().encode(text)),
});
/**
 * Sorting makes the comparison independent of the order in which the database returns the wallets.
 */
const walletNames = () => db.objects(Wallet).map((wallet) => wallet.name).sort();

describe('backup', () => {
  test('writes the data as it stands when Proceed Backup is pressed, then names the file', async () => {
    makeWallet(db, { name: 'Cash' });
    userFiles.saveTextFile.mockResolvedValue(undefined);
    await openScreen({ name: 'Sam' });
    // Added after the screen opened: the backup still holds it.
    makeWallet(db, { name: 'Bank' });
    // The first press only opens the explaining dialog; the second one starts the save.
    await press('Backup Data');
    await press('Proceed Backup');

    const [text, fileName, mimeType] = userFiles.saveTextFile.mock.calls[0];
    // The expected document is built again after the save from the same database and profile, so
    // two separate builds of unchanged data must come out equal.
    expect(JSON.parse(text)).toEqual(buildBackupDocument(db, store.getState().profile));
    expect(JSON.parse(text).wallets.map((wallet: { name: string }) => wallet.name).sort()).toEqual(['Bank', 'Cash']);
    expect(JSON.parse(text).profile.name).toBe('Sam');
    // The name carries eight digits, an underscore and six digits, as in
    // talmir-backup-20260101_090000.json.
    expect(fileName).toMatch(/^talmir-backup-\d{8}_\d{6}\.json$/);
    expect(mimeType).toBe('application/json');
    expect(screen.getByText('Backup File Created')).toBeTruthy();
    expect(screen.getByText(fileName)).toBeTruthy();
  });

  test('the CSV export writes every transaction newest first and names the file', async () => {
    const cash = makeWallet(db, { name: 'Cash' });
    // Month 0 is January, so these are 1 and 2 January. The older one is created first, so plain
    // insertion order would fail the newest-first check.
    makeTransaction(db, { name: 'Older', srcWallet: cash, dateCreated: new Date(2026, 0, 1, 9) });
    makeTransaction(db, { name: 'Newer', srcWallet: cash, dateCreated: new Date(2026, 0, 2, 9) });
    userFiles.saveTextFile.mockResolvedValue(undefined);
    await openScreen();
    await press('Export Data to CSV');
    await press('Export to CSV');

    const [text, fileName, mimeType] = userFiles.saveTextFile.mock.calls[0];
    expect(text).toBe(generateCSV(db.objects(Transaction).sorted('dateCreated', true)));
    // Taking the text before the first comma works because neither name contains one. Exactly
    // three entries also shows that no line break follows the last row, since that would add an
    // empty fourth.
    expect(text.split('\r\n').map((line: string) => line.split(',')[0])).toEqual(['Name', '"Newer"', '"Older"']);
    expect(fileName).toMatch(/^talmir-export-\d{8}_\d{6}\.csv$/);
    expect(mimeType).toBe('text/csv');
    expect(screen.getByText('Successfully Exported to CSV')).toBeTruthy();
    expect(screen.getByText(fileName)).toBeTruthy();
  });

  // Both failures end in the same dialog, but only the backup writes a "TLM: " line; the export is
  // expected to log none.
  test.each([
    ['Backup Data', 'Proceed Backup', ['TLM: e']],
    ['Export Data to CSV', 'Export to CSV', []],
  ])('a file that cannot be saved after %s ends in "Backup Failed"', async (button, proceed, logged) => {
    userFiles.saveTextFile.mockRejectedValue(new Error('no folder chosen'));
    await openScreen();
    await press(button);
    await press(proceed);
    expect(screen.getByText('Backup Failed')).toBeTruthy();
    expect(tlmLines()).toEqual(logged);
    // The overlay must go after a failure too, or the screen would stay covered.
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  test('while a file is being saved the overlay covers the screen and back does nothing; afterwards back leaves', async () => {
    let finish: () => void = () => {};
    // The promise stays pending until finish is called, which holds the screen in the middle of a
    // save. Its executor runs at once, so finish is already the real resolver when the buttons are
    // pressed.
    userFiles.saveTextFile.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    await openScreen();
    await press('Backup Data');
    await press('Proceed Backup');
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(screen.getByText('Backup & Restore')).toBeTruthy();

    // Resolving inside act lets the code waiting on the save run and redraw before the overlay is
    // looked for.
    await act(async () => finish());
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // The result dialog lies over the screen and is dismissed first, so that the next back press
    // is made on the backup screen itself.
    await press('Got It');
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(await screen.findByText('open backup')).toBeTruthy();
  });
});

describe('restore', () => {
  /** A backup of a database holding one wallet "Saved", with the profile named "Restored". */
  async function savedBackup() {
    // A second database keeps "Saved" out of the one the screen uses, so finding it there later
    // proves that it came from the backup text.
    const other = await openTestDatabase();
    makeWallet(other, { name: 'Saved' });
    // Haptics are off in the backup and on in the device's profile, so a restore that copied the
    // setting would be noticed.
    const text = JSON.stringify(
      buildBackupDocument(other, { ...createProfileStore().getState().profile, name: 'Restored', enableHaptics: false }),
    );
    await other.close();
    return text;
  }

  async function pickAndProceed(file: ReturnType<typeof pickedFile>) {
    // The pick result must be in place before "I Understand" is pressed, because that press opens
    // the picker. The file name in the next dialog shows that the result arrived.
    userFiles.pickFile.mockResolvedValue(file);
    await press('Restore Data');
    await press('I Understand');
    expect(screen.getByText(`You have selected ${file.name}. Would you like to proceed restoring your data?`)).toBeTruthy();
    await press('Proceed');
  }

  test('a backup replaces the data, then the settings, then the app reloads', async () => {
    makeWallet(db, { name: 'Current' });
    await openScreen({ name: 'Before', enableHaptics: true });
    await pickAndProceed(pickedFile(await savedBackup()));
    // The list holds "Saved" alone, so the restore replaces the wallets instead of adding to them.
    expect(walletNames()).toEqual(['Saved']);
    expect(store.getState().profile.name).toBe('Restored');
    // The device keeps its own haptics setting.
    expect(store.getState().profile.enableHaptics).toBe(true);
    expect(reloadApp).toHaveBeenCalledTimes(1);
    expect(userFiles.pickFile).toHaveBeenCalledWith(['application/json', 'application/octet-stream']);
  });

  // The oversized file really holds two characters and merely reports a size one byte over the
  // bound, so the reported size alone has to cause the refusal.
  test.each([
    ['a file that is not JSON', pickedFile('name,amount\r\nLunch,12')],
    ["another app's JSON", pickedFile('{"items":[1,2]}')],
    ['a file over the bound, refused unread', pickedFile('{}', 'huge.json', MAX_BACKUP_FILE_BYTES + 1)],
  ])('%s shows "Restore Failed", changes nothing, and reloads only on OK', async (_what, file) => {
    makeWallet(db, { name: 'Current' });
    await openScreen({ name: 'Before' });
    await pickAndProceed(file);
    expect(screen.getByText('Restore Failed')).toBeTruthy();
    expect(walletNames()).toEqual(['Current']);
    expect(store.getState().profile.name).toBe('Before');
    expect(tlmLines()).toEqual(['TLM: e']);
    // Only the oversized row reaches this check; the other two have to be read before they can be
    // rejected.
    if (file.size !== null && file.size > MAX_BACKUP_FILE_BYTES) expect(file.readBytes).not.toHaveBeenCalled();
    // The reload waits for OK, so the user gets to see the failure first.
    expect(reloadApp).not.toHaveBeenCalled();
    await press('OK');
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  test('Cancel on the confirmation changes nothing, and a later Restore Data asks both dialogs again', async () => {
    makeWallet(db, { name: 'Current' });
    await openScreen();
    userFiles.pickFile.mockResolvedValue(pickedFile(await savedBackup()));
    await press('Restore Data');
    await press('I Understand');
    await press('Cancel');
    expect(walletNames()).toEqual(['Current']);
    expect(reloadApp).not.toHaveBeenCalled();

    await press('Restore Data');
    await press('I Understand');
    // One call for each round: the cancelled attempt does not leave its file behind to be used
    // again.
    expect(userFiles.pickFile).toHaveBeenCalledTimes(2);
    await press('Proceed');
    expect(walletNames()).toEqual(['Saved']);
  });

  // The rows hold functions, so the failing row creates its rejected promise only when the picker
  // is called and something is there to handle it.
  test.each<[what: string, picked: () => Promise<unknown>, toast: string | null]>([
    ['a cancelled picker shows nothing', async () => null, null],
    ['a failing picker says so in a toast', async () => Promise.reject(new Error('denied')), 'An error occurred when selecting a backup file.'],
  ])('%s and asks no confirmation', async (_what, picked, toast) => {
    userFiles.pickFile.mockImplementation(picked);
    await openScreen();
    await press('Restore Data');
    await press('I Understand');
    // A string query matches the whole text, so this looks for the confirmation's button and not
    // for a sentence containing the word.
    expect(screen.queryByText('Proceed')).toBeNull();
    expect((Toast.show as jest.Mock).mock.calls.map(([request]) => request.text1)).toEqual(toast ? [toast] : []);
  });
});
