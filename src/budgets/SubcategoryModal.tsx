import { createPlaceholderScreen } from '@/app/PlaceholderScreen';

export const SubcategoryModal = createPlaceholderScreen('SubcategoryModal');

export const ScreenName = 'Modal_Subcategory';
export const ScreenSettings = {
  name: ScreenName,
  component: SubcategoryModal,
} as const;
