import { createPlaceholderScreen } from '@/app/PlaceholderScreen';

export const DebtForm = createPlaceholderScreen('DebtForm');

export const ScreenName = 'Form_Debt';
export const ScreenSettings = {
  name: ScreenName,
  component: DebtForm,
} as const;
