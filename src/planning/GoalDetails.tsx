import { createPlaceholderScreen } from '@/app/PlaceholderScreen';

export const GoalDetails = createPlaceholderScreen('GoalDetails');

export const ScreenName = 'Screen_GoalDetails';
export const ScreenSettings = {
  name: ScreenName,
  component: GoalDetails,
} as const;
