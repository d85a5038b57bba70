import { createPlaceholderScreen } from '@/app/PlaceholderScreen';

export const AccountsBreakdown = createPlaceholderScreen('AccountsBreakdown');

export const ScreenName = 'Screen_AccountsBreakdown';
export const ScreenSettings = {
  name: ScreenName,
  component: AccountsBreakdown,
} as const;
