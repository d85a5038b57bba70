import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useFormScreen, useLeaveWhenGone } from '@/screenKit/foundation';
import { useTranslation } from '@/localisation';
import {
  DatabaseContext,
  deleteTransaction,
  generateApplyTemplateUpdateFormArgs,
  saveTransaction,
  Subcategory,
  Transaction,
  TransactionCategory,
  TransactionFormModel,
  TransactionTemplate,
  TransferCategory,
  TransferFeeCategory,
  useAppSelector,
  usePredefinedCategory,
  Wallet,
  type TransactionFormRecord,
} from '@/ledger';
import { useDialogAnswer, type RootStackParamList } from '@/routes';
import { useToastMessage } from '@/ui';

import { useTransactionTypeRule } from './useTransactionTypeRule';


type FormRoute = RouteProp<RootStackParamList, 'Form_Transaction'>;
type FormNavigation = NativeStackNavigationProp<RootStackParamList, 'Form_Transaction'>;

// Until the predefined transfer category is stored (it is created when the
// screen mounts), its definition stands in: the form only reads its type.
const transferCategoryStandIn = TransferCategory as unknown as TransactionCategory;

/** A wallet that exists and is not marked deleted. */
const usable = (wallet: Wallet | null | undefined) => (wallet && !wallet.deleted ? wallet : null);

/**
 * Everything the transaction form does besides drawing: the form record and
 * its openers, the type rule, the answers merged into the route, templates,
 * Save, Save as Template and Delete.
 */
export function useTransactionForm() {
  const { get } = useTranslation();
  const navigation = useNavigation<FormNavigation>();
  const route = useRoute<FormRoute>();
  const params = route.params ?? {};
  const showToast = useToastMessage();
  const db = DatabaseContext.useDatabase();

  const { mainCurrency, defaultWalletID, enableSubcategories } = useAppSelector((state) => state.profile);
  const transaction = DatabaseContext.useObject(Transaction, params.transactionID);
  const answeredCategory = DatabaseContext.useObject(TransactionCategory, params.categoryID);
  const openerSource = DatabaseContext.useObject(Wallet, params.srcWalletID);
  const openerDestination = DatabaseContext.useObject(Wallet, params.destWalletID);
  const defaultWallet = DatabaseContext.useObject(Wallet, defaultWalletID);
  const templates = DatabaseContext.useQuery({ type: TransactionTemplate, query: (all) => all.sorted('lastUsed', true) }, []);
  const transferCategory = usePredefinedCategory(TransferCategory);
  const transferFeeCategory = usePredefinedCategory(TransferFeeCategory);

  // Whether the screen edits a stored transaction is settled when it opens.
  const [edited] = useState(transaction);
  const editing = edited !== null;
  const lastUsedTemplate = useRef<TransactionTemplate | null>(null);

  const screen = useFormScreen<TransactionFormRecord>({
    initialForm: () =>
      TransactionFormModel.createInitialForm({
        transaction,
        category: answeredCategory,
        getTranslation: get,
        defaultWallet: usable(defaultWallet),
        srcWallet: usable(openerSource),
        destWallet: usable(openerDestination),
        transactionName: params.transactionName,
        amount: params.amount,
        transactionType: params.transactionType,
        transferCategory: transferCategory ?? transferCategoryStandIn,
      }),
    write: ({ db: database, form }) => {
      if (!transferCategory || !transferFeeCategory) throw new Error('The transfer categories are not stored yet.');
      saveTransaction({
        db: database,
        form,
        transaction: edited,
        lastUsedTemplate: lastUsedTemplate.current,
        transferCategory,
        transferFeeCategory,
      });
    },
    failure: 'The transaction could not be saved',
  });
  const { form, updateForm, run } = screen;

  // The type rule: the fields the type hides are set silently, once when the
  // screen opens and after every change they depend on. The fee of a stored
  // transaction stays as it is stored.
  const rule = useTransactionTypeRule(form, updateForm, editing);
  const { adoptRate } = rule;
  const applyTemplate = useCallback(
    (template: TransactionTemplate) => {
      const [written, keys] = generateApplyTemplateUpdateFormArgs(template, transferCategory ?? transferCategoryStandIn);
      updateForm(written, keys);
      adoptRate(written, keys);
      lastUsedTemplate.current = template;
      showToast({ message: get('templateApplied') });
    },
    [adoptRate, get, showToast, transferCategory, updateForm],
  );

  useDialogAnswer(params, navigation, 'selector_templateID', (templateID) => {
    const template = db.objectForPrimaryKey(TransactionTemplate, templateID);
    if (template) applyTemplate(template);
  });

  // The category form hands back the category it saved, with the subcategory it added last.
  const answeredCategoryID = params.categoryID;
  useEffect(() => {
    if (!answeredCategoryID) return;
    const category = db.objectForPrimaryKey(TransactionCategory, answeredCategoryID);
    if (category) {
      const subcategory = db.objectForPrimaryKey(Subcategory, params.subcategoryID ?? '');
      updateForm([category, subcategory ?? null], ['category', 'subcategory']);
    }
    navigation.setParams({ categoryID: null, subcategoryID: null });
  }, [answeredCategoryID, db, navigation, params.subcategoryID, updateForm]);

  // A transaction deleted while it is edited here (by a restore, say) closes the screen.
  const { removeAndLeave } = useLeaveWhenGone(editing && transaction === null, run);
  const remove = () => {
    if (edited) removeAndLeave(() => db.write(() => deleteTransaction({ db, transaction: edited })), 'The transaction could not be deleted');
  };

  const saveAsTemplate = () => {
    const given = <T>(value: T | null | undefined) => value ?? undefined;
    navigation.navigate('Form_SaveAsTemplate', {
      transactionName: form.name.value,
      amount: form.amount.value,
      transferFee: form.transferFee.value,
      srcWalletID: given(form.srcWallet.value?._id),
      destWalletID: given(form.destWallet.value?._id),
      categoryID: given(form.category.value?._id),
      subcategoryID: given(form.subcategory.value?._id),
      notes: form.notes.value,
      conversionRate: form.conversionRate.value,
    });
  };

  const openTemplateSelector = () =>
    navigation.navigate('Screen_TransactionTemplateSelector', { actionKey: 'selector_templateID', sourceRoute: route });

  const { isTransfer, source } = rule;
  return {
    ...screen,
    ...rule,
    route,
    editing,
    showsCategory: !params.goalID,
    showsTemplates: templates.length > 0 && !editing && !params.srcWalletID && !params.destWalletID,
    showsFee: isTransfer && !editing,
    amountCurrency: source?.currencyCode ?? mainCurrency,
    enableSubcategories,
    applyTemplate,
    openTemplateSelector,
    saveAsTemplate,
    remove,
  };
}
