import { createPlaceholderScreen } from '@/app/PlaceholderScreen';

export const BudgetDetails = createPlaceholderScreen('BudgetDetails');

export const ScreenName = 'Screen_BudgetDetails';
export const ScreenSettings = {
  name: ScreenName,
  component: BudgetDetails,
} as const;
