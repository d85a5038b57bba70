import { createPlaceholderScreen } from '@/app/PlaceholderScreen';

export const ManageDebts = createPlaceholderScreen('ManageDebts');

export const ScreenName = 'Screen_ManageDebts';
export const ScreenSettings = {
  name: ScreenName,
  component: ManageDebts,
} as const;
