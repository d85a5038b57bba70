/*
 * Declares which parameters every route takes, so that navigating, reading route.params and
 * answering a dialog are all checked against one table. RootStackParamList is the centre:
 * RouteName is its set of keys, RouteParams reads one entry, and the global declaration hands the
 * same table to React Navigation. A question travels out through AnswerParams, which names the
 * asking route and the key to answer under. The answer comes back as one of the optional Answers
 * keys in the asking route's own entry.
 */
import type { NavigatorScreenParams, Route } from '@react-navigation/native';

import type { DebtTransactionType, DebtType, TransactionType } from '@/ledger/model';

import type { Answers, DialogAnswerKey } from './dialogAnswers';

/** The route object a dialog answers to: only its `name` is used. */
export type SourceRoute = Pick<Route<RouteName>, 'key' | 'name'> & { params?: object };

/** The parameters of the dialog answer protocol, carried by every dialog route. */
export interface AnswerParams<K extends DialogAnswerKey = DialogAnswerKey> {
  /**
   * sendDialogAnswer needs both this and actionKey to deliver an answer; with either one left out
   * the dialog just goes back.
   */
  sourceRoute?: SourceRoute;
  actionKey?: K;
  /**
   * The confirmation dialog returns this with its primary answer only, while the information
   * dialog displays it and sends nothing of it back.
   */
  extraData?: unknown;
}

/** The variants of the information dialog. */
export type InfoModalModifierKey =
  | 'info_backup'
  | 'info_backup_success'
  | 'info_backup_error'
  | 'info_restore'
  | 'info_restore_error'
  | 'info_no_wallets'
  | 'info_export_csv'
  | 'info_export_csv_success';

export type TabParamList = {
  Home: undefined;
  Transactions: undefined;
  Report: undefined;
  Me: undefined;
};

// Every route's own parameters, then the answers its dialogs merge into it.
// No route takes an open record: a misspelled parameter or answer key does not compile.
export type RootStackParamList = {
  /**
   * Where an entry includes undefined, the route can be opened without parameters.
   */
  Screen_BottomTabs: (NavigatorScreenParams<TabParamList> & Answers<'info_no_wallets'>) | undefined;
  MyWallets: undefined;
  Screen_ManageBudgets: undefined;
  Screen_ManageCategories: undefined;
  Screen_ManageTemplates: undefined;
  Screen_ManageRecurringTransactions: undefined;
  Screen_ManageDebts: undefined;
  Screen_ManageGoals: undefined;
  /**
   * The ID is required while the answer stays optional. After a confirmation sent with actionKey
   * 'modal_deleteWallet', the parameters { walletID: 'w' } become { walletID: 'w',
   * modal_deleteWallet: 'primary' }, because the answer is merged and not substituted.
   */
  Screen_WalletDetails: { walletID: string } & Answers<'modal_deleteWallet'>;
  Screen_GoalDetails: { goalID: string } & Answers<'modal_markComplete' | 'modal_markIncomplete' | 'modal_deleteGoal' | 'info_no_wallets'>;
  Screen_Settings: undefined;
  Screen_BudgetDetails: { budgetID: string } & Answers<'modal_deleteBudget'>;
  Screen_BackupAndRestore:
    | Answers<
        | 'confirmation_restore'
        | 'info_backup'
        | 'info_restore'
        | 'info_export_csv'
        | 'info_backup_success'
        | 'info_export_csv_success'
        | 'info_backup_error'
        | 'info_restore_error'
      >
    | undefined;
  Screen_SortWallets: Answers<'modal_exit'> | undefined;
  Screen_SetupWizard: undefined;
  Screen_FilteredTransactions:
    | ({
        startingDateISO?: string;
        endingDateISO?: string;
        categoryIDs?: string[];
        categoryID?: string;
        transactionType?: TransactionType;
      } & Answers<'modal_deleteCategory'>)
    | undefined;
  Screen_Acknowledgements: undefined;
  Screen_DebtDetails: { debtID: string } & Answers<'modal_deleteDebt' | 'modal_markComplete' | 'modal_markIncomplete'>;
  Screen_AccountsBreakdown: undefined;
  Screen_DebugTools: undefined;
  Screen_Lockscreen: undefined;

  /**
   * Without a type argument AnswerParams accepts any key of DialogAnswers, since one dialog serves
   * many questions. Only content must be given.
   */
  Modal_Confirmation: AnswerParams & {
    title?: string;
    content: string;
    primaryTitle?: string;
    secondaryTitle?: string;
  };
  Modal_ProfileName: undefined;
  /**
   * The intersection narrows extraData from unknown to an object with an optional fileName.
   * modifierKey picks what is shown and actionKey where the answer lands, so the two are set
   * independently.
   */
  Modal_Info: AnswerParams & { modifierKey: InfoModalModifierKey; extraData?: { fileName?: string } };
  Modal_RecurringTransactionConfirmation: { recurringTransactionID: string };
  Modal_SkipRecurringTransactionConfirmation: { recurringTransactionID: string };
  Modal_Subcategory: AnswerParams<'modal_subcategory'> & { subcategory?: object; subcategories?: object[] };

  Form_Wallet: ({ walletID?: string; goBackOnSave?: boolean } & Answers<'modal_exit'>) | undefined;
  Form_Transaction:
    | ({
        transactionID?: string;
        srcWalletID?: string;
        destWalletID?: string;
        amount?: number;
        transactionType?: TransactionType;
        transactionName?: string;
        goalID?: string;
        // Merged in by the category form after a category was saved from the category sheet.
        categoryID?: string | null;
        /**
         * In a merge, a key left out keeps its former value, whereas an explicit null replaces it.
         */
        subcategoryID?: string | null;
      } & Answers<'modal_exit' | 'selector_templateID'>)
    | undefined;
  Form_WalletAdjustBalance: { walletID: string } & Answers<'modal_exit'>;
  Form_Category:
    | ({
        categoryID?: string;
        categoryType?: TransactionType;
        sourceRoute?: SourceRoute;
        hideDeleteButton?: boolean;
        // Merged in with the subcategory dialog's answer.
        subcategory?: object | null;
      } & Answers<'modal_exit' | 'modal_subcategory'>)
    | undefined;
  Form_Budget: ({ budgetID?: string; goBackOnSave?: boolean } & Answers<'modal_exit' | 'modal_deleteCategory'>) | undefined;
  Form_Template: ({ templateID?: string } & Answers<'modal_exit'>) | undefined;
  Form_Goal: ({ walletID?: string; goBackOnSave?: boolean } & Answers<'modal_exit'>) | undefined;
  Form_RecurringTransaction: ({ recurringTransactionID?: string } & Answers<'modal_exit'>) | undefined;
  Form_Debt: ({ debtID?: string; debtType?: DebtType; goBackOnSave?: boolean } & Answers<'modal_exit'>) | undefined;
  Form_DebtCollection: {
    debtID: string;
    transactionID?: string;
    debtTransactionType?: DebtTransactionType;
    amount?: number;
  } & Answers<'modal_exit'>;
  Form_SaveAsTemplate:
    | ({
        transactionName?: string;
        /**
         * A string here but a number in Form_Transaction, so an amount carried between the two
         * forms has to be converted.
         */
        amount?: string;
        transferFee?: string;
        srcWalletID?: string;
        destWalletID?: string;
        categoryID?: string;
        subcategoryID?: string;
        notes?: string;
        conversionRate?: string;
      } & Answers<'modal_overwriteTemplate'>)
    | undefined;
  Screen_TransactionTemplateSelector: AnswerParams<'selector_templateID'> | undefined;
};

/**
 * A route added to the table becomes a valid name for navigate and SourceRoute at once.
 */
export type RouteName = keyof RootStackParamList;

/** The parameters of one route, as its screen reads them. */
export type RouteParams<Name extends RouteName> = RootStackParamList[Name];

/**
 * Global merging gives React Navigation's hooks this table as their default, so a plain
 * useNavigation() call checks names and parameters too.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
