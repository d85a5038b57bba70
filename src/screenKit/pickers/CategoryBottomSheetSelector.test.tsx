/*
 * Exercises the category sheet through small callers that hold its value in state, over a database
 * filled afresh for each test. A press goes through the sheet's handlers to the caller, which logs
 * the value with its field key in `handed` and passes it back as the new selection. The assertions
 * therefore cover what is handed back, in what order, and how the sheet behaves once its caller
 * has changed. Closing and navigation are observed through mocks, and time moves only when a test
 * advances the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState, type RefObject } from 'react';

import { renderWithProviders } from '@/screenKit/testing/renderWithProviders';
import { TransactionCategory, TransferCategory, useAppSelector, type ProfileState, type Subcategory } from '@/ledger';
import type { Database } from '@/ledger/database';
import { makeCategory, makeSubcategory, openTestDatabase } from '@/ledger/testing';
import type { BottomSheetWrapperRef } from '@/ui';
import { dismissOpenSheets, fakeSheetClosed } from '@/ui/testing/fakeBottomSheet';

import { CategoryBottomSheetSelector, type CategoryBottomSheetSelectorProps } from './CategoryBottomSheetSelector';

/**
 * The "mock" prefix is required: Jest hoists `jest.mock` above the other statements and refuses
 * factories that refer to outer variables named otherwise. The variable is read only when a
 * component calls `useNavigation`, by which time it is initialised.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Handed to the sheet by `SingleCaller`; the navigation tests expect the same route among the
 * form's parameters.
 */
const SOURCE_ROUTE = { key: 'Form_Transaction-1', name: 'Form_Transaction' as const };

let db: Database;
let food: TransactionCategory;
let rent: TransactionCategory;
let snacks: Subcategory;

beforeEach(async () => {
  // Faked before anything renders, so that the sheet's delayed mounting and the 40 ms of a
  // Transfer pick wait for an explicit advance.
  jest.useFakeTimers();
  // Both mocks outlive a single test, so without clearing them the exact call counts below would
  // include earlier presses.
  mockNavigate.mockClear();
  fakeSheetClosed.mockClear();
  db = await openTestDatabase();
  food = makeCategory(db, { name: 'Food', color: 'orange' });
  rent = makeCategory(db, { name: 'Rent', icon: 'house', color: 'blue' });
  makeCategory(db, { name: 'Salary', type: 'income', icon: 'bank', color: 'green' });
  // Snacks is created before Groceries on purpose: a strip in creation order would then differ
  // from one sorted by name.
  snacks = makeSubcategory(db, food, { name: 'Snacks' });
  makeSubcategory(db, food, { name: 'Groceries' });
  // This one and the hidden one below must stay out of the default list, each for a different half
  // of the sheet's filter.
  makeCategory(db, { name: 'Old', deleted: true });
  makeCategory(db, { _id: 'adjustment-expense', name: 'Adjustment', hidden: true });
});
afterEach(async () => {
  jest.useRealTimers();
  await db.close();
});

type Value = TransactionCategory | TransactionCategory[] | Subcategory | Subcategory[] | null;
/**
 * One call to the caller: the value and the field key it came with. The array keeps call order, so
 * a category is expected before its subcategory.
 */
type Handed = [Value, string];

interface CallerProps {
  sheetRef: RefObject<BottomSheetWrapperRef | null>;
  handed: Handed[];
  category?: TransactionCategory | null;
  subcategory?: Subcategory | null;
  /** Follows the profile's subcategory switch, as the transaction form does. */
  followProfile?: boolean;
  /**
   * Spread last in the element, so a test can override the defaults set there,
   * `allowSubcategories` included.
   */
  sheet?: Partial<CategoryBottomSheetSelectorProps<'category', 'subcategory'>>;
}

/** A form that holds one category and one subcategory and hands them to the sheet. */
function SingleCaller({ sheetRef, handed, category = null, subcategory = null, followProfile = false, sheet = {} }: CallerProps) {
  // The state's property names equal the two field keys, which lets one `update` serve both
  // callbacks by writing to `[key]`.
  const [value, setValue] = useState({ category, subcategory });
  // Subscribed to the store, so switching the profile setting redraws this caller. Without
  // `followProfile` it passes undefined and the sheet falls back to its default, off.
  const enableSubcategories = useAppSelector((state) => state.profile.enableSubcategories);
  const update = (next: Value, key: string) => {
    handed.push([next, key]);
    setValue((previous) => ({ ...previous, [key]: next }));
  };
  return (
    <CategoryBottomSheetSelector
      ref={sheetRef}
      fieldKey="category"
      subcategoryFieldKey="subcategory"
      selectedCategories={value.category}
      selectedSubcategories={value.subcategory}
      onItemSelect={update}
      onSubItemSelect={update}
      sourceRoute={SOURCE_ROUTE}
      allowSubcategories={followProfile ? enableSubcategories : undefined}
      {...(sheet as object)}
    />
  );
}

/** A filter that holds several categories and subcategories. */
function MultipleCaller({ sheetRef, handed, categories }: { sheetRef: CallerProps['sheetRef']; handed: Handed[]; categories: TransactionCategory[] }) {
  const [value, setValue] = useState({ categories, subcategories: [] as Subcategory[] });
  const update = (next: Value, key: string) => {
    handed.push([next, key]);
    setValue((previous) => ({ ...previous, [key]: next }));
  };
  return (
    <CategoryBottomSheetSelector
      ref={sheetRef}
      multiple
      fieldKey="categories"
      subcategoryFieldKey="subcategories"
      selectedCategories={value.categories}
      selectedSubcategories={value.subcategories}
      onItemSelect={update}
      onSubItemSelect={update}
      allowSubcategories
      singularTransactionType="expense"
    />
  );
}

/**
 * Takes a function of the ref because the ref is created here and the caller element needs it. The
 * sheet is already presented on return; `open` presents it again after a close.
 */
async function mount(element: (ref: RefObject<BottomSheetWrapperRef | null>) => React.ReactElement, profile: Partial<ProfileState> = {}) {
  // Plain pressables: cards, tabs and the pill take presses without the gesture layer.
  const ref = createRef<BottomSheetWrapperRef>();
  const { store } = renderWithProviders(element(ref), { database: db, profile: { disableAnimations: true, ...profile } });
  // The sheet mounts a moment after its holder.
  act(() => jest.advanceTimersByTime(250));
  const open = () => act(() => ref.current?.present());
  open();
  return { store, open };
}

/**
 * Reduces each call to plain names, so that comparisons don't involve database objects: `[food,
 * 'category']` becomes `['category', 'Food']`, a list becomes a list of names, and nothing held
 * stays null.
 */
const names = (handed: Handed[]) =>
  handed.map(([value, key]) => [key, Array.isArray(value) ? value.map((item) => item.name) : (value?.name ?? null)]);

/** The card whose name is shown, as a user finds it. */
const card = (name: string) => screen.getByText(name);

describe('one category, subcategories off', () => {
  // The categories are given as functions because this table is built while the tests are being
  // collected, before `beforeEach` has assigned `food`, `rent` or `snacks`.
  test.each<[string, () => TransactionCategory, () => Subcategory | null, (string | null)[][]]>([
    ['another category clears a subcategory of the old one', () => rent, () => snacks, [['category', 'Rent'], ['subcategory', null]]],
    ['the same category keeps its subcategory', () => food, () => snacks, [['category', 'Food']]],
    ['no subcategory held, nothing to clear', () => rent, () => null, [['category', 'Rent']]],
  ])('%s', async (_, picked, held, expected) => {
    const handed: Handed[] = [];
    await mount((ref) => <SingleCaller sheetRef={ref} handed={handed} category={food} subcategory={held()} />);
    fireEvent.press(card(picked().name));
    expect(fakeSheetClosed).toHaveBeenCalledTimes(1);
    // The subcategory callback fires only if the pick drops something. Rent with Snacks held keeps
    // 0 of 1, so null follows; Food keeps 1 of 1 and the last row 0 of 0, so the category comes
    // alone.
    expect(names(handed)).toEqual(expected);
  });

  test('lists visible expenses by name, never the deleted, hidden or transfer ones; the income tab lists incomes', async () => {
    await mount((ref) => <SingleCaller sheetRef={ref} handed={[]} />);
    expect(screen.getByText('Food')).toBeTruthy();
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    for (const absent of ['Old', 'Adjustment', 'Salary']) expect(screen.queryByText(absent)).toBeNull();
    fireEvent.press(screen.getByText('Income'));
    expect(screen.getByText('Salary')).toBeTruthy();
    expect(screen.queryByText('Food')).toBeNull();
  });
});

describe('the Transfer pill', () => {
  // Both settings must behave alike, since the sheet handles a transfer before it looks at
  // `allowSubcategories`.
  test.each([false, true])('closes at once and 40 ms later hands back the transfer category and no subcategory (subcategories %p)', async (allowSubcategories) => {
    const handed: Handed[] = [];
    await mount((ref) => (
      <SingleCaller sheetRef={ref} handed={handed} category={food} subcategory={snacks} sheet={{ allowSubcategories }} />
    ));
    fireEvent.press(screen.getByText('Transfer'));
    expect(fakeSheetClosed).toHaveBeenCalledTimes(1);
    expect(handed).toEqual([]);
    // Equals the sheet's own delay for a transfer pick; a shorter advance would leave `handed`
    // empty.
    act(() => jest.advanceTimersByTime(40));
    expect(names(handed)).toEqual([
      ['category', 'Transfer'],
      ['subcategory', null],
    ]);
    // The name alone would also match a user's category called Transfer; the id proves it is the
    // predefined one.
    expect((handed[0][0] as TransactionCategory)._id).toBe(TransferCategory._id);
  });
});

describe('one category, subcategories on', () => {
  test('a card tap hands back nothing and survives a close; a chip hands back the pair and closes', async () => {
    const handed: Handed[] = [];
    const { open } = await mount((ref) => <SingleCaller sheetRef={ref} handed={handed} category={rent} sheet={{ allowSubcategories: true }} />);
    fireEvent.press(card('Food'));
    expect(handed).toEqual([]);
    expect(fakeSheetClosed).not.toHaveBeenCalled();
    // Closed by a drag: the form is unchanged, and the next opening shows Food still chosen.
    act(() => dismissOpenSheets());
    // Nothing was handed back, so the caller's value is unchanged and the sheet has no cause to
    // reset its selection from Rent to Food's predecessor.
    open();
    expect(screen.getByRole('button', { name: 'Food', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Groceries'));
    expect(names(handed)).toEqual([
      ['category', 'Food'],
      ['subcategory', 'Groceries'],
    ]);
    // One close comes from the drag, the other from the chip.
    expect(fakeSheetClosed).toHaveBeenCalledTimes(2);
  });

  test('Save with a chosen card and no chip hands back that category and no subcategory', async () => {
    const handed: Handed[] = [];
    await mount((ref) => <SingleCaller sheetRef={ref} handed={handed} category={rent} sheet={{ allowSubcategories: true }} />);
    fireEvent.press(card('Food'));
    // The card tap only changed the sheet's own state. Save passes on Food with an empty
    // subcategory list, which a single-choice caller receives as null.
    fireEvent.press(screen.getByText('Save'));
    expect(names(handed)).toEqual([
      ['category', 'Food'],
      ['subcategory', null],
    ]);
  });

  test('a strip lists its subcategories by name after the caller’s first chip', async () => {
    await mount((ref) => <SingleCaller sheetRef={ref} handed={[]} category={food} sheet={{ allowSubcategories: true, deselectTitle: 'All' }} />);
    // The anchored pattern matches whole texts only, and the matches come in tree order, so the
    // comparison checks the order of the chips.
    const texts = screen.getAllByText(/^(All|Groceries|Snacks|Add Subcategory)$/).map((node) => node.props.children);
    expect(texts).toEqual(['All', 'Groceries', 'Snacks', 'Add Subcategory']);
  });

  test('the note’s "Enable Subcategories" turns them on at once: the chosen card shows its strip', async () => {
    const { store } = await mount((ref) => <SingleCaller sheetRef={ref} handed={[]} category={food} followProfile />);
    expect(screen.queryByText('Snacks')).toBeNull();
    // The press changes the store, the caller redraws with subcategories allowed, and Food,
    // already chosen, opens its strip without another tap.
    fireEvent.press(screen.getByText('Enable Subcategories'));
    expect(store.getState().profile.enableSubcategories).toBe(true);
    expect(screen.getByText('Snacks')).toBeTruthy();
  });
});

describe('several categories', () => {
  test('picks keep character-code order of names; Save drops subcategories of unchosen cards', async () => {
    const zoo = makeCategory(db, { name: 'Zoo' });
    makeCategory(db, { name: 'apple' });
    const handed: Handed[] = [];
    await mount((ref) => <MultipleCaller sheetRef={ref} handed={handed} categories={[zoo]} />);
    expect(screen.getByText('Select Categories')).toBeTruthy();
    fireEvent.press(card('apple'));
    fireEvent.press(card('Food'));
    fireEvent.press(screen.getByText('Snacks'));
    fireEvent.press(card('Rent'));
    // Food leaves the selection; its chosen Snacks must not come back with Save.
    fireEvent.press(card('Food'));
    expect(handed).toEqual([]);
    // Unchoosing Food changes only the categories, so Snacks is still in the sheet's state here;
    // Save filters it out.
    fireEvent.press(screen.getByText('Save'));
    // Capitals sort before small letters by character code: R is 82, Z is 90, a is 97. An
    // alphabetical order ignoring case would put apple first.
    expect(names(handed)).toEqual([
      ['categories', ['Rent', 'Zoo', 'apple']],
      ['subcategories', []],
    ]);
  });

  test('Save without a pick hands the caller’s list back in its own order', async () => {
    const handed: Handed[] = [];
    await mount((ref) => <MultipleCaller sheetRef={ref} handed={handed} categories={[rent, food]} />);
    fireEvent.press(screen.getByText('Save'));
    // Rent before Food is not name order, so sorting at Save would fail here; the order is only
    // touched when a card is toggled.
    expect(names(handed)[0]).toEqual(['categories', ['Rent', 'Food']]);
  });
});

describe('the add button opens the category form for the type in view', () => {
  test.each<[string, Partial<CallerProps>, boolean, string]>([
    ['a transfer held, tabs untouched', { category: null }, false, 'expense'],
    ['the income tab chosen', {}, true, 'income'],
    ['one income list', { sheet: { singularTransactionType: 'income' } }, false, 'income'],
  ])('%s', async (_, props, pressIncomeTab, categoryType) => {
    const transfer = makeCategory(db, { ...TransferCategory, type: 'transfer' });
    // A row can't hold the stored transfer category itself, as it is created inside the test;
    // `category: null` in a row stands for it, and the other rows start with no category.
    await mount((ref) => <SingleCaller sheetRef={ref} handed={[]} category={props.category === null ? transfer : null} sheet={props.sheet} />);
    if (pressIncomeTab) fireEvent.press(screen.getByText('Income'));
    fireEvent.press(screen.getByTestId('category-sheet-add'));
    expect(fakeSheetClosed).toHaveBeenCalledTimes(1);
    // A held transfer still gives 'expense', because the form is opened for the type of list in
    // view. In the last row the single income list decides, with no tab pressed.
    expect(mockNavigate).toHaveBeenCalledWith('Form_Category', { categoryType, sourceRoute: SOURCE_ROUTE });
  });

  test('"Add Subcategory" opens the category form of that category without its delete section', async () => {
    await mount((ref) => <SingleCaller sheetRef={ref} handed={[]} category={food} sheet={{ allowSubcategories: true }} />);
    fireEvent.press(screen.getByText('Add Subcategory'));
    // An existing category is passed by id, whereas the add button passes only a type.
    expect(mockNavigate).toHaveBeenCalledWith('Form_Category', { categoryID: food._id, hideDeleteButton: true, sourceRoute: SOURCE_ROUTE });
  });
});

test('with showHidden the hidden expense categories are listed, the transfer category still not', async () => {
  makeCategory(db, { ...TransferCategory, type: 'transfer' });
  await mount((ref) => <SingleCaller sheetRef={ref} handed={[]} sheet={{ showHidden: true }} />);
  expect(screen.getByText('Adjustment')).toBeTruthy();
  // The single match is the pill; a card for the stored transfer category would make it two. Its
  // type matches neither the expense nor the income query, whatever `showHidden` says.
  expect(screen.getAllByText('Transfer')).toHaveLength(1);
});

test('a category renamed while the sheet is open shows its new name', async () => {
  await mount((ref) => <SingleCaller sheetRef={ref} handed={[]} category={food} />);
  // The caller isn't redrawn by hand: the new name has to arrive through the sheet's live query,
  // and `act` flushes the resulting render before the check.
  act(() => db.write(() => (food.name = 'Meals')));
  expect(screen.getByText('Meals')).toBeTruthy();
});
