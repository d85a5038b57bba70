/*
 * Checks the nickname dialog against a real test store with navigation replaced by a goBack mock.
 * Each test opens the dialog, may type and press a button, then compares the stored name and
 * whether the dialog asked to close.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/screenKit/testing/renderWithProviders';
import { setName, type AppStore } from '@/ledger';
import type { Database } from '@/ledger/database';
import { createTestStore, openTestDatabase } from '@/ledger/testing';

import { ProfileNameModal } from './ProfileNameModal';

/**
 * Jest lets a lifted mock factory refer to outer variables only when their names begin with
 * "mock". The variable is read when the hook runs, by which time it has been assigned.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const opened: Database[] = [];
afterEach(async () => {
  // Emptying the list while closing ensures that no database is closed a second time after a later
  // test.
  await Promise.all(opened.splice(0).map((database) => database.close()));
});

async function openDialog(profile: { name?: string } = {}, prepare?: (store: AppStore) => void): Promise<AppStore> {
  const store = await createTestStore(profile);
  // This has to run before rendering, because the form takes its first value from the stored name.
  prepare?.(store);
  const database = await openTestDatabase();
  opened.push(database);
  renderWithProviders(<ProfileNameModal />, { database, store, navigation: false });
  await screen.findByText("What's your nickname?");
  return store;
}

const save = () => fireEvent.press(screen.getByText('Save'));
const typeName = (text: string) => fireEvent.changeText(screen.getByTestId('nickname-input'), text);

beforeEach(() => mockGoBack.mockClear());

test('opens on the stored name', async () => {
  await openDialog();
  expect(screen.getByTestId('nickname-input').props.value).toBe('User');
});

test('opens on an empty field when the profile has no name', async () => {
  // A profile saved by an older version may lack the field altogether.
  await openDialog({}, (store) => store.dispatch(setName(undefined as unknown as string)));
  expect(screen.getByTestId('nickname-input').props.value).toBe('');
});

// The last row types 17 characters that trim to exactly 15, so the limit applies to the trimmed
// name.
test.each<[typed: string, stored: string]>([
  ['  Ana  ', 'Ana'],
  ['  Fifteen Chars!  ', 'Fifteen Chars!'],
  [' 123456789012345 ', '123456789012345'],
])('Save stores %p as %p and closes', async (typed, stored) => {
  const store = await openDialog();
  typeName(typed);
  save();
  expect(store.getState().profile.name).toBe(stored);
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

// Four spaces trim to nothing and count as missing; sixteen digits are one over the limit.
test.each<[typed: string, message: string]>([
  ['', 'Required'],
  ['    ', 'Required'],
  ['1234567890123456', 'Character limit of 15 exceeded'],
])('Save refuses %p with %p and stays open', async (typed, message) => {
  // "Kept" differs from the default "User", so a name reset by mistake would not pass as
  // unchanged.
  const store = await openDialog({ name: 'Kept' });
  typeName(typed);
  save();
  expect(screen.getByText(message)).toBeTruthy();
  expect(store.getState().profile.name).toBe('Kept');
  expect(mockGoBack).not.toHaveBeenCalled();
});

test('Cancel closes without touching the name', async () => {
  const store = await openDialog();
  typeName('Somebody');
  fireEvent.press(screen.getByText('Cancel'));
  expect(store.getState().profile.name).toBe('User');
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});
