// Transaction screens and the rows and sheets other screens reuse. The wallet and category pickers
// stand in the screen kit, beside the widget kit; their names are handed on here too.
export {
  CategoryBottomSheetSelector,
  CategorySelectorItem,
  GoalItem,
  MultipleCategoryChooser,
  RenderPager,
  SortWalletsByConfig,
  SubcategoryChip,
  TransactionCategorySelectorButton,
  useDynamicColumn,
  WalletBottomSheetSelector,
  WalletChooser,
  WalletItem,
  WalletSelectorButton,
} from '@/screenKit/pickers';
export { TransactionForm } from './TransactionForm';
export { TransactionTemplateChooser, type TransactionTemplateChooserProps } from './TransactionTemplateChooser';
export { TransactionFields, type TransactionFieldsForm, type TransactionFieldsProps } from './TransactionFields';
export { useTransactionTypeRule } from './useTransactionTypeRule';
export { TransactionListItem, type TransactionListItemProps } from './TransactionListItem';
export { TransactionRow, type TransactionRowProps } from './TransactionRow';
export { TransactionDateDelta, type TransactionDateDeltaProps } from './TransactionDateDelta';
export { ownerDayDelta, type DayDeltaOwner } from './dayDelta';
export { startsNewDay } from './dayHeaders';
export {
  TransactionDetailsBottomSheet,
  type TransactionDetailsBottomSheetProps,
  type TransactionDetailsData,
  useTransactionDetailsSheet,
} from './TransactionDetailsBottomSheet';
export { WalletTransactionCard, type TransactionCardProps } from './WalletTransactionCard';
export { DebtTransactionCard } from './DebtTransactionCard';
export { rateSituationOf, type RateSituation } from '@/ledger';
export { formatTransactionAmountText, getTransactionAmountColor, getTransactionTitle } from './transactionText';
export { TemplateItemCard, type TemplateCardRecord, type TemplateItemCardProps } from './TemplateItemCard';
export { formatTemplateAmountText } from './templateText';
export { ManageTemplates } from './ManageTemplates';
export { TransactionTemplateSelector } from './TransactionTemplateSelector';
export { SaveAsTemplateForm } from './SaveAsTemplateForm';
export { TemplateForm } from './TemplateForm';
export { NotesInput, type NotesInputProps } from './NotesInput';
export { WalletAdjustBalanceForm } from './WalletAdjustBalanceForm';
