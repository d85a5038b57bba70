import { createPlaceholderScreen } from '@/app/PlaceholderScreen';

export const Settings = createPlaceholderScreen('Settings');

export const ScreenName = 'Screen_Settings';
export const ScreenSettings = {
  name: ScreenName,
  component: Settings,
} as const;
