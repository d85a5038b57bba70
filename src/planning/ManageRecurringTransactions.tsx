import { createPlaceholderScreen } from '@/app/PlaceholderScreen';

export const ManageRecurringTransactions = createPlaceholderScreen('ManageRecurringTransactions');

export const ScreenName = 'Screen_ManageRecurringTransactions';
export const ScreenSettings = {
  name: ScreenName,
  component: ManageRecurringTransactions,
} as const;
