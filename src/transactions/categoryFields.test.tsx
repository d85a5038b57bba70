/*
 * Tests two category fields on real database objects: the button that shows one chosen category,
 * and the chooser that holds several as removable tags. The button is rendered without navigation,
 * with a stub in place of its sheet, so a press can be counted. The chooser needs more: removing a
 * tag passes through the confirmation dialog, so it is mounted in a stack navigator beside that
 * dialog, inside a small form that keeps the list in state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import { MultipleCategoryChooser, TransactionCategorySelectorButton } from '@/screenKit/pickers';
import { renderWithProviders } from '@/screenKit/testing/renderWithProviders';
import { ScreenSettings as ConfirmationModal } from '@/screenKit/dialogs/ConfirmationModal';
import { createInitialValidityObject, TransferCategory, type Subcategory, type TransactionCategory } from '@/ledger';
import type { Database } from '@/ledger/database';
import { makeCategory, makeSubcategory, openTestDatabase } from '@/ledger/testing';
import type { BottomSheetWrapperRef } from '@/ui';


let db: Database;
let food: TransactionCategory;
let salary: TransactionCategory;
let snacks: Subcategory;
let bonus: Subcategory;

// A fresh database for every test, with an expense and an income category and one subcategory
// under each, so that a subcategory can also be paired with the wrong parent.
beforeEach(async () => {
  db = await openTestDatabase();
  food = makeCategory(db, { name: 'Food' });
  salary = makeCategory(db, { name: 'Salary', type: 'income', color: 'green' });
  snacks = makeSubcategory(db, food, { name: 'Snacks' });
  bonus = makeSubcategory(db, salary, { name: 'Bonus' });
});
afterEach(async () => {
  await db.close();
});

describe('TransactionCategorySelectorButton', () => {
  // The category columns are functions because the table is built while the file loads, before
  // `beforeEach` has created any object. The last column is the expected type badge, null for
  // none.
  test.each<[string, () => TransactionCategory | null, () => Subcategory | null, string, string | null]>([
    ['nothing chosen shows the placeholder and the label', () => null, () => null, 'Select a category', null],
    ['a category shows its name and type', () => food, () => null, 'Food', 'Expense'],
    ['its subcategory shows the subcategory', () => food, () => snacks, 'Snacks', 'Expense'],
    ['a subcategory of another category is not shown', () => food, () => bonus, 'Food', 'Expense'],
    ['an income shows its type', () => salary, () => bonus, 'Bonus', 'Income'],
    ['the transfer category carries no type badge', () => makeCategory(db, { ...TransferCategory, type: 'transfer' }), () => null, 'Transfer', null],
  ])('%s', (_, categoryOf, subcategoryOf, shown, badge) => {
    // Called once and kept: the transfer row creates its category in this call, so a second call
    // would create another.
    const category = categoryOf();
    const ref = createRef<BottomSheetWrapperRef>();
    const present = jest.fn();
    // React types `current` of a created ref as read-only, so the stub sheet is put in with
    // `Object.assign`.
    Object.assign(ref, { current: { present } });
    renderWithProviders(<TransactionCategorySelectorButton bottomSheetRef={ref} category={category} subcategory={subcategoryOf()} />, {
      database: db,
      navigation: false,
    });
    expect(screen.getByText(shown)).toBeTruthy();
    // The label gives way to a chosen value.
    expect(screen.queryByText('Category') === null).toBe(category !== null);
    // Checks both badges, so the wrong one showing is caught as well as the right one missing: for
    // Salary, "Income" must be there and "Expense" must not.
    for (const type of ['Expense', 'Income']) expect(screen.queryByText(type) !== null).toBe(type === badge);
    fireEvent.press(screen.getByTestId('transaction-category-selector'));
    expect(present).toHaveBeenCalledTimes(1);
  });

  test('a failed validation shows its message', () => {
    const validity = { ...createInitialValidityObject('Required'), init: false, currentErrorMessage: 'Required' };
    renderWithProviders(<TransactionCategorySelectorButton bottomSheetRef={createRef()} validity={validity} />, { database: db, navigation: false });
    expect(screen.getByText('Required')).toBeTruthy();
  });
});

describe('MultipleCategoryChooser', () => {
  const Stack = createNativeStackNavigator();
  // Shared by the form's renders, so presses are still counted after a re-render has made a new
  // ref.
  const present = jest.fn();

  /** A budget form holding its categories, with the real confirmation dialog above it. */
  function BudgetForm({ initial }: { initial: TransactionCategory[] }) {
    // The chooser doesn't own the list; a removal only becomes visible because its update lands in
    // this state and comes back as a prop.
    const [categories, setCategories] = useState(initial);
    const ref = createRef<BottomSheetWrapperRef>();
    Object.assign(ref, { current: { present } });
    return <MultipleCategoryChooser selectedCategories={categories} onUpdateSelectedCategories={setCategories} categoriesBottomSheetRef={ref} fieldKey="categories" />;
  }

  async function renderForm(initial: TransactionCategory[]) {
    // The navigator brings its own container, hence `navigation: false` for the provider wrapper.
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Form_Budget">{() => <BudgetForm initial={initial} />}</Stack.Screen>
          <Stack.Screen name={ConfirmationModal.name} component={ConfirmationModal.component as never} />
        </Stack.Navigator>
      </NavigationContainer>,
      { database: db, navigation: false, profile: { disableAnimations: true } },
    );
    await screen.findByText('Categories');
  }

  // Presses a tag, waits for the dialog that names it and presses one of the dialog's buttons.
  async function answer(tag: string, button: string) {
    fireEvent.press(screen.getByText(tag));
    await screen.findByText(`Do you want to remove ${tag}?`);
    // The same words can be on screen more than once, so the last match is taken, the dialog being
    // drawn above the form.
    fireEvent.press(screen.getAllByText(button).at(-1)!);
    // Lets the promises and state updates started by the answer finish before the caller looks at
    // the tags.
    await act(async () => {});
  }

  test('cancelling keeps the tag; confirming removes it and shows "Add Categories"; a later answer removes nothing more', async () => {
    await renderForm([food, salary]);
    // Cancelling comes first, so the tag has to survive one dialog and then still be removable
    // through a second.
    await answer('Food', 'Cancel');
    expect(screen.getByText('Food')).toBeTruthy();
    await answer('Food', 'Remove Category');
    expect(screen.queryByText('Food')).toBeNull();
    expect(screen.getByText('Salary')).toBeTruthy();
    // Cancelling the next one finds the earlier answer cleared: Salary stays.
    await answer('Salary', 'Cancel');
    expect(screen.getByText('Salary')).toBeTruthy();
    await answer('Salary', 'Remove Category');
    // With both tags gone the list is empty and the add button is back; pressing it must present
    // the sheet, which no earlier step did.
    fireEvent.press(screen.getByText('Add Categories'));
    expect(present).toHaveBeenCalledTimes(1);
  });
});
