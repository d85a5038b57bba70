import { createPlaceholderScreen } from '@/app/PlaceholderScreen';

export const TransactionForm = createPlaceholderScreen('TransactionForm');

export const ScreenName = 'Form_Transaction';
export const ScreenSettings = {
  name: ScreenName,
  component: TransactionForm,
} as const;
