import { createPlaceholderScreen } from '@/app/PlaceholderScreen';

export const RecurringTransactionConfirmationModal = createPlaceholderScreen('RecurringTransactionConfirmationModal');

export const ScreenName = 'Modal_RecurringTransactionConfirmation';
export const ScreenSettings = {
  name: ScreenName,
  component: RecurringTransactionConfirmationModal,
} as const;
