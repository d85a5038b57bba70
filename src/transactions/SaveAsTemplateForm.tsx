import { createPlaceholderScreen } from '@/app/PlaceholderScreen';

export const SaveAsTemplateForm = createPlaceholderScreen('SaveAsTemplateForm');

export const ScreenName = 'Form_SaveAsTemplate';
export const ScreenSettings = {
  name: ScreenName,
  component: SaveAsTemplateForm,
} as const;
