/*
 * Turns the ids and values in the route's parameters into template values and stores them in one
 * of two ways. Save creates a template under the typed name through the form screen; picking an
 * existing one opens a confirmation, and its answer overwrites that template. Both ways use the
 * same `values`, rebuilt on each render from the objects looked up by id.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';

import { useFormScreen } from '@/screenKit/foundation';
import {
  CommonValidators,
  createInitialValidityObject,
  createTemplateFromValues,
  DatabaseContext,
  overwriteTemplate,
  Subcategory,
  templateValuesOf,
  TransactionCategory,
  TransactionTemplate,
  Wallet,
  type FormField,
} from '@/ledger';
import { useTranslation } from '@/localisation';
import { ConfirmationResponse, useDialogAnswer, type RootStackParamList, type SourceRoute } from '@/routes';
import { useToastMessage } from '@/ui';

import { useTemplatesByName } from './useTemplates';

type SaveAsRoute = RouteProp<RootStackParamList, 'Form_SaveAsTemplate'>;
type SaveAsNavigation = NativeStackNavigationProp<RootStackParamList, 'Form_SaveAsTemplate'>;
type SaveAsForm = { templateName: FormField<string> };

/**
 * The save-as screen's state: the template the transaction form's values make
 * (kept up to date while the objects they name change), the name field and
 * Save, and the overwrite of a picked template after its confirmation.
 */
export function useSaveAsTemplateForm() {
  const { get } = useTranslation();
  const navigation = useNavigation<SaveAsNavigation>();
  const route = useRoute<SaveAsRoute>();
  // A route opened without parameters gives an empty object, so the lookups below get undefined
  // ids instead of failing on the access.
  const params = route.params ?? {};
  const db = DatabaseContext.useDatabase();
  const showToast = useToastMessage();

  const srcWallet = DatabaseContext.useObject(Wallet, params.srcWalletID);
  const destWallet = DatabaseContext.useObject(Wallet, params.destWalletID);
  const category = DatabaseContext.useObject(TransactionCategory, params.categoryID);
  const subcategory = DatabaseContext.useObject(Subcategory, params.subcategoryID);
  const templates = useTemplatesByName();
  // The objects come after the spread, so they win over parameters of the same name.
  const values = templateValuesOf({ ...params, srcWallet, destWallet, category, subcategory });

  const screen = useFormScreen<SaveAsForm, TransactionTemplate>({
    initialForm: () => ({
      templateName: {
        value: '',
        validators: [CommonValidators.stringIsNotEmpty],
        validity: createInitialValidityObject([get('required')]),
      },
    }),
    // The name is stored as typed: only the template form trims.
    write: ({ db: database, form }) => createTemplateFromValues({ db: database, templateName: form.templateName.value, values }),
    afterWrite: () => showToast({ message: get('templateCreated') }),
    failure: 'The template could not be saved',
  });

  // The card picked last; the confirmation's answer overwrites it.
  const picked = useRef<string | null>(null);
  const pickTemplate = useCallback(
    (template: TransactionTemplate) => {
      // A ref keeps the id while the confirmation is open and changes without a redraw. The id is
      // kept rather than the object, which could be deleted in the meantime.
      picked.current = template._id;
      navigation.navigate('Modal_Confirmation', {
        title: get('overwriteTemplateModalTitle', template.templateName),
        content: get('overwriteTemplateModalContent'),
        primaryTitle: get('overwrite'),
        actionKey: 'modal_overwriteTemplate',
        sourceRoute: route as SourceRoute,
      });
    },
    [get, navigation, route],
  );

  useDialogAnswer(
    params,
    navigation,
    'modal_overwriteTemplate',
    (answer) => {
      // Anything but the primary answer leaves the picked template as it was.
      if (answer !== ConfirmationResponse.PRIMARY) return;
      // Looked up afresh when the answer arrives: if the template has gone by then, nothing is
      // written and the screen stays.
      const template = db.objectForPrimaryKey(TransactionTemplate, picked.current ?? '');
      if (!template) return;
      screen.run(
        () => {
          // The write comes first because an error in it skips the toast and the going back, so
          // success is not announced for a failed overwrite.
          db.write(() => overwriteTemplate({ db, template, values }));
          showToast({ message: get('templateOverwritten') });
          navigation.goBack();
        },
        { failure: 'The template could not be overwritten', leavesScreen: true },
      );
    },
    'before',
  );

  return { ...screen, values, templates, pickTemplate };
}
