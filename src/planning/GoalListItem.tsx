/*
 * Shows one goal as a pressable card that follows the stored wallet by itself. The goal prop
 * serves only to supply the ID; what is drawn comes from the live object looked up with it. A tap
 * opens the details and a long press opens the form for editing.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { DatabaseContext, goalPercentText, goalRatio, numericalToSymbolDecoratedAmount, Wallet } from '@/ledger';
import { AnimatedScale, CardWrapper, IconComponent, ProgressBar, storedColorSet, storedIcon, Text, useAppTheme } from '@/ui';

import { GoalDashedFrame } from './GoalDashedFrame';

export interface GoalListItemProps {
  /** A wallet of type "goal". */
  goal: Wallet;
}

/** The card of one savings goal: what is saved against the target, and the way into the goal. */
export function GoalListItem({ goal }: GoalListItemProps) {
  const navigation = useNavigation();
  const theme = useAppTheme();
  // The lists hand their rows the same live object after a change: the card listens to it itself.
  const live = DatabaseContext.useObject(Wallet, goal._id);
  // The wallet may be gone from the database while a list still holds its row, and then the card
  // draws nothing. The return stands after the hooks, so their order is the same on each render.
  if (!live) return null;

  // The stored colour becomes a set of shades: 50 paints the icon and the bar, while 90 or 10
  // paints the track in the dark or light theme.
  const hue = storedColorSet(live.color);
  const completed = live.goalIsCompleted;
  const amount = (value: number) => numericalToSymbolDecoratedAmount(value, live.currencyCode);
  // A goal with 320 saved of 1000 shows both amounts with a slash between them. Once completed it
  // shows the saved amount alone, and the percentage and the bar go too.
  const saved = completed ? amount(live.currentAmount) : `${amount(live.currentAmount)}  /  ${amount(live.targetAmount)}`;

  // goBackOnSave makes the form return to this list after an edit instead of moving on to the
  // goal's details.
  return (
    <AnimatedScale
      scale={0.98}
      onPress={() => navigation.navigate('Screen_GoalDetails', { goalID: live._id })}
      onLongPress={() => navigation.navigate('Form_Goal', { walletID: live._id, goBackOnSave: true })}
      testID={`goal-item-${live._id}`}>
      <CardWrapper containerStyle={styles.card}>
        <View style={styles.upper}>
          <IconComponent iconKey={storedIcon(live.icon)} iconSize="md" iconColor="#FFFFFF" backgroundColor={hue[50]} />
          <View style={styles.texts}>
            <Text numberOfLines={1} styleSets="subheading-300">
              {live.name}
            </Text>
            <View style={styles.amounts}>
              <Text numberOfLines={1} styleSets={['body-100', 'secondary']} style={styles.shrink} testID="goal-item-amounts">
                {saved}
              </Text>
              {completed ? null : (
                <Text numberOfLines={1} styleSets={['body-100', 'secondary']} testID="goal-item-percent">
                  {goalPercentText(live)}
                </Text>
              )}
            </View>
          </View>
        </View>
        {completed ? null : <ProgressBar percentage={goalRatio(live)} barColor={hue[50]} containerColor={theme.dark ? hue[90] : hue[10]} />}
        <GoalDashedFrame />
      </CardWrapper>
    </AnimatedScale>
  );
}

export default GoalListItem;

/**
 * shrink lets a long pair of amounts be cut short on its one line, so the percentage beside it
 * keeps its room.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
  upper: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
  amounts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  shrink: { flexShrink: 1 },
});
