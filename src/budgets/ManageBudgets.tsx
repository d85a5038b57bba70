import { createPlaceholderScreen } from '@/app/PlaceholderScreen';

export const ManageBudgets = createPlaceholderScreen('ManageBudgets');

export const ScreenName = 'Screen_ManageBudgets';
export const ScreenSettings = {
  name: ScreenName,
  component: ManageBudgets,
} as const;
