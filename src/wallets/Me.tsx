import { createPlaceholderScreen } from '@/app/PlaceholderScreen';

export const Me = createPlaceholderScreen('Me');

export const ScreenName = 'Me';
export const ScreenSettings = {
  name: ScreenName,
  component: Me,
  options: { headerShown: false },
} as const;
