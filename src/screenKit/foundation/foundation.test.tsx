/*
 * Tests the form runner and the press guard through rendered screens, with a test database opened
 * for each test. The form tests mount a small stack whose form writes a wallet, and the shared
 * rule object decides where that save fails and whether the screen leaves. The guard tests need no
 * navigation and press two buttons that share one guard. Results are read from the database, the
 * captured console.error calls and the mocked toast.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { CommonValidators, createInitialValidityObject, Wallet, type FormField } from '@/ledger';
import type { Database } from '@/ledger/database';
import { makeWallet, openTestDatabase } from '@/ledger/testing';
import { AppBarScreen, TextInput } from '@/ui';

import { renderWithProviders } from '../testing/renderWithProviders';
import { useFormScreen } from './useFormScreen';
import { usePressGuard } from './usePressGuard';

// The toast is replaced by a bare mock, so no toast host has to be rendered. __esModule makes the
// default import resolve to the object holding show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const Stack = createNativeStackNavigator();

let db: Database;
let errors: jest.SpyInstance;
beforeEach(async () => {
  db = await openTestDatabase();
  // Silences console.error and records its calls, from which tlmLines reads.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The mock is created once for the whole file, so its calls would add up across tests and break
  // the checks for exactly one toast.
  (Toast.show as jest.Mock).mockClear();
});
afterEach(async () => {
  errors.mockRestore();
  await db.close();
});

interface NameForm {
  name: FormField<string>;
}

/**
 * A function, so each call builds a new form object and no typed value leaks from one test into
 * the next.
 */
const nameForm = (): NameForm => ({
  name: { value: '', validators: [CommonValidators.stringIsNotEmpty], validity: createInitialValidityObject('Required') },
});

// How the rule under test ends: it writes a wallet, and may then fail inside the same write.
// The screen leaves by going back, or stays as the setup wizard does until the navigation moves on.
const rule: { failAfterWriting: boolean; failAfterCommit: boolean; leave: 'back' | 'stay' } = { failAfterWriting: false, failAfterCommit: false, leave: 'back' };

/** A form screen as the app writes one: its save makes a wallet of the typed name. */
function WalletNameScreen() {
  const { form, updateForm, appBar } = useFormScreen({
    initialForm: nameForm,
    // The wallet is made before the throw on purpose: a failure here proves that a record already
    // created is undone, not merely that none was started.
    write: ({ db: database, form: saved }) => {
      const wallet = makeWallet(database, { name: saved.name.value });
      if (rule.failAfterWriting) throw new Error('disk full');
      return wallet;
    },
    // Throws once the record is committed, the case in which the user must not be told that
    // nothing was changed.
    afterWrite: () => {
      if (rule.failAfterCommit) throw new Error('store refused');
    },
    leave: rule.leave,
    failure: 'The wallet could not be saved',
  });
  return (
    <AppBarScreen title="Add wallet" showBackButton primaryActionTitle="Save" {...appBar}>
      <TextInput value={form.name.value} fieldKey="name" onChangeText={updateForm} validity={form.name.validity} testID="name" label="Name" />
    </AppBarScreen>
  );
}

function Home() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('Form_Wallet')}>
      <Text>open form</Text>
    </Pressable>
  );
}

/**
 * Stands in for the confirmation dialog and shows just the title parameter, enough to see that the
 * question was asked and with which text.
 */
function ConfirmationTitle({ route }: { route: { params?: { title?: string } } }) {
  return <Text>{route.params?.title}</Text>;
}

/**
 * Starts at Home and presses through to the form, so that the form has a route to go back to.
 * Waiting for the name field ensures the screen is mounted before a test types.
 */
async function openForm() {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Form_Wallet" component={WalletNameScreen} />
      <Stack.Screen name="Modal_Confirmation" component={ConfirmationTitle} />
    </Stack.Navigator>,
    { database: db },
  );
  fireEvent.press(await screen.findByText('open form'));
  await screen.findByTestId('name');
}

const wallets = () => [...db.objects(Wallet)].map((wallet) => wallet.name);
/**
 * React and other libraries may write to console.error as well, so only calls whose first argument
 * starts with 'TLM: ' are counted.
 */
const tlmLines = () => errors.mock.calls.filter(([first]) => typeof first === 'string' && first.startsWith('TLM: '));

describe('useFormScreen', () => {
  // The tests change the shared rule object in place, so it is reset here; otherwise one test's
  // failure mode would carry over into the next.
  beforeEach(() => {
    rule.failAfterWriting = false;
    rule.failAfterCommit = false;
    rule.leave = 'back';
  });

  test('a step that fails after the write says the record is saved, leaves, and writes nothing more', async () => {
    rule.failAfterCommit = true;
    await openForm();
    fireEvent.changeText(screen.getByTestId('name'), 'Cash');
    const save = screen.getByText('Save');
    fireEvent.press(save);
    // The element found before the first press is used again, so the second press does not depend
    // on finding the button after the save. A repeated write would show as ['Cash', 'Cash'].
    fireEvent.press(save);

    // There is no await before these checks, so the write, the log line and the toast must all
    // have happened during the presses.
    expect(wallets()).toEqual(['Cash']);
    expect(tlmLines()).toEqual([['TLM: The wallet could not be saved: the record was saved, the step after it failed', expect.any(Error)]]);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Saved. A step after saving went wrong; check the record.' }));
    expect(await screen.findByText('open form')).toBeTruthy();
  });

  test('a field that fails writes nothing and shows its message; the save can then go through', async () => {
    await openForm();
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByText('Required')).toBeTruthy();
    expect(wallets()).toEqual([]);

    // The rejected attempt must not count as a save: the same button has to work once the field is
    // filled.
    fireEvent.changeText(screen.getByTestId('name'), 'Cash');
    fireEvent.press(screen.getByText('Save'));
    expect(wallets()).toEqual(['Cash']);
    expect(await screen.findByText('open form')).toBeTruthy();
  });

  test('two presses while the screen is still there write one record', async () => {
    // With 'stay' the form remains mounted, so the single record cannot be explained by the screen
    // having left.
    rule.leave = 'stay';
    await openForm();
    fireEvent.changeText(screen.getByTestId('name'), 'Cash');
    const save = screen.getByText('Save');
    fireEvent.press(save);
    fireEvent.press(save);
    expect(wallets()).toEqual(['Cash']);
  });

  test('a rule that fails inside its write leaves nothing written, logs one line, shows a toast and stays open', async () => {
    rule.failAfterWriting = true;
    await openForm();
    fireEvent.changeText(screen.getByTestId('name'), 'Cash');
    fireEvent.press(screen.getByText('Save'));

    // makeWallet ran before the error, so an empty list shows that the whole write was rolled
    // back.
    expect(wallets()).toEqual([]);
    expect(tlmLines()).toEqual([['TLM: The wallet could not be saved', expect.any(Error)]]);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Something went wrong. Nothing was changed.' }));
    expect(screen.getByTestId('name')).toBeTruthy();

    // With the failure switched off, the form still holds 'Cash', and pressing again saves it
    // without retyping.
    rule.failAfterWriting = false;
    fireEvent.press(screen.getByText('Save'));
    expect(wallets()).toEqual(['Cash']);
  });

  test('untouched, the back button leaves at once; after an edit it asks first', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    // Finding Home proves that the untouched form left without asking, and the press opens the
    // form again for the second half. There a single typed letter is enough to bring up the
    // question.
    fireEvent.press(await screen.findByText('open form'));
    fireEvent.changeText(await screen.findByTestId('name'), 'C');
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(await screen.findByText('Discard changes?')).toBeTruthy();
  });
});

describe('usePressGuard', () => {
  // The buttons of one screen: a delete that leaves the screen, and an async export.
  function Buttons({ onDelete, onExport }: { onDelete: () => void; onExport: () => Promise<void> }) {
    // Both buttons take their handlers from one guard, so they share its busy flag and its lock.
    const { guard, busy } = usePressGuard();
    return (
      <>
        <Pressable onPress={guard(onDelete, { failure: 'The wallet could not be deleted', leavesScreen: true })}>
          <Text>delete</Text>
        </Pressable>
        <Pressable onPress={guard(onExport, { failure: 'The export failed' })}>
          <Text>{busy ? 'exporting' : 'export'}</Text>
        </Pressable>
      </>
    );
  }

  test('an async action runs once while it runs, and again once it has finished', async () => {
    let finish: () => void = () => {};
    // The promise stays pending until the test calls finish, which holds the action in its running
    // state for as long as needed.
    const onExport = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithProviders(<Buttons onDelete={jest.fn()} onExport={onExport} />, { database: db, navigation: false });
    fireEvent.press(screen.getByText('export'));
    // The label 'exporting' shows that busy is set; the press must then be ignored, leaving the
    // count at 1.
    fireEvent.press(screen.getByText('exporting'));
    expect(onExport).toHaveBeenCalledTimes(1);
    // The async act lets the guard react to the resolved promise and render again, so that the
    // next line finds the label 'export'.
    await act(async () => finish());
    fireEvent.press(screen.getByText('export'));
    expect(onExport).toHaveBeenCalledTimes(2);
  });

  test('a failing action is caught: one line, a toast, and the button works again', async () => {
    const onExport = jest.fn(async () => {
      throw new Error('no folder');
    });
    renderWithProviders(<Buttons onDelete={jest.fn()} onExport={onExport} />, { database: db, navigation: false });
    // The action rejects asynchronously, so act is awaited to let the guard catch the error before
    // the log and the toast are checked.
    await act(async () => fireEvent.press(screen.getByText('export')));
    expect(tlmLines()).toEqual([['TLM: The export failed', expect.any(Error)]]);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByText('export')));
    expect(onExport).toHaveBeenCalledTimes(2);
  });

  test('after an action that leaves the screen has gone through, no button of the guard acts', () => {
    const onDelete = jest.fn();
    const onExport = jest.fn(async () => {});
    renderWithProviders(<Buttons onDelete={onDelete} onExport={onExport} />, { database: db, navigation: false });
    fireEvent.press(screen.getByText('delete'));
    fireEvent.press(screen.getByText('delete'));
    // The export was never pressed before, so its silence shows that the lock covers the whole
    // guard and not just the button that left the screen.
    fireEvent.press(screen.getByText('export'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onExport).not.toHaveBeenCalled();
  });
});
