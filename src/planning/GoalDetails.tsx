/*
 * Lays out the screen of one goal from what `useGoalDetails` returns: the goal, its transactions,
 * the menu state and the handlers. The kebab icon toggles the options window, and the summary card
 * sits in the header of the movement list. The component holds no state of its own, so behaviour
 * is changed in the hook and arrangement here.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { AppBarScreen, OptionsWindow, PressableIcon, Text } from '@/ui';

import { GoalDetailsCard } from './GoalDetailsCard';
import { MovementList } from './MovementList';
import { useGoalDetails } from './useGoalDetails';

/** One savings goal: its summary, its transactions, the star and the ways to complete, adjust, edit or delete it. */
export function GoalDetails() {
  const { get } = useTranslation();
  const { goal, transactions, deltaOwner, optionsExpanded, toggleOptionsExpanded, onScroll, actions, onPressStar, onPressDelete } = useGoalDetails();
  // A deleted goal is never read: the screen is leaving.
  if (!goal) return <AppBarScreen title={get('goalDetails')} showBackButton floatingAppBar />;

  // Built after the check above because it reads the goal. A completed goal loses its star but
  // keeps the options menu.
  const tail = (
    <View style={styles.tail}>
      {goal.goalIsCompleted ? null : (
        <PressableIcon iconKey={goal.starred ? 'starFilled' : 'starOutline'} iconSize="md" onPress={onPressStar} testID="goal-star" />
      )}
      <PressableIcon iconKey="kebab" iconSize="md" onPress={toggleOptionsExpanded} testID="goal-options" />
    </View>
  );

  // The card and the heading are passed as the list's header, so they scroll away with the
  // movements. The start of a drag is reported to the hook through `onScroll`.
  return (
    <AppBarScreen title={get('goalDetails')} showBackButton floatingAppBar TailComponent={tail}>
      <OptionsWindow expanded={optionsExpanded} actions={actions} />
      <MovementList
        transactions={transactions}
        deltaOwner={deltaOwner}
        emptyNote={get('noGoalTransactions')}
        onScrollBeginDrag={onScroll}
        header={
          <View style={styles.header}>
            <GoalDetailsCard goal={goal} onPressDelete={onPressDelete} />
            <Text styleSets="subheading-400" style={styles.heading}>
              {get('transactions')}
            </Text>
          </View>
        }
      />
    </AppBarScreen>
  );
}

export default GoalDetails;

const styles = StyleSheet.create({
  tail: { flexDirection: 'row', alignItems: 'center' },
  header: { paddingHorizontal: 16, paddingTop: 8, gap: 16 },
  heading: { paddingHorizontal: 4 },
});

export const ScreenName = 'Screen_GoalDetails';
/**
 * The literal types kept by `as const` let the route name be checked when the screen is
 * registered.
 */
export const ScreenSettings = {
  name: ScreenName,
  component: GoalDetails,
} as const;
