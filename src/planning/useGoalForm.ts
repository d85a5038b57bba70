import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useFormScreen, useLeaveWhenGone } from '@/screenKit/foundation';
import { DatabaseContext, GoalFormModel, saveGoal, useAppSelector, Wallet, WalletType } from '@/ledger';
import { useTranslation } from '@/localisation';
import type { RootStackParamList } from '@/routes';


/**
 * The goal form's state: the form of a new goal, or of the stored goal named by
 * `walletID` (settled when the form opens), and the save.
 */
export function useGoalForm() {
  const { get } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Form_Goal'>>();
  const mainCurrency = useAppSelector((state) => state.profile.mainCurrency);
  const [walletID] = useState(params?.walletID);
  const stored = DatabaseContext.useObject(Wallet, walletID);
  // Only a goal is edited here: the save writes the type "goal", which must never turn a wallet into one.
  const goal = stored?.type === WalletType.GOAL ? stored : null;
  const [editing] = useState(() => goal !== null);
  const { markLeft } = useLeaveWhenGone(editing && !goal);

  const screen = useFormScreen({
    initialForm: () => GoalFormModel.createInitialForm({ wallet: goal, getTranslation: get, profile: { mainCurrency } }),
    write: ({ db, form }) => {
      if (editing && !goal) throw new Error(`Goal ${walletID} no longer exists.`);
      return saveGoal({ db, form, wallet: goal, wallets: db.objects(Wallet) });
    },
    leave: params?.goBackOnSave
      ? 'back'
      : (saved) => {
          markLeft();
          navigation.replace('Screen_GoalDetails', { goalID: saved._id });
        },
    failure: 'The goal could not be saved',
  });

  return { ...screen, editing };
}
