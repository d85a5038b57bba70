import { createPlaceholderScreen } from '@/app/PlaceholderScreen';

export const TemplateForm = createPlaceholderScreen('TemplateForm');

export const ScreenName = 'Form_Template';
export const ScreenSettings = {
  name: ScreenName,
  component: TemplateForm,
} as const;
