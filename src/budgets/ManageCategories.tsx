import { createPlaceholderScreen } from '@/app/PlaceholderScreen';

export const ManageCategories = createPlaceholderScreen('ManageCategories');

export const ScreenName = 'Screen_ManageCategories';
export const ScreenSettings = {
  name: ScreenName,
  component: ManageCategories,
} as const;
