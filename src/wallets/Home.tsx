import { createPlaceholderScreen } from '@/app/PlaceholderScreen';

export const Home = createPlaceholderScreen('Home');

export const ScreenName = 'Home';
export const ScreenSettings = {
  name: ScreenName,
  component: Home,
  options: { headerShown: false },
} as const;
