import { createPlaceholderScreen } from '@/app/PlaceholderScreen';

export const GoalForm = createPlaceholderScreen('GoalForm');

export const ScreenName = 'Form_Goal';
export const ScreenSettings = {
  name: ScreenName,
  component: GoalForm,
} as const;
