import { createPlaceholderScreen } from '@/app/PlaceholderScreen';

export const SkipRecurringTransactionConfirmationModal = createPlaceholderScreen('SkipRecurringTransactionConfirmationModal');

export const ScreenName = 'Modal_SkipRecurringTransactionConfirmation';
export const ScreenSettings = {
  name: ScreenName,
  component: SkipRecurringTransactionConfirmationModal,
} as const;
