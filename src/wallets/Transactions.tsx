import { createPlaceholderScreen } from '@/app/PlaceholderScreen';

export const Transactions = createPlaceholderScreen('Transactions');

export const ScreenName = 'Transactions';
export const ScreenSettings = {
  name: ScreenName,
  component: Transactions,
  options: { headerShown: false },
} as const;
