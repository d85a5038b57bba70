import { createPlaceholderScreen } from '@/app/PlaceholderScreen';

export const DebugToolsScreen = createPlaceholderScreen('DebugToolsScreen');

export const ScreenName = 'Screen_DebugTools';
export const ScreenSettings = {
  name: ScreenName,
  component: DebugToolsScreen,
} as const;
