import { createPlaceholderScreen } from '@/app/PlaceholderScreen';

export const ManageGoals = createPlaceholderScreen('ManageGoals');

export const ScreenName = 'Screen_ManageGoals';
export const ScreenSettings = {
  name: ScreenName,
  component: ManageGoals,
} as const;
