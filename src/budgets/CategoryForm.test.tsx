/*
 * Drives the category form through its rendered screen and checks what ends up in the database.
 * The form is opened together with its subcategory and confirmation dialogs, and a probe stands in
 * for the transaction form to show which route and params it is answered with. Small helpers type,
 * press and answer dialogs; the tests then wait for the screen below or the probe before reading
 * stored records. The database and store are shared variables filled in by the harness, so helpers
 * and tests have to use them after set-up has run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ConfirmationModal } from '@/screenKit/dialogs/ConfirmationModal';
import { Subcategory, toggleEnableSubcategories, Transaction, TransactionCategory, type AppStore } from '@/ledger';
import type { Database } from '@/ledger/database';
import { makeCategory, makeSubcategory, makeTransaction } from '@/ledger/testing';
import { renderScreen } from '@/screenKit/testing/renderScreen';
import { wait } from '@/screenKit/testing/screenTesting';
import { setUpScreenTests } from '@/screenKit/testing/setUpScreenTests';
import type { RootStackParamList } from '@/routes';

import { CategoryForm } from './CategoryForm';
import { SubcategoryModal } from './SubcategoryModal';

// Replaces the toast's show with a stub. The __esModule flag makes a default import resolve to the
// object holding that stub.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

let db: Database;
let store: AppStore;
// The parentheses make this a destructuring assignment to the two variables above rather than a
// function body.
setUpScreenTests((harness) => ({ db, store } = harness));

/**
 * Subcategories are switched on by a toggle, not set to a value, so this relies on a store that
 * starts with them off and on being called once per test. Passing subcategories: false leaves the
 * store as it is.
 */
async function openForm(params: RootStackParamList['Form_Category'] = undefined, { subcategories = true } = {}) {
  if (subcategories) act(() => void store.dispatch(toggleEnableSubcategories()));
  const rendered = renderScreen({
    name: 'Form_Category',
    component: CategoryForm,
    params,
    screens: [
      { name: 'Modal_Subcategory', component: SubcategoryModal as never },
      { name: 'Modal_Confirmation', component: ConfirmationModal as never },
    ],
    probes: ['Form_Transaction'],
    database: db,
    store,
  });
  // The name field shows that the form has rendered; the short wait after it lets remaining work
  // settle before a test starts typing.
  await screen.findByTestId('category-name');
  await wait(50);
  return rendered;
}

const save = () => fireEvent.press(screen.getByText('Save Category'));
/**
 * Copies the collection into an array first, then looks for an exact name, so a category saved
 * with untrimmed blanks would not be found.
 */
const named = (name: string) => [...db.objects(TransactionCategory)].find((category) => category.name === name);
/**
 * An entry is added on submit, not while typing, so both events are needed.
 */
const typeSubcategory = (text: string) => {
  fireEvent.changeText(screen.getByTestId('subcategory-input'), text);
  fireEvent(screen.getByTestId('subcategory-input'), 'submitEditing');
};
/** Opens a chip's dialog and answers it. */
async function onChip(name: string, act: 'remove' | { rename: string }) {
  // Inside this helper, act is the answer to give and hides the imported act function.
  fireEvent.press(screen.getByTestId(`subcategory-chip-${name}`));
  await screen.findByTestId('subcategory-name');
  if (act === 'remove') fireEvent.press(screen.getByTestId('subcategory-remove'));
  else {
    fireEvent.changeText(screen.getByTestId('subcategory-name'), act.rename);
    fireEvent.press(screen.getByText('Save'));
  }
  // The dialog has closed once the form's name field is found again; the wait lets the form take
  // in the answer before the next step.
  await screen.findByTestId('category-name');
  await wait(10);
}

// The new order is one above the highest of the same type, hidden categories included. In the
// third case, expense orders 7 (hidden) and 3 give 8, and the income category's 20 is ignored. In
// the fourth, the unknown type falls back to expense, whose highest order is 2, so the result is
// 3. Order 0 has its own case because treating it as missing must not change the answer.
test.each([
  ['no category of its type exists', [], 'expense', 'expense', 1],
  ['the only one of its type has order 0', [{ type: 'income', order: 0 }], 'income', 'income', 1],
  ['a hidden one of its type holds the highest order', [{ type: 'expense', order: 7, hidden: true }, { type: 'expense', order: 3 }, { type: 'income', order: 20 }], 'expense', 'expense', 8],
  ['an unknown type is asked for', [{ type: 'expense', order: 2 }], 'transfer', 'expense', 3],
] as const)('a new category comes after every other of its type when %s', async (_case, stored, categoryType, type, order) => {
  stored.forEach((values, index) => makeCategory(db, { name: `Stored ${index}`, ...values }));
  await openForm({ categoryType }, { subcategories: false });
  fireEvent.changeText(screen.getByTestId('category-name'), '  Pets  ');
  save();
  await screen.findByTestId('below');
  // The name was typed with blanks on both sides, so finding it as Pets also shows that it is
  // trimmed on save. Colour and icon are the form's defaults, as the test picks neither.
  expect(named('Pets')).toMatchObject({ type, order, color: 'blue', icon: 'card', deleted: false, hidden: false });
});

// The limit applies to the trimmed text: the first case types 52 characters, of which 50 remain,
// and is accepted.
test.each([
  ['a name of 50 characters after trimming saves', ` ${'a'.repeat(50)} `, null],
  ['a name of 51 characters is refused', 'a'.repeat(51), 'Character limit of 50 exceeded'],
  ['a name of blanks only is required', '   ', 'Required'],
])('%s', async (_case, name, message) => {
  await openForm(undefined, { subcategories: false });
  fireEvent.changeText(screen.getByTestId('category-name'), name);
  save();
  await wait(10);
  // A refused name must leave the database empty, not just show its message.
  if (message) {
    expect(screen.getByText(message)).toBeTruthy();
    expect(db.objects(TransactionCategory)).toHaveLength(0);
  } else {
    expect(named(name.trim())).toBeTruthy();
  }
});

test('the editor refuses a name already listed, also with a trailing blank, and takes it in other letters; new entries are ordered by the list’s length', async () => {
  const food = makeCategory(db, { name: 'Food' });
  ['Dinners', 'Lunches', 'Snacks'].forEach((name) => makeSubcategory(db, food, { name }));
  await openForm({ categoryID: food._id });
  // Matches the listed name once trimmed, so it is refused. The next entry differs in case alone
  // and is accepted, because the comparison is case-sensitive.
  typeSubcategory('Snacks ');
  expect(screen.getByText('Subcategory already exists')).toBeTruthy();
  typeSubcategory('snacks');
  typeSubcategory('Drinks');
  // Blanks add nothing, as the stored list below shows.
  typeSubcategory('   ');
  save();
  await screen.findByTestId('below');
  // Reads the parent's id on every entry too, since the new ones have to point back at the
  // category as well as sit in its list. The list holds three entries when snacks is added and
  // four when Drinks is, which gives orders 3 and 4.
  const stored = [...food.subcategories].map((subcategory) => [subcategory.name, subcategory.order, subcategory.mainCategoryID === food._id]);
  expect(stored).toEqual([
    ['Dinners', 0, true],
    ['Lunches', 1, true],
    ['Snacks', 2, true],
    ['snacks', 3, true],
    ['Drinks', 4, true],
  ]);
  expect(food).toMatchObject({ name: 'Food', type: 'expense', order: 1 });
});

test('a stored subcategory removed and renamed in the editor changes nothing until Save; discarding keeps it', async () => {
  const food = makeCategory(db, { name: 'Food' });
  const snacks = makeSubcategory(db, food, { name: 'Snacks' });
  makeSubcategory(db, food, { name: 'Dinners' });
  const { unmount } = await openForm({ categoryID: food._id });
  // Both edits stay in the form's own state: the chip is gone from the screen while two
  // subcategories remain stored.
  await onChip('Snacks', 'remove');
  await onChip('Dinners', { rename: ' Suppers ' });
  expect(screen.queryByTestId('subcategory-chip-Snacks')).toBeNull();
  expect(db.objects(Subcategory)).toHaveLength(2);
  // Leaving with unsaved changes brings up the confirmation dialog, and Discard is what takes the
  // user back.
  fireEvent.press(screen.getByTestId('app-bar-back'));
  fireEvent.press(await screen.findByText('Discard'));
  await screen.findByTestId('below');
  expect([...food.subcategories].map((subcategory) => subcategory.name)).toEqual(['Snacks', 'Dinners']);
  expect(snacks.name).toBe('Snacks');
  unmount();
});

test('saving deletes a removed stored subcategory; its transactions keep their category without it', async () => {
  const food = makeCategory(db, { name: 'Food' });
  const snacks = makeSubcategory(db, food, { name: 'Snacks' });
  const chips = makeTransaction(db, { category: food, subcategory: snacks, name: 'chips' });
  await openForm({ categoryID: food._id });
  // Fruit is added and removed before saving, so it has no stored record to delete. Snacks has
  // one, which puts both kinds of removal through the same save.
  typeSubcategory('Fruit');
  await onChip('Fruit', 'remove');
  await onChip('Snacks', 'remove');
  save();
  await screen.findByTestId('below');
  expect(db.objects(Subcategory)).toHaveLength(0);
  expect(food.subcategories).toHaveLength(0);
  // The transaction loses its link to the deleted subcategory but keeps its category.
  expect(chips.category?._id).toBe(food._id);
  expect(chips.subcategory).toBeNull();
});

// The two flags are whether an existing category is edited and whether a subcategory is added on
// the way. Editing is run without an addition, so its answer carries null for the subcategory.
test.each([
  ['a new category with a new subcategory', false, true],
  ['a new category without one', false, false],
  ['an edited category', true, false],
])('opened from the transaction form, saving %s answers it with both ids once stored', async (_case, editing, addOne) => {
  const stored = editing ? makeCategory(db, { name: 'Pets' }) : null;
  // sourceRoute is what makes the form answer another screen; without it, the other tests end on
  // the screen below.
  const { currentRoute } = await openForm({
    ...(stored ? { categoryID: stored._id, hideDeleteButton: true } : { categoryType: 'expense' }),
    sourceRoute: { key: 'Form_Transaction-1', name: 'Form_Transaction' },
  });
  if (editing) expect(screen.queryByTestId('category-delete')).toBeNull();
  else fireEvent.changeText(screen.getByTestId('category-name'), 'Pets');
  if (addOne) typeSubcategory('Vet');
  save();
  await screen.findByTestId('probe');
  const pets = named('Pets')!;
  const vet = [...db.objects(Subcategory)].find((subcategory) => subcategory.name === 'Vet');
  // The answer carries stored ids, so the category and subcategory have to be written before the
  // form navigates. The null fallback covers the cases where no Vet was added.
  expect(currentRoute()).toMatchObject({ name: 'Form_Transaction', params: { categoryID: pets._id, subcategoryID: vet?._id ?? null } });
  if (addOne) expect(vet?.mainCategoryID).toBe(pets._id);
});

test('the second press of Delete removes the category with its subcategories in one write; its transactions stay without a category', async () => {
  const food = makeCategory(db, { name: 'Food' });
  ['A', 'B', 'C'].forEach((name) => makeSubcategory(db, food, { name }));
  const lunch = makeTransaction(db, { category: food, subcategory: food.subcategories[0], name: 'lunch' });
  await openForm({ categoryID: food._id });
  // The listener is attached after the fixtures and the form are in place, so their writes are not
  // counted. One call at the end means the category and its three subcategories went in a single
  // write.
  const commits = jest.fn();
  db.addListener(commits);
  // The first press only changes the button's title; the category is still stored until the
  // second.
  fireEvent.press(screen.getByText('Delete Category'));
  expect(db.objects(TransactionCategory)).toHaveLength(1);
  fireEvent.press(screen.getByText('Press Again to Confirm'));
  await screen.findByTestId('below');
  expect(db.objects(TransactionCategory)).toHaveLength(0);
  expect(db.objects(Subcategory)).toHaveLength(0);
  expect(db.objects(Transaction)).toHaveLength(1);
  // Transactions outlive the category, with both links cleared.
  expect(lunch).toMatchObject({ category: null, subcategory: null });
  expect(commits).toHaveBeenCalledTimes(1);
  db.removeListener(commits);
});

test('with subcategories switched off the editor is absent and an edited category keeps its subcategories, type and order', async () => {
  const salary = makeCategory(db, { name: 'Salary', type: 'income', order: 4 });
  makeSubcategory(db, salary, { name: 'Bonus' });
  // The params ask for expense while the stored category is income. The stored type has to win,
  // and the type tabs are absent when editing.
  await openForm({ categoryID: salary._id, categoryType: 'expense' }, { subcategories: false });
  expect(screen.queryByTestId('subcategory-input')).toBeNull();
  expect(screen.queryByText('Income')).toBeNull();
  fireEvent.changeText(screen.getByTestId('category-name'), 'Wages');
  save();
  await screen.findByTestId('below');
  expect(salary).toMatchObject({ name: 'Wages', type: 'income', order: 4 });
  // Saving without the editor on screen must not be taken as an emptied list, which would delete
  // Bonus.
  expect([...salary.subcategories].map((subcategory) => subcategory.name)).toEqual(['Bonus']);
});

test('the dialog refuses another entry’s name and an empty one, and accepts the entry’s own name', async () => {
  const food = makeCategory(db, { name: 'Food' });
  makeSubcategory(db, food, { name: 'Snacks' });
  makeSubcategory(db, food, { name: 'Dinners' });
  await openForm({ categoryID: food._id });
  fireEvent.press(screen.getByTestId('subcategory-chip-Snacks'));
  await screen.findByTestId('subcategory-name');
  // A refused name leaves the dialog open, so the second round can reuse the same field.
  for (const [name, message] of [
    ['Dinners ', 'Subcategory already exists'],
    ['  ', 'Required'],
  ]) {
    fireEvent.changeText(screen.getByTestId('subcategory-name'), name);
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByText(message)).toBeTruthy();
  }
  // An entry is left out of its own duplicate check; otherwise saving the dialog unchanged would
  // be refused.
  fireEvent.changeText(screen.getByTestId('subcategory-name'), 'Snacks');
  fireEvent.press(screen.getByText('Save'));
  await screen.findByTestId('category-name');
  expect(screen.getByTestId('subcategory-chip-Snacks')).toBeTruthy();
});
