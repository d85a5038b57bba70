import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import { useConfirmations, useLeaveWhenGone, usePressGuard, type ConfirmationTexts } from '@/screenKit/foundation';
import { DatabaseContext, Debt, DebtStatus, DebtTransactionType, Transaction } from '@/ledger';
import { useTranslation } from '@/localisation';
import { ConfirmationResponse, useDialogAnswer, type RootStackParamList } from '@/routes';
import { type DayDeltaOwner } from '@/transactions';
import { useOptionsWindow, type OptionsWindowAction } from '@/ui';

import { deleteDebtWithMovements, setDebtPaid } from './debtWrites';

type DetailsRoute = RouteProp<RootStackParamList, 'Screen_DebtDetails'>;

const DebtConfirmations = {
  modal_markComplete: ['markDebtAsCompleteModalTitle', 'markDebtAsCompleteModalContent', 'markAsPaid'],
  modal_markIncomplete: ['markDebtAsIncompleteModalTitle', 'youCanRevertAction', 'markAsUnpaid'],
  modal_deleteDebt: ['deleteDebtModalTitle', 'deleteDebtModalContent', 'deleteDebt'],
} as const satisfies Record<string, ConfirmationTexts>;

/**
 * The debt details' state: the live debt and its movements, the options bar,
 * the confirmations that mark it paid or unpaid or delete it, and the openers
 * of its forms. A debt that no longer exists makes the screen leave.
 */
export function useDebtDetails() {
  const { get } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<DetailsRoute>();
  const { params } = route;
  const db = DatabaseContext.useDatabase();
  const [debtID] = useState(params?.debtID);
  const debt = DatabaseContext.useObject(Debt, debtID);
  const transactions = DatabaseContext.useQuery(
    {
      type: Transaction,
      // No debt, no movements: a link compared with none would match every transaction without a debt.
      query: (all) => (debt ? all.filtered('debt == $0', debt) : all.filtered('_id == $0', '')).sorted('dateCreated', true),
    },
    [debt],
  );
  const { optionsExpanded, toggleOptionsExpanded, onScroll } = useOptionsWindow();
  const { run } = usePressGuard();
  const { leave } = useLeaveWhenGone(!debt);

  const confirm = useConfirmations(DebtConfirmations);

  // The answers are looked at in this order; the first present is acted on.
  const deleteAnswer = params?.modal_deleteDebt;
  useDialogAnswer(
    params,
    navigation,
    'modal_deleteDebt',
    (answer) => {
      if (answer !== ConfirmationResponse.PRIMARY || !debt) return;
      run(
        () => {
          db.write(() => deleteDebtWithMovements({ db, debt }));
          leave();
        },
        { failure: 'The debt could not be deleted', leavesScreen: true },
      );
    },
    'before',
  );
  useDialogAnswer(params, navigation, 'modal_markComplete', (answer) => {
    if (deleteAnswer || answer !== ConfirmationResponse.PRIMARY || !debt) return;
    run(() => db.write(() => setDebtPaid({ debt, paid: true, now: new Date() })), { failure: 'The debt could not be marked as paid' });
  });
  useDialogAnswer(params, navigation, 'modal_markIncomplete', (answer) => {
    if (deleteAnswer || params?.modal_markComplete || answer !== ConfirmationResponse.PRIMARY || !debt) return;
    run(() => db.write(() => setDebtPaid({ debt, paid: false, now: new Date() })), { failure: 'The debt could not be marked as unpaid' });
  });

  const paid = debt?.status === DebtStatus.PAID;
  const actions: OptionsWindowAction[] = [
    paid
      ? { title: get('markAsUnpaid'), iconKey: 'close', onPress: () => confirm('modal_markIncomplete') }
      : { title: get('markAsPaid'), iconKey: 'check', onPress: () => confirm('modal_markComplete') },
    { title: get('editDebt'), iconKey: 'edit', onPress: () => navigation.navigate('Form_Debt', { debtID, goBackOnSave: true }) },
    { title: get('deleteDebt'), iconKey: 'delete', onPress: () => confirm('modal_deleteDebt') },
  ];

  const openAmount = debt ? debt.targetAmount - debt.currentAmount : 0;
  const settle = () =>
    navigation.navigate('Form_DebtCollection', { debtID, debtTransactionType: DebtTransactionType.PAY_DEBT, amount: openAmount });

  // The day headers show the debt's own movements, in its own currency.
  const deltaOwner = useMemo<DayDeltaOwner | undefined>(() => (debt ? { kind: 'debt', debt } : undefined), [debt]);

  return {
    debt,
    transactions,
    deltaOwner,
    optionsExpanded,
    toggleOptionsExpanded,
    onScroll,
    actions,
    onPressMarkComplete: () => confirm('modal_markComplete'),
    // While anything is open, whatever the status.
    showSettle: debt !== null && debt.currentAmount < debt.targetAmount,
    settle,
  };
}
