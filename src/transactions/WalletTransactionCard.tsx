/*
 * Shows which wallets a transaction touched and what it amounted to. The card draws one row for
 * the source and one for the destination, where they exist, then the amount in a colour chosen by
 * type and theme. A row works out its own wallet's balance and, when its badge is pressed, closes
 * the surrounding sheet and opens that wallet's or goal's screen. The sheet's handle is therefore
 * passed from the card's owner down to each row.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { numericalToSymbolDecoratedAmount, WalletType, type Transaction, type Wallet } from '@/ledger';
import { useTranslation } from '@/localisation';
import { CreditBadge, GoalFrame, WalletGradient, walletHue } from '@/screenKit/pickers';
import { AnimatedScale, CardWrapper, Divider, IconComponent, storedIcon, Text, useAppTheme } from '@/ui';

import { formatTransactionAmountText, getTransactionAmountColor, isNeutralAmount } from './transactionText';

/** The handle of the sheet that holds a card, closed before the card navigates away. */
export interface ClosableSheetRef {
  /**
   * May be null while no sheet is mounted; a row then skips the close and still navigates.
   */
  current: { close: () => void } | null;
}

export interface TransactionCardProps {
  transaction: Transaction;
  bottomSheetRef: ClosableSheetRef;
}

/** The wallets a transaction moved, with their balances, and its amount. */
export function WalletTransactionCard({ transaction, bottomSheetRef }: TransactionCardProps) {
  const theme = useAppTheme();
  // Worked out once and given to both the colour and the text, so the two can't disagree.
  const neutral = isNeutralAmount(transaction);
  // Either side may be missing. With both, the first row gets an arrow pointing down to the
  // second; with one, there is a single row without an arrow; with neither, the divider goes too
  // and only the amount remains.
  const { srcWallet, destWallet } = transaction;
  return (
    <CardWrapper containerStyle={styles.card}>
      {srcWallet ? <WalletRow wallet={srcWallet} bottomSheetRef={bottomSheetRef} arrow={Boolean(destWallet)} /> : null}
      {destWallet ? <WalletRow wallet={destWallet} bottomSheetRef={bottomSheetRef} arrow={false} /> : null}
      {srcWallet || destWallet ? <Divider borderStyle="dotted" borderColor={theme.colors.border} /> : null}
      <Text
        styleSets={['subheading-400', 'text-center']}
        style={[styles.amount, { color: getTransactionAmountColor(transaction.type, theme.dark, neutral) }]}
        testID="wallet-card-amount">
        {formatTransactionAmountText(transaction, neutral)}
      </Text>
    </CardWrapper>
  );
}

/**
 * `arrow` is set by the card, as a row can't know whether another one follows it.
 */
function WalletRow({ wallet, bottomSheetRef, arrow }: { wallet: Wallet; bottomSheetRef: ClosableSheetRef; arrow: boolean }) {
  const { get } = useTranslation();
  const theme = useAppTheme();
  const navigation = useNavigation();
  // Decides sign, label and badge together: a stored -300 reads as an outstanding balance of 300,
  // and a credit wallet paid 20 beyond its debt, stored as +20, reads as -20.
  const credit = wallet.type === WalletType.CREDIT;
  const goal = wallet.type === WalletType.GOAL;
  // A credit wallet stores what is owed as a negative balance; it is shown as a positive figure.
  const balance = credit ? -wallet.currentAmount : wallet.currentAmount;

  // The sheet is closed first, so it isn't left open over the screen that comes next. A goal is
  // itself a wallet, which is why the wallet's `_id` serves as `goalID`.
  const open = () => {
    bottomSheetRef.current?.close();
    if (goal) navigation.navigate('Screen_GoalDetails', { goalID: wallet._id });
    else navigation.navigate('Screen_WalletDetails', { walletID: wallet._id });
  };

  return (
    <View style={styles.row}>
      <AnimatedScale onPress={open} testID={`wallet-badge-${wallet._id}`}>
        <WalletGradient hue={walletHue(wallet)} style={styles.badge}>
          {goal ? <GoalFrame /> : null}
          <IconComponent iconKey={storedIcon(wallet.icon)} iconSize="sm" iconColor="white" borderless />
        </WalletGradient>
      </AnimatedScale>
      <View style={styles.rowText}>
        <View style={styles.nameLine}>
          <Text numberOfLines={1} styleSets="subheading-300" style={styles.shrink}>
            {wallet.name}
          </Text>
          {credit ? <CreditBadge title={get('credit')} onLight /> : null}
        </View>
        <Text numberOfLines={1} styleSets={['body-200', 'secondary']}>
          {`${get(credit ? 'outstandingBalance' : 'balance')}: ${numericalToSymbolDecoratedAmount(balance, wallet.currencyCode)}`}
        </Text>
      </View>
      {arrow ? <IconComponent iconKey="arrowDown" iconSize="xs" iconColor={theme.colors.textSecondary} borderless allowFlip={false} containerStyle={styles.arrow} testID="wallet-row-arrow" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrink: { flexShrink: 1 },
  amount: { paddingTop: 4 },
  arrow: { alignSelf: 'center' },
});
