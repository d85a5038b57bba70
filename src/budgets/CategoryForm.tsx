import { createPlaceholderScreen } from '@/app/PlaceholderScreen';

export const CategoryForm = createPlaceholderScreen('CategoryForm');

export const ScreenName = 'Form_Category';
export const ScreenSettings = {
  name: ScreenName,
  component: CategoryForm,
} as const;
