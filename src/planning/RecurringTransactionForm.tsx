import { createPlaceholderScreen } from '@/app/PlaceholderScreen';

export const RecurringTransactionForm = createPlaceholderScreen('RecurringTransactionForm');

export const ScreenName = 'Form_RecurringTransaction';
export const ScreenSettings = {
  name: ScreenName,
  component: RecurringTransactionForm,
} as const;
