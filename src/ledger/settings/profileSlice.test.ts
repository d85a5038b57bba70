import { DismissibleNote, QuickAccess, SortWalletsBy, UserTheme } from './enums';
import {
  addQuickAccess,
  dismissNote,
  initialProfileState,
  profileSlice,
  removeQuickAccess,
  resetNotes,
  revealNote,
  setProfile,
  toggleHaptics,
  type ProfileState,
} from './profileSlice';

const reduce = profileSlice.reducer;
const { BUDGETS, GOALS, WALLETS, DEBTS } = QuickAccess;

function apply(state: ProfileState, ...actions: Parameters<typeof reduce>[1][]): ProfileState {
  return actions.reduce(reduce, state);
}

describe('quick access', () => {
  test.each<[string, QuickAccess[], Parameters<typeof reduce>[1][], QuickAccess[]]>([
    ['removing the only section leaves budgets', [GOALS], [removeQuickAccess(GOALS)], [BUDGETS]],
    ['removing budgets when alone keeps it', [BUDGETS], [removeQuickAccess(BUDGETS)], [BUDGETS]],
    [
      'sections keep the order they were pinned in',
      [BUDGETS],
      [addQuickAccess(GOALS), addQuickAccess(DEBTS), addQuickAccess(WALLETS)],
      [BUDGETS, GOALS, DEBTS, WALLETS],
    ],
    ['removing one keeps the others in order', [BUDGETS, GOALS, DEBTS, WALLETS], [removeQuickAccess(GOALS)], [BUDGETS, DEBTS, WALLETS]],
    ['adding a pinned section appends a copy', [BUDGETS, GOALS], [addQuickAccess(GOALS)], [BUDGETS, GOALS, GOALS]],
    ['removing a section removes every copy', [GOALS, BUDGETS, GOALS], [removeQuickAccess(GOALS)], [BUDGETS]],
  ])('%s', (_, start, actions, expected) => {
    expect(apply({ ...initialProfileState, quickAccess: start }, ...actions).quickAccess).toEqual(expected);
  });

  test.each<[string, Parameters<typeof reduce>[1], QuickAccess[]]>([
    ['adding', addQuickAccess(GOALS), [DEBTS, GOALS]],
    ['removing', removeQuickAccess(DEBTS), [BUDGETS]],
  ])('a stored single value is made a list before %s', (_, action, expected) => {
    const legacy = { ...initialProfileState, quickAccess: DEBTS as unknown as QuickAccess[] };
    expect(reduce(legacy, action).quickAccess).toEqual(expected);
  });
});

describe('dismissed notes', () => {
  const withoutNotes = { ...initialProfileState, dismissedNotes: undefined } as unknown as ProfileState;

  test.each([
    ['dismissNote', dismissNote, true],
    ['revealNote', revealNote, false],
  ] as const)('%s on a record without the map creates it with one entry', (_, action, dismissed) => {
    expect(reduce(withoutNotes, action(DismissibleNote.NEW_SUBCATEGORIES)).dismissedNotes).toEqual({
      newSubcategories: dismissed,
    });
  });

  test('resetNotes empties the map', () => {
    const state = apply(initialProfileState, dismissNote(DismissibleNote.NEW_SUBCATEGORIES), resetNotes());
    expect(state.dismissedNotes).toEqual({});
  });
});

describe('setProfile', () => {
  const device: ProfileState = {
    ...initialProfileState,
    name: 'Ana',
    mainCurrency: 'PHP',
    profileInitialized: true,
    enableHaptics: false,
    enableSubcategories: true,
    dismissedNotes: { newSubcategories: true },
  };

  test('copies the thirteen fields and keeps haptics, subcategories and notes', () => {
    const backup: ProfileState = {
      languageCode: 'ja',
      name: 'Ben',
      mainCurrency: 'JPY',
      profileInitialized: true,
      reportManipulation: 'year',
      userTheme: UserTheme.DARK,
      defaultWalletSort: SortWalletsBy.CUSTOM,
      defaultWalletID: 'w-1',
      quickAccess: [WALLETS, DEBTS],
      hideBalance: true,
      enableHaptics: true,
      reviewPrompted: true,
      enableScreenLock: true,
      disableAnimations: true,
      enableSubcategories: false,
      dismissedNotes: {},
    };
    expect(reduce(device, setProfile(backup))).toEqual({
      ...backup,
      enableHaptics: false,
      enableSubcategories: true,
      dismissedNotes: { newSubcategories: true },
    });
  });

  test('a partial backup keeps the device value of every missing field', () => {
    const partial = { name: 'Ben', mainCurrency: null } as unknown as Partial<ProfileState>;
    expect(reduce(device, setProfile(partial))).toEqual({ ...device, name: 'Ben' });
  });

  test.each([null, undefined, 'text'])('a record that is not an object (%p) changes nothing', (record) => {
    expect(reduce(device, setProfile(record as unknown as Partial<ProfileState>))).toEqual(device);
  });
});

test('a toggle dispatched twice restores the earlier value', () => {
  expect(apply(initialProfileState, toggleHaptics(), toggleHaptics()).enableHaptics).toBe(true);
});
