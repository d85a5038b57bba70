import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { useFormScreen, useLeaveWhenGone } from '@/screenKit/foundation';
import {
  DatabaseContext,
  deleteTemplate,
  saveTemplate,
  TemplateFormModel,
  TransactionCategory,
  TransactionTemplate,
  TransferCategory,
  useAppSelector,
  usePredefinedCategory,
  type TemplateForm,
} from '@/ledger';
import { useTranslation } from '@/localisation';
import type { RootStackParamList } from '@/routes';

import { useTransactionTypeRule } from './useTransactionTypeRule';


type TemplateRoute = RouteProp<RootStackParamList, 'Form_Template'>;

// Until the predefined transfer category is stored (it is created when the
// screen mounts), its definition stands in; Done stores the stored one.
const transferCategoryStandIn = TransferCategory as unknown as TransactionCategory;

/**
 * The template form's state: the form record of the edited template (or of a
 * new one), the type rule, Done through `saveTemplate`, and the two-press
 * delete. A template deleted elsewhere while it is edited closes the screen.
 */
export function useTemplateForm() {
  const { get } = useTranslation();
  const route = useRoute<TemplateRoute>();
  const db = DatabaseContext.useDatabase();
  const enableSubcategories = useAppSelector((state) => state.profile.enableSubcategories);
  const template = DatabaseContext.useObject(TransactionTemplate, route.params?.templateID);
  const transferCategory = usePredefinedCategory(TransferCategory);
  // Whether the screen edits a stored template is settled when it opens.
  const [edited] = useState(template);
  const editing = edited !== null;

  const screen = useFormScreen<TemplateForm>({
    initialForm: () =>
      TemplateFormModel.createInitialForm({ template, getTranslation: get, transferCategory: transferCategory ?? transferCategoryStandIn }),
    write: ({ db: database, form }) => {
      // The form may hold the stand-in of the transfer category: the stored object goes into the template.
      const chosen = form.category.value;
      const category = chosen ? database.objectForPrimaryKey(TransactionCategory, chosen._id) : null;
      if (chosen && !category) throw new Error('The chosen category is not stored.');
      saveTemplate({ db: database, template: edited, form: { ...form, category: { ...form.category, value: category } } });
    },
    failure: 'The template could not be saved',
  });
  const { form, updateForm, run } = screen;

  // The type rule, as in the transaction form; a template's fee can be changed when it is edited.
  const rule = useTransactionTypeRule(form, updateForm);

  // A template deleted elsewhere while it is edited here closes the screen.
  const { removeAndLeave } = useLeaveWhenGone(editing && template === null, run);
  const remove = () => {
    if (edited) removeAndLeave(() => db.write(() => deleteTemplate({ db, template: edited })), 'The template could not be deleted');
  };

  return {
    ...screen,
    ...rule,
    route,
    editing,
    enableSubcategories,
    remove,
  };
}
