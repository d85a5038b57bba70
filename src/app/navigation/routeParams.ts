/*
 * Types the parameters each route accepts, so that a navigation call with a wrong name or a wrong
 * parameter fails to compile. The stack's map nests the tabs' map through `NavigatorScreenParams`,
 * and its keys become `RouteName`, which types `navigate` and the address table in linking.ts.
 * Dialogs and selectors take the answer protocol's fields, while routes that may be answered are
 * widened with `Answers`. The global declaration at the end makes the same map the default for
 * React Navigation's own hooks.
 */
import type { NavigatorScreenParams, Route } from '@react-navigation/native';

/** The route object a dialog answers to: only its `name` is used. */
export type SourceRoute = Pick<Route<string>, 'key' | 'name'> & { params?: object };

/** The parameters of the dialog answer protocol. */
export interface AnswerParams {
  sourceRoute?: SourceRoute;
  actionKey?: string;
  extraData?: unknown;
}

/** Answers are merged into the caller's parameters under keys of its choosing. */
type Answers = Record<string, unknown>;

/**
 * linking.ts types its tab paths as a record over these keys, so a tab added here does not compile
 * until it has a path there.
 */
export type TabParamList = {
  Home: undefined;
  Transactions: undefined;
  Report: undefined;
  Me: undefined;
};

/**
 * A type alias rather than an interface, since an interface has no implicit index signature and
 * would not be assignable to React Navigation's `ParamListBase`. Where `undefined` is part of the
 * union, the route can be navigated to without parameters.
 */
export type RootStackParamList = {
  Screen_BottomTabs: (NavigatorScreenParams<TabParamList> & Answers) | undefined;
  MyWallets: undefined;
  Screen_ManageBudgets: undefined;
  Screen_ManageCategories: undefined;
  Screen_ManageTemplates: undefined;
  Screen_ManageRecurringTransactions: undefined;
  Screen_ManageDebts: undefined;
  Screen_ManageGoals: undefined;
  /**
   * Intersecting with `Answers` keeps `walletID` a string, as `string & unknown` is `string`,
   * while any other key is accepted as `unknown` and has to be narrowed before use.
   */
  Screen_WalletDetails: ({ walletID: string } & Answers) | undefined;
  Screen_GoalDetails: ({ goalID: string } & Answers) | undefined;
  Screen_Settings: undefined;
  Screen_BudgetDetails: ({ budgetID: string } & Answers) | undefined;
  Screen_BackupAndRestore: Answers | undefined;
  Screen_SortWallets: Answers | undefined;
  Screen_SetupWizard: undefined;
  Screen_FilteredTransactions:
    | ({ startingDateISO?: string; endingDateISO?: string; categoryIDs?: string[]; transactionType?: string } & Answers)
    | undefined;
  Screen_Acknowledgements: undefined;
  Screen_DebtDetails: ({ debtID: string } & Answers) | undefined;
  Screen_AccountsBreakdown: undefined;
  Screen_DebugTools: undefined;
  Screen_Lockscreen: undefined;

  Modal_Confirmation: AnswerParams & {
    title?: string;
    content: string;
    primaryTitle?: string;
    secondaryTitle?: string;
  };
  Modal_ProfileName: undefined;
  /**
   * The intersection narrows `extraData` from the protocol's `unknown` to an object with an
   * optional `fileName`.
   */
  Modal_Info: AnswerParams & { modifierKey: string; extraData?: { fileName?: string } };
  Modal_RecurringTransactionConfirmation: { recurringTransactionID: string };
  Modal_SkipRecurringTransactionConfirmation: { recurringTransactionID: string };
  Modal_Subcategory: AnswerParams & { subcategory?: object; subcategories?: object[] };

  Form_Wallet: ({ walletID?: string; goBackOnSave?: boolean } & Answers) | undefined;
  /**
   * Only `transactionID` is part of this route's address. Opened with `{ transactionID: 't',
   * amount: 5 }`, it is addressed as `transaction-form/t`, and a reload brings back the ID without
   * the amount.
   */
  Form_Transaction:
    | ({
        transactionID?: string;
        srcWalletID?: string;
        destWalletID?: string;
        amount?: number;
        transactionType?: string;
        transactionName?: string;
        goalID?: string;
        categoryID?: string | null;
        subcategoryID?: string | null;
        selector_templateID?: string | null;
      } & Answers)
    | undefined;
  Form_WalletAdjustBalance: ({ walletID: string } & Answers) | undefined;
  Form_Category:
    | ({ categoryID?: string; categoryType?: string; sourceRoute?: SourceRoute; hideDeleteButton?: boolean } & Answers)
    | undefined;
  Form_Budget: ({ budgetID?: string; goBackOnSave?: boolean } & Answers) | undefined;
  Form_Template: ({ templateID?: string } & Answers) | undefined;
  /**
   * Takes a `walletID`, whereas `Screen_GoalDetails` takes a `goalID`. Both identify a wallet
   * record: the route table test passes the ID of a wallet of type `goal` as `goalID`.
   */
  Form_Goal: ({ walletID?: string; goBackOnSave?: boolean } & Answers) | undefined;
  Form_RecurringTransaction: ({ recurringTransactionID?: string } & Answers) | undefined;
  Form_Debt: ({ debtID?: string; debtType?: string; goBackOnSave?: boolean } & Answers) | undefined;
  Form_DebtCollection:
    | ({ debtID: string; transactionID?: string; debtTransactionType?: string; amount?: number } & Answers)
    | undefined;
  Form_SaveAsTemplate:
    | ({
        transactionName?: string;
        /**
         * Text here, unlike the numeric `amount` of `Form_Transaction`, so a value passed from one
         * route to the other has to be converted.
         */
        amount?: string;
        transferFee?: string;
        srcWalletID?: string;
        destWalletID?: string;
        categoryID?: string;
        subcategoryID?: string;
        notes?: string;
        conversionRate?: string;
      } & Answers)
    | undefined;
  Screen_TransactionTemplateSelector: AnswerParams | undefined;
};

export type RouteName = keyof RootStackParamList;

/**
 * Merges into React Navigation's global namespace, which works only because this file is a module.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
