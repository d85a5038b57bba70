// Transaction screens and the pickers, rows and sheets other screens reuse.
export { SortWalletsByConfig, walletSortFor, type WalletSortEntry } from './SortWalletsByConfig';
export { DefaultBreakpoints, DefaultMultiColumn, columnsForWidth, useDynamicColumn, type DynamicColumns } from './useDynamicColumn';
export { usePickerGoals, usePickerWallets } from './useWalletLists';
export { walletPickWrites, type WalletPick } from './walletPick';
export { WalletItem, type WalletItemProps } from './WalletItem';
export { GoalItem, goalProgress, type GoalItemProps } from './GoalItem';
export { CreditBadge } from './WalletBadges';
export { walletHue } from './walletDrawing';
export { WalletGradient } from './WalletGradient';
export { WalletBottomSheetSelector, type WalletBottomSheetSelectorProps } from './WalletBottomSheetSelector';
export { WalletChooser, type WalletChooserProps } from './WalletChooser';
export { WalletSelectorButton, type WalletSelectorButtonProps } from './WalletSelectorButton';
export { TransactionForm } from './TransactionForm';
export { TransactionTemplateChooser, type TransactionTemplateChooserProps } from './TransactionTemplateChooser';
export { CategoryBottomSheetSelector, type CategoryBottomSheetSelectorProps } from './CategoryBottomSheetSelector';
export { TransactionPickerSheets, type TransactionPickerSheetsProps, type TransactionPickerUpdate } from './TransactionPickerSheets';
export { RenderPager, type RenderPagerProps } from './RenderPager';
export { CategorySelectorItem, type CategorySelectorItemProps } from './CategorySelectorItem';
export { SubcategoryChip, type SubcategoryChipProps } from './SubcategoryChip';
export { TransactionCategorySelectorButton, type TransactionCategorySelectorButtonProps } from './TransactionCategorySelectorButton';
export { askToRemoveCategory, MultipleCategoryChooser, type MultipleCategoryChooserProps } from './MultipleCategoryChooser';
export { CategoryIcon, type CategoryIconProps } from './CategoryIcon';
export { TransactionListItem, type TransactionListItemProps } from './TransactionListItem';
export { TransactionDateDelta, type TransactionDateDeltaProps } from './TransactionDateDelta';
export { ownerDayDelta, type DayDeltaOwner } from './dayDelta';
export {
  TransactionDetailsBottomSheet,
  type TransactionDetailsBottomSheetProps,
  type TransactionDetailsData,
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
export { ConversionRateInput, type ConversionRateInputProps } from './ConversionRateInput';
export { NotesInput, type NotesInputProps } from './NotesInput';
export { WalletAdjustBalanceForm } from './WalletAdjustBalanceForm';
