/*
 * Lays out the dashboard as one scrolling column and leaves the data to hooks. useHome supplies
 * the net-worth figures, the transactions and the navigation handlers, while useQuickAccess
 * supplies the pinned values that quickAccessSection turns into sections. Pressing a transaction
 * row opens the details sheet mounted at the end of the screen, and a long press goes to the
 * transaction form.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { RecurringTransactionsSection } from '@/planning';
import { startsNewDay, TransactionDetailsBottomSheet, TransactionRow, useTransactionDetailsSheet } from '@/transactions';
import {
  AnimatedScale,
  AppBarScreen,
  Button,
  RestrictedCenterContainView,
  SectionEmptyState,
  Text,
  useAppTheme,
} from '@/ui';

import { AnimatedWelcomeAppBar } from './AnimatedWelcomeAppBar';
import { quickAccessSection } from './DashboardSections';
import { HideBalanceIconButton } from './HideBalanceIconButton';
import { NetWorthCard } from './NetWorthCard';
import { useHome } from './useHome';
import { useQuickAccess } from './useQuickAccess';

const noTransactionsPicture = require('@/assets/no-transactions.png');

/** The dashboard: the greeting, the net worth, what waits for confirmation, the pinned sections and the latest transactions. */
export function Home() {
  const { get } = useTranslation();
  const theme = useAppTheme();
  // The hook's two results belong together: the ref must be attached to the sheet below for
  // openDetails to have something to open.
  const { sheet: detailsSheet, openDetails } = useTransactionDetailsSheet();
  const home = useHome();
  const pinned = useQuickAccess();
  const { latest } = home;

  // The eye button is a sibling of the pressable card, not its child, so pressing it does not also
  // open the accounts. Pinned sections appear in the order of the pinned list, each keyed inside
  // quickAccessSection. The rows are mapped directly instead of using a virtualised list, since
  // the screen itself scrolls; each also receives home.all, while the date headers are worked out
  // from the latest rows alone.
  return (
    <AppBarScreen scrollEnabled showScrollIndicator={false} containerStyle={styles.body}>
      <View>
        <AnimatedWelcomeAppBar />
        <RestrictedCenterContainView containerStyle={styles.inset}>
          <View style={[styles.cardShadow, { shadowColor: theme.colors.primary }]}>
            <AnimatedScale scale={0.98} onPress={home.openAccounts} testID="net-worth-press">
              <NetWorthCard netWorth={home.netWorth} assets={home.assets} liabilities={home.liabilities} />
            </AnimatedScale>
            <HideBalanceIconButton iconColor="rgba(255,255,255,0.8)" />
          </View>
        </RestrictedCenterContainView>
      </View>
      <RecurringTransactionsSection containerStyle={styles.inset} />
      {pinned.map(quickAccessSection)}
      <View testID="latest-transactions">
        <View style={styles.header}>
          <Text styleSets="subheading-400" style={styles.heading} numberOfLines={1}>
            {get('latestTransactions')}
          </Text>
          <Button title={get('viewAll')} styleSets={['btn-outline', 'round', 'sm']} onPress={home.viewAllTransactions} testID="latest-view-all" />
        </View>
        {latest.length === 0 ? (
          <SectionEmptyState note={get('noTransactions')} imageSource={noTransactionsPicture} containerStyle={styles.emptyBox} />
        ) : (
          latest.map((transaction, index) => (
            <TransactionRow
              key={transaction._id}
              transaction={transaction}
              transactions={home.all}
              showDateHeader={startsNewDay(latest, index)}
              onPressTransaction={openDetails}
              onLongPressTransaction={home.openTransactionForm}
            />
          ))
        )}
      </View>
      <TransactionDetailsBottomSheet ref={detailsSheet} />
    </AppBarScreen>
  );
}

/**
 * The body's gap of 24 separates the blocks, so a pinned value that draws nothing leaves no empty
 * space. On Android the card's shadow comes from elevation, on iOS from the shadow properties.
 */
const styles = StyleSheet.create({
  body: { gap: 24, paddingBottom: 16 },
  inset: { paddingHorizontal: 16 },
  // The bordered box stands at the side margins of the budgets' box above it.
  emptyBox: { marginHorizontal: 16 },
  cardShadow: { borderRadius: 16, elevation: 8, shadowOpacity: 0.3, shadowRadius: 12, shadowOffset: { width: 0, height: 6 } },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, paddingHorizontal: 16, paddingBottom: 4 },
  heading: { flexShrink: 1 },
});

export const ScreenName = 'Home';
/**
 * The navigator's own header is turned off because the welcome bar takes its place at the top.
 */
export const ScreenSettings = {
  name: ScreenName,
  component: Home,
  options: { headerShown: false },
} as const;
