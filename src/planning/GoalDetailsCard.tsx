/*
 * Shows how far one goal has come and offers the transfers that change it. The goal's completion
 * and balance decide which progress rows and buttons are drawn. The card moves no money itself: a
 * press opens the transaction form with the goal preset on one side of a transfer, or an
 * information dialog when there is no other wallet. Deleting is left to the caller.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import {
  DatabaseContext,
  goalPercentText,
  goalRatio,
  numericalToSymbolDecoratedAmount,
  TransactionType,
  Wallet,
  WalletType,
} from '@/ledger';
import { useTranslation } from '@/localisation';
import type { SourceRoute } from '@/routes';
import { Button, CardWrapper, ColorSets, IconComponent, ProgressBar, storedColorSet, storedIcon, Text, useAppTheme } from '@/ui';

import { GoalDashedFrame } from './GoalDashedFrame';

export interface GoalDetailsCardProps {
  /** A live wallet of type "goal". */
  goal: Wallet;
  /**
   * Reached only from the delete button, which takes the place of Withdraw once a goal is
   * completed and holds nothing.
   */
  onPressDelete?: () => void;
}

/** The summary of one goal, with the buttons that move money into and out of it. */
export function GoalDetailsCard({ goal, onPressDelete }: GoalDetailsCardProps) {
  const { get } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  const theme = useAppTheme();
  // Money moves between a goal and a wallet: with no wallet there is nothing to move it with.
  const otherWallets = DatabaseContext.useQuery(
    { type: Wallet, query: (wallets) => wallets.filtered('type != $0', WalletType.GOAL) },
    [],
  ).length;
  // Goes through `storedColorSet` because the record stores a colour key, while the card needs
  // several shades of it for the icon and the progress bar.
  const hue = storedColorSet(goal.color);
  const completed = goal.goalIsCompleted;
  const amount = (value: number) => numericalToSymbolDecoratedAmount(value, goal.currencyCode);
  // Decides between Withdraw and Delete. An open goal shows Withdraw even at 0, a completed goal
  // holding 40 still shows it, and a completed goal at 0 shows Delete instead. A completed goal
  // thus has to be emptied before this card offers to delete it.
  const canWithdraw = !completed || goal.currentAmount > 0;

  // Opens the transaction form for either direction. The check for other wallets comes first, so
  // the form is never opened from here without a possible counterpart.
  const openTransfer = (direction: 'deposit' | 'withdraw') => {
    if (otherWallets === 0) {
      navigation.navigate('Modal_Info', {
        modifierKey: 'info_no_wallets',
        actionKey: 'info_no_wallets',
        sourceRoute: route as SourceRoute,
      });
      return;
    }
    // The goal's id is sent twice: as the wallet on one end of the transfer, and as `goalID`,
    // which names the goal whichever end it is on.
    const goalID = goal._id;
    if (direction === 'deposit') {
      // The goal receives the money, and the source wallet is left unset.
      navigation.navigate('Form_Transaction', { destWalletID: goalID, transactionType: TransactionType.TRANSFER, goalID });
    } else {
      // The goal gives the money, and the destination is left unset. A completed goal holding 120
      // opens the form with an amount of 120. For an open goal the spread of an empty object
      // leaves the `amount` key out altogether.
      navigation.navigate('Form_Transaction', {
        srcWalletID: goalID,
        transactionType: TransactionType.TRANSFER,
        goalID,
        // A completed goal is emptied whole.
        ...(completed ? { amount: goal.currentAmount } : {}),
      });
    }
  };

  // The remaining amount is floored at 0: a goal of 500 holding 620 would otherwise show -120. The
  // dashed frame comes last, so it is drawn over the content, and it lets touches through to the
  // buttons.
  return (
    <CardWrapper containerStyle={styles.card}>
      <View style={styles.upper}>
        <IconComponent iconKey={storedIcon(goal.icon)} iconSize="lg" iconColor="#FFFFFF" backgroundColor={hue[50]} />
        <View style={styles.texts}>
          <Text numberOfLines={1} styleSets="subheading-400">
            {goal.name}
          </Text>
          <View style={styles.savedLine}>
            {completed ? <IconComponent iconKey="check" iconSize={16} iconColor={ColorSets.green[50]} borderless testID="goal-card-check" /> : null}
            <Text numberOfLines={1} styleSets={['body-200', 'secondary']} style={styles.shrink} testID="goal-card-amounts">
              {` ${amount(goal.currentAmount)}  /  ${amount(goal.targetAmount)}`}
            </Text>
          </View>
        </View>
      </View>
      {completed ? null : (
        <View style={styles.progress}>
          <View style={styles.line}>
            <Text numberOfLines={1} styleSets={['body-200', 'secondary']} style={styles.shrink} testID="goal-card-remaining">
              {get('amountRemaining', amount(Math.max(0, goal.targetAmount - goal.currentAmount)))}
            </Text>
            <Text numberOfLines={1} styleSets={['body-200', 'secondary']} testID="goal-card-percent">
              {goalPercentText(goal)}
            </Text>
          </View>
          <ProgressBar percentage={goalRatio(goal)} barColor={hue[50]} containerColor={theme.dark ? hue[90] : hue[10]} barHeight={10} />
        </View>
      )}
      <View style={styles.buttons}>
        {completed ? null : (
          <Button title={get('deposit')} headIconName="add" styleSets="btn-outline" containerStyle={styles.button} onPress={() => openTransfer('deposit')} />
        )}
        {canWithdraw ? (
          <Button title={get('withdraw')} headIconName="minus" styleSets="btn-outline" containerStyle={styles.button} onPress={() => openTransfer('withdraw')} />
        ) : (
          <Button title={get('deleteGoal')} headIconName="delete" styleSets="btn-outline-red" containerStyle={styles.button} onPress={onPressDelete} />
        )}
      </View>
      <GoalDashedFrame />
    </CardWrapper>
  );
}

export default GoalDetailsCard;

/**
 * Each button has `flex: 1`, so two share the row equally, and the single one left on a completed
 * goal fills it. `shrink` lets long amounts give way inside their rows.
 */
const styles = StyleSheet.create({
  card: { padding: 20, gap: 16 },
  upper: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
  savedLine: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  progress: { gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
