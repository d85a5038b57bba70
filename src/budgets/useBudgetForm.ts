import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useFormScreen, useLeaveWhenGone } from '@/screenKit/foundation';
import {
  Budget,
  BudgetFormModel,
  BudgetRecurrences,
  DatabaseContext,
  saveBudget,
  useAppSelector,
  useCurrentDate,
} from '@/ledger';
import { useTranslation } from '@/localisation';
import type { RootStackParamList } from '@/routes';

/**
 * The budget form's state: the form of a new budget or of the stored one named
 * by `budgetID`, the subcategory mode, and the save, which goes back when asked
 * to and otherwise puts the budget's details in the form's place.
 */
export function useBudgetForm() {
  const { get } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Form_Budget'>>();
  const mainCurrency = useAppSelector((state) => state.profile.mainCurrency);
  const enableSubcategories = useAppSelector((state) => state.profile.enableSubcategories) === true;
  // The day the period in force is worked out for: the day the form opened.
  const { currentDate } = useCurrentDate(false);
  const [budgetID] = useState(params?.budgetID);
  const budget = DatabaseContext.useObject(Budget, budgetID);
  const [editing] = useState(() => budget !== null);
  const { markLeft } = useLeaveWhenGone(editing && !budget);

  const screen = useFormScreen({
    initialForm: () => BudgetFormModel.createInitialForm({ budget, getTranslation: get, profile: { mainCurrency } }),
    write: ({ db, form }) => {
      if (editing && !budget) throw new Error(`Budget ${budgetID} no longer exists.`);
      return saveBudget({ db, form, budget, currentDate });
    },
    leave: params?.goBackOnSave
      ? 'back'
      : (saved) => {
          markLeft();
          navigation.replace('Screen_BudgetDetails', { budgetID: saved._id });
        },
    failure: 'The budget could not be saved',
  });

  const subcategoryMode = enableSubcategories && screen.form.useSubcategories.value;
  return { ...screen, editing, enableSubcategories, subcategoryMode, recurrences: BudgetRecurrences(get) };
}
