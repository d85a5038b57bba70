// Home, wallets and the transaction lists: the balances model and the wallet screens.
export { useBalances, type Balances } from './useBalances';
export {
  balanceFigures,
  balanceLists,
  BalanceListQueries,
  type BalanceFigures,
  type BalanceLists,
  type BalanceSums,
  type BalanceTotals,
} from '@/ledger';
export { HideBalanceIconButton, type HideBalanceIconButtonProps } from './HideBalanceIconButton';
export { NetWorthDetailsCard, type NetWorthDetailsCardProps } from './NetWorthDetailsCard';
export { BreakdownTitle, type BreakdownTitleProps } from './BreakdownTitle';
export { AccountsBreakdown } from './AccountsBreakdown';
export { WalletForm } from './WalletForm';
export { quickAccessSections, useQuickAccess } from './useQuickAccess';
export { MyWallets } from './MyWallets';
export { SortWalletsBottomSheet, type SortWalletsBottomSheetProps } from './SortWalletsBottomSheet';
export { SortWalletsByMenuItems, type SortWalletsByMenuItem } from './SortWalletsByMenuItems';
export { SortWallets } from './SortWallets';
export { moveItem, saveCustomWalletOrder } from './customOrder';
export { WalletDetails } from './WalletDetails';
export { WalletDetailsCard } from './WalletDetailsCard';
export { CreditCardDetailsCard } from './CreditCardDetailsCard';
export { monthBounds, monthFlow, walletMonthTransactions } from './walletMonthFlow';
export {
  BudgetsSection,
  DebtsSection,
  GoalsSection,
  QuickAccessSectionComponentMapping,
  quickAccessSection,
  WalletsSection,
} from './DashboardSections';
export { AnimatedWelcomeAppBar, GREETING_DELAY_MS } from './AnimatedWelcomeAppBar';
export { getGreeting } from './greeting';
export { NetWorthCard, type NetWorthCardProps } from './NetWorthCard';
export { AnimatedRandomShape, type AnimatedRandomShapeProps } from './AnimatedRandomShape';
export { Home } from './Home';
export { Me } from './Me';
export { Transactions } from './Transactions';
export { FilteredTransactions } from './FilteredTransactions';
export { WalletChooserWithAll, type WalletChooserWithAllProps } from './WalletChooserWithAll';
export { TransactionDayList, type TransactionDayListProps } from './TransactionDayList';
export { searchTransactions } from './transactionSearch';
export { filterTransactions, filteredTotal, type TransactionFilters } from './filteredTransactions';
