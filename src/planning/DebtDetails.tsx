import { createPlaceholderScreen } from '@/app/PlaceholderScreen';

export const DebtDetails = createPlaceholderScreen('DebtDetails');

export const ScreenName = 'Screen_DebtDetails';
export const ScreenSettings = {
  name: ScreenName,
  component: DebtDetails,
} as const;
