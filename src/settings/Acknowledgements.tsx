import { createPlaceholderScreen } from '@/app/PlaceholderScreen';

export const Acknowledgements = createPlaceholderScreen('Acknowledgements');

export const ScreenName = 'Screen_Acknowledgements';
export const ScreenSettings = {
  name: ScreenName,
  component: Acknowledgements,
} as const;
