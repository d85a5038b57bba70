// The route records of every screen, by group, in registration order.

import { ScreenSettings as BudgetDetails } from '@/budgets/BudgetDetails';
import { ScreenSettings as BudgetForm } from '@/budgets/BudgetForm';
import { ScreenSettings as CategoryForm } from '@/budgets/CategoryForm';
import { ScreenSettings as ManageBudgets } from '@/budgets/ManageBudgets';
import { ScreenSettings as ManageCategories } from '@/budgets/ManageCategories';
import { ScreenSettings as SubcategoryModal } from '@/budgets/SubcategoryModal';
import { ScreenSettings as DebtCollectionForm } from '@/planning/DebtCollectionForm';
import { ScreenSettings as DebtDetails } from '@/planning/DebtDetails';
import { ScreenSettings as DebtForm } from '@/planning/DebtForm';
import { ScreenSettings as GoalDetails } from '@/planning/GoalDetails';
import { ScreenSettings as GoalForm } from '@/planning/GoalForm';
import { ScreenSettings as ManageDebts } from '@/planning/ManageDebts';
import { ScreenSettings as ManageGoals } from '@/planning/ManageGoals';
import { ScreenSettings as ManageRecurringTransactions } from '@/planning/ManageRecurringTransactions';
import { ScreenSettings as RecurringTransactionConfirmationModal } from '@/planning/RecurringTransactionConfirmationModal';
import { ScreenSettings as RecurringTransactionForm } from '@/planning/RecurringTransactionForm';
import {
  ScreenSettings as SkipRecurringTransactionConfirmationModal,
} from '@/planning/SkipRecurringTransactionConfirmationModal';
import { ScreenSettings as Acknowledgements } from '@/settings/Acknowledgements';
import { ScreenSettings as BackupAndRestore } from '@/settings/BackupAndRestore';
import { ScreenSettings as DebugToolsScreen } from '@/settings/DebugToolsScreen';
import { ScreenSettings as ProfileNameModal } from '@/settings/ProfileNameModal';
import { ScreenSettings as Settings } from '@/settings/Settings';
import { ScreenSettings as SetupWizard } from '@/settings/SetupWizard';
import { ScreenSettings as ManageTemplates } from '@/transactions/ManageTemplates';
import { ScreenSettings as SaveAsTemplateForm } from '@/transactions/SaveAsTemplateForm';
import { ScreenSettings as TemplateForm } from '@/transactions/TemplateForm';
import { ScreenSettings as TransactionForm } from '@/transactions/TransactionForm';
import { ScreenSettings as TransactionTemplateSelector } from '@/transactions/TransactionTemplateSelector';
import { ScreenSettings as WalletAdjustBalanceForm } from '@/transactions/WalletAdjustBalanceForm';
import { ScreenSettings as AccountsBreakdown } from '@/wallets/AccountsBreakdown';
import { ScreenSettings as FilteredTransactions } from '@/wallets/FilteredTransactions';
import { ScreenSettings as MyWallets } from '@/wallets/MyWallets';
import { ScreenSettings as SortWallets } from '@/wallets/SortWallets';
import { ScreenSettings as WalletDetails } from '@/wallets/WalletDetails';
import { ScreenSettings as WalletForm } from '@/wallets/WalletForm';

import { ScreenSettings as BottomTabs } from '../tabs/BottomTabs';
import { ScreenSettings as ConfirmationModal } from '@/screenKit/dialogs/ConfirmationModal';
import { ScreenSettings as InfoModal } from '@/screenKit/dialogs/InfoModal';
import { ScreenSettings as Lockscreen } from '../lock/Lockscreen';

/**
 * The records are module-level constants, so their order and content are fixed once the module has
 * loaded. The route table test joins this group with `ModalScreens`, `FormScreens` and
 * `SelectorScreens`, and the sum must be 20 + 6 + 11 + 1 = 38 distinct names. A record listed in
 * two of those four groups therefore fails the test, as does a new one until the count is raised.
 */
export const MainScreens = [
  BottomTabs,
  MyWallets,
  ManageBudgets,
  ManageCategories,
  ManageTemplates,
  ManageRecurringTransactions,
  ManageDebts,
  ManageGoals,
  WalletDetails,
  GoalDetails,
  Settings,
  BudgetDetails,
  BackupAndRestore,
  SortWallets,
  SetupWizard,
  FilteredTransactions,
  Acknowledgements,
  DebtDetails,
  AccountsBreakdown,
  DebugToolsScreen,
] as const;

/**
 * Membership here changes how addresses are built: linking.ts turns these names into a set and
 * skips such routes from the top of the stack down. With the tabs, a wallet's details and a dialog
 * on the stack, the top index goes from 2 to 1 and the address stays that of the wallet. A dialog
 * moved to another group would no longer be skipped.
 */
export const ModalScreens = [
  ConfirmationModal,
  ProfileNameModal,
  InfoModal,
  RecurringTransactionConfirmationModal,
  SkipRecurringTransactionConfirmationModal,
  SubcategoryModal,
] as const;

/**
 * A form that cannot draw without a record needs an entry in the route table test's `params`,
 * because that test opens each form in turn. `DebtCollectionForm` gets a `debtID` there and
 * `WalletAdjustBalanceForm` a `walletID`.
 */
export const FormScreens = [
  WalletForm,
  TransactionForm,
  WalletAdjustBalanceForm,
  CategoryForm,
  BudgetForm,
  TemplateForm,
  GoalForm,
  RecurringTransactionForm,
  DebtForm,
  DebtCollectionForm,
  SaveAsTemplateForm,
] as const;

/**
 * Still an array with a single record, so that it can be spread next to the other groups.
 */
export const SelectorScreens = [TransactionTemplateSelector] as const;

/**
 * Kept out of the four joined groups: with an initialized profile and no lock set, the route table
 * test expects the navigator to register exactly those groups, so this route must not be among
 * them.
 */
export const LockScreens = [Lockscreen] as const;

/**
 * The same record object as the one in `MainScreens`, not a second route: a change to it shows in
 * both places.
 */
export const SetupScreen = SetupWizard;

