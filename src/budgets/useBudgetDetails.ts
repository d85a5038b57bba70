/*
 * Supplies the budget details screen with its star handler, its edit and delete actions and the
 * state of its options window. Deletion takes two steps: the action only asks for confirmation,
 * and the answer comes back through the route's params, where `useDialogAnswer` picks it up and
 * carries out the delete. Starring and deleting both go through the same press guard, each with
 * its own failure text.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useConfirmations, usePressGuard, type ConfirmationTexts } from '@/screenKit/foundation';
import { budgetStarChange, DatabaseContext, type Budget } from '@/ledger';
import { useTranslation } from '@/localisation';
import { ConfirmationResponse, useDialogAnswer, type RootStackParamList } from '@/routes';
import { useOptionsWindow, useToastMessage, type OptionsWindowAction } from '@/ui';


type DetailsRoute = RouteProp<RootStackParamList, 'Screen_BudgetDetails'>;
/**
 * The key is the dialog's route name, shared by the `confirm` call and the answer handler.
 * `satisfies` checks the shape while the literal key stays in the type.
 */
const BudgetConfirmations = {
  modal_deleteBudget: ['deleteBudgetModalTitle', 'deleteBudgetModalContent', 'deleteBudget'],
} as const satisfies Record<string, ConfirmationTexts>;

/**
 * The budget details' actions on a budget that exists: the star with its limit
 * of four, the options bar, and the deletion of the budget alone, after which
 * the screen leaves through `leave`.
 */
export function useBudgetDetails(budget: Budget, leave: () => void) {
  const { get } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<DetailsRoute>();
  const db = DatabaseContext.useDatabase();
  const showToast = useToastMessage();
  const { optionsExpanded, toggleOptionsExpanded, onScroll } = useOptionsWindow();
  const { run, guard } = usePressGuard();
  const confirm = useConfirmations(BudgetConfirmations);

  const onPressStar = guard(
    () => {
      // The change is worked out before the write, so reaching the limit ends in a message with
      // nothing written.
      const change = budgetStarChange(db, budget);
      if ('limitReached' in change) {
        showToast({ message: get('budgetStarLimitReached') });
        return;
      }
      db.write(() => {
        budget.starred = change.starred;
      });
      showToast({ message: change.starred ? get('budgetStarred') : get('budgetUnstarred') });
    },
    { failure: 'The budget could not be starred' },
  );

  useDialogAnswer(
    params,
    navigation,
    'modal_deleteBudget',
    (answer) => {
      // Any answer other than the primary one leaves the budget as it is.
      if (answer !== ConfirmationResponse.PRIMARY) return;
      run(
        () => {
          // The budget alone: its categories and the transactions it counted stay.
          db.write(() => db.delete(budget));
          // Comes after the write, so a delete that throws does not leave the screen.
          leave();
        },
        { failure: 'The budget could not be deleted', leavesScreen: true },
      );
    },
    'before',
  );

  // `goBackOnSave` makes the budget form return to this screen; without it the form would replace
  // itself with another details screen on top of this one.
  const actions: OptionsWindowAction[] = [
    { title: get('editBudget'), iconKey: 'edit', onPress: () => navigation.navigate('Form_Budget', { budgetID: budget._id, goBackOnSave: true }) },
    { title: get('deleteBudget'), iconKey: 'delete', onPress: () => confirm('modal_deleteBudget') },
  ];

  return { optionsExpanded, toggleOptionsExpanded, onScroll, actions, onPressStar };
}
