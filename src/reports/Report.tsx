import { createPlaceholderScreen } from '@/app/PlaceholderScreen';

export const Report = createPlaceholderScreen('Report');

export const ScreenName = 'Report';
export const ScreenSettings = {
  name: ScreenName,
  component: Report,
  options: { headerShown: false },
} as const;
