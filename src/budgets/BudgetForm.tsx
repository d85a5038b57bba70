import { createPlaceholderScreen } from '@/app/PlaceholderScreen';

export const BudgetForm = createPlaceholderScreen('BudgetForm');

export const ScreenName = 'Form_Budget';
export const ScreenSettings = {
  name: ScreenName,
  component: BudgetForm,
} as const;
