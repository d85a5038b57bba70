/*
 * Gathers the live data and the actions of one goal for a details screen to draw. The ID from the
 * route picks a wallet, and the transactions, the owner of the day headers and the rule for
 * leaving all follow from whether that wallet is a goal. Completing, reopening and deleting take
 * two steps: an option opens a confirmation, and its answer comes back through the route params to
 * a handler that does the write. The star is written straight from its press.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import { useConfirmations, useLeaveWhenGone, usePressGuard, type ConfirmationTexts } from '@/screenKit/foundation';
import { DatabaseContext, deleteWallet, goalStarChange, setGoalCompleted, Transaction, Wallet, WalletType } from '@/ledger';
import { useTranslation } from '@/localisation';
import { ConfirmationResponse, useDialogAnswer, type RootStackParamList } from '@/routes';
import { type DayDeltaOwner } from '@/transactions';
import { useOptionsWindow, useToastMessage, type OptionsWindowAction } from '@/ui';


type DetailsRoute = RouteProp<RootStackParamList, 'Screen_GoalDetails'>;
/**
 * Each key is both the name given to confirm and the route param its answer is read from, so a key
 * renamed here has to change in both places below.
 */
const GoalConfirmations = {
  modal_markComplete: ['markAsCompleteModalTitle', 'markAsCompleteModalContent', 'markAsComplete'],
  modal_markIncomplete: ['markAsIncompleteModalTitle', 'markAsIncompleteModalContent', 'markAsIncomplete'],
  modal_deleteGoal: ['deleteGoalModalTitle', 'deleteGoalModalContent', 'deleteGoal'],
} as const satisfies Record<string, ConfirmationTexts>;

/**
 * The goal details' state: the live goal and its transactions, the star with
 * its limit of three, the options bar, and the confirmations that complete,
 * reopen or delete the goal. A goal that no longer exists makes the screen leave.
 */
export function useGoalDetails() {
  const { get } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<DetailsRoute>();
  const { params } = route;
  const db = DatabaseContext.useDatabase();
  const showToast = useToastMessage();
  // Kept from the first render, so params that change later, as when a dialog's answer arrives,
  // cannot point the screen at another goal.
  const [goalID] = useState(params?.goalID);
  const stored = DatabaseContext.useObject(Wallet, goalID);
  // A wallet of any other type counts as no goal, so the screen leaves just as it does for a
  // deleted one.
  const goal = stored?.type === WalletType.GOAL ? stored : null;
  // Transfers into the goal match by destWallet and those out of it by srcWallet; both are listed,
  // newest first.
  const transactions = DatabaseContext.useQuery(
    {
      type: Transaction,
      // No goal, no transactions: a link compared with none would match every transaction without that wallet.
      query: (all) =>
        (goal ? all.filtered('srcWallet == $0 || destWallet == $1', goal, goal) : all.filtered('_id == $0', '')).sorted('dateCreated', true),
    },
    [goal],
  );
  const { optionsExpanded, toggleOptionsExpanded, onScroll } = useOptionsWindow();
  // run acts at once, inside an answer's handler; guard returns a handler to be called on a later
  // press.
  const { run, guard } = usePressGuard();
  const { leave } = useLeaveWhenGone(!goal);

  const confirm = useConfirmations(GoalConfirmations);

  const onPressStar = guard(
    () => {
      if (!goal) return;
      const change = goalStarChange(db, goal);
      // At the limit nothing is written; the toast is the only effect.
      if ('limitReached' in change) {
        showToast({ message: get('goalStarLimitReached') });
        return;
      }
      db.write(() => {
        goal.starred = change.starred;
      });
      // Comes after the write, so a write that throws never announces a changed star.
      showToast({ message: change.starred ? get('goalStarred') : get('goalUnstarred') });
    },
    { failure: 'The goal could not be starred' },
  );

  // The first answer present is handled: completing, then reopening, then deleting.
  const completeAnswer = params?.modal_markComplete;
  const reopenAnswer = params?.modal_markIncomplete;
  useDialogAnswer(params, navigation, 'modal_markComplete', (answer) => {
    if (answer !== ConfirmationResponse.PRIMARY || !goal) return;
    run(() => db.write(() => setGoalCompleted({ goal, completed: true })), { failure: 'The goal could not be completed' });
  });
  useDialogAnswer(params, navigation, 'modal_markIncomplete', (answer) => {
    // An answer present for completing blocks this one whatever it says, so a single pass cannot
    // both complete and reopen the goal.
    if (completeAnswer || answer !== ConfirmationResponse.PRIMARY || !goal) return;
    run(() => db.write(() => setGoalCompleted({ goal, completed: false })), { failure: 'The goal could not be reopened' });
  });
  useDialogAnswer(
    params,
    navigation,
    'modal_deleteGoal',
    (answer) => {
      if (completeAnswer || reopenAnswer || answer !== ConfirmationResponse.PRIMARY || !goal) return;
      run(
        () => {
          // Leaving follows the write: if the deletion throws, leave is not reached.
          db.write(() => deleteWallet({ db, wallet: goal }));
          leave();
        },
        { failure: 'The goal could not be deleted', leavesScreen: true },
      );
    },
    'before',
  );

  // Without a goal this is false and the bar offers completing; the handlers check for the goal
  // again before they write.
  const completed = goal?.goalIsCompleted ?? false;
  const actions: OptionsWindowAction[] = [
    completed
      ? { title: get('markAsIncomplete'), iconKey: 'close', onPress: () => confirm('modal_markIncomplete') }
      : { title: get('markAsComplete'), iconKey: 'check', onPress: () => confirm('modal_markComplete') },
    { title: get('adjustBalance'), iconKey: 'adjustment', onPress: () => navigation.navigate('Form_WalletAdjustBalance', { walletID: goalID }) },
    { title: get('editGoal'), iconKey: 'edit', onPress: () => navigation.navigate('Form_Goal', { walletID: goalID, goBackOnSave: true }) },
    { title: get('deleteGoal'), iconKey: 'delete', onPress: () => confirm('modal_deleteGoal') },
  ];

  // The day headers show what the goal itself gained or lost: it moves only by transfers.
  const deltaOwner = useMemo<DayDeltaOwner | undefined>(() => (goal ? { kind: 'wallet', wallet: goal } : undefined), [goal]);

  return {
    goal,
    transactions,
    deltaOwner,
    optionsExpanded,
    toggleOptionsExpanded,
    onScroll,
    actions,
    onPressStar,
    // Only opens the confirmation, the same one as the delete option; the goal is removed once the
    // primary answer arrives.
    onPressDelete: () => confirm('modal_deleteGoal'),
  };
}
