import { createPlaceholderScreen } from '@/app/PlaceholderScreen';

export const FilteredTransactions = createPlaceholderScreen('FilteredTransactions');

export const ScreenName = 'Screen_FilteredTransactions';
export const ScreenSettings = {
  name: ScreenName,
  component: FilteredTransactions,
} as const;
