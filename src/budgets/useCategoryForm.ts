/*
 * Drives the form screen that creates or edits one category. The route parameters choose a stored
 * category or a blank form, and `useFormScreen` holds the fields and hands what `write` returns on
 * to `leave`. Answers of the subcategory dialog also arrive as route parameters; they change only
 * the form's lists, which the save then passes on. Deleting takes its own guarded path: a database
 * write first, then leaving the screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useFormScreen, useLeaveWhenGone } from '@/screenKit/foundation';
import { DatabaseContext, TransactionCategory, useAppSelector } from '@/ledger';
import { useTranslation } from '@/localisation';
import { useDialogAnswer, type RootStackParamList } from '@/routes';

import { createCategoryForm, deleteCategory, saveCategory, type SubcategoryEntry } from './categoryFormModel';
import { SubcategoryModalReturnResponse } from './DeleteButtonSteps';

/**
 * The category form's state: the form of a new category or of the stored one
 * named by `categoryID`, the subcategory dialog's answers, the save (which
 * answers the transaction form once the write has committed) and the delete.
 */
export function useCategoryForm() {
  const { get } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Form_Category'>>();
  const enableSubcategories = useAppSelector((state) => state.profile.enableSubcategories) === true;
  const db = DatabaseContext.useDatabase();
  // Taken once, at the first render: a later change of the route's parameters does not switch the
  // open form to another category.
  const [categoryID] = useState(params?.categoryID);
  const category = DatabaseContext.useObject(TransactionCategory, categoryID);
  // Also fixed at the first render, so a category deleted while its form is open still counts as
  // an edit. That is what tells "gone" (`editing` with no category) from "new" (not `editing`).
  const [editing] = useState(() => category !== null);
  const { leave, markLeft } = useLeaveWhenGone(editing && !category);
  const sourceName = params?.sourceRoute?.name;

  const screen = useFormScreen({
    initialForm: () => createCategoryForm({ category, categoryType: params?.categoryType, getTranslation: get }),
    write: ({ db, form }) => {
      // Without this check a category deleted in the meantime would reach `saveCategory` as null,
      // just as a new one does.
      if (editing && !category) throw new Error(`Category ${categoryID} no longer exists.`);
      return { saved: saveCategory({ db, form, category }), lastAdded: form.lastAddedSubcategory.value };
    },
    leave: ({ saved, lastAdded }) => {
      markLeft();
      if (sourceName === 'Form_Transaction') {
        // The transaction form looks the category up by its id: it is answered only now that the write has committed.
        navigation.popTo('Form_Transaction', { categoryID: saved._id, subcategoryID: lastAdded?._id ?? null }, { merge: true });
      } else {
        navigation.goBack();
      }
    },
    failure: 'The category could not be saved',
  });
  const { form, updateForm, guard } = screen;

  useDialogAnswer(params, navigation, 'modal_subcategory', (answer, current) => {
    const answered = current.subcategory as SubcategoryEntry | null | undefined;
    // Clears the answered entry from the route on each answer, even an empty one, so it cannot be
    // read again with a later answer. `answered` was taken out beforehand.
    navigation.setParams({ subcategory: null });
    if (!answered) return;
    const list = form.subcategories.value;
    if (answer === SubcategoryModalReturnResponse.SAVE) {
      // The dialog answers with the name already trimmed.
      updateForm(
        list.map((entry) => (entry._id === answered._id ? { ...entry, name: answered.name } : entry)),
        'subcategories',
      );
    } else if (answer === SubcategoryModalReturnResponse.REMOVE) {
      // Only an entry that is already stored has its id kept for deletion; one added in this form
      // just drops out of the list.
      if (!answered.new) updateForm([...form.deletedSubcategoryIDs.value, answered._id], 'deletedSubcategoryIDs');
      updateForm(
        list.filter((entry) => entry._id !== answered._id),
        'subcategories',
      );
    }
  });

  const onDelete = guard(
    () => {
      if (!category) return;
      // The screen is left only after this write: if it throws, `leave` is not reached.
      db.write(() => deleteCategory({ db, category }));
      leave();
    },
    { failure: 'The category could not be deleted', leavesScreen: true },
  );

  return {
    ...screen,
    category,
    editing,
    enableSubcategories,
    showDelete: editing && params?.hideDeleteButton !== true,
    onDelete,
  };
}
