import { createPlaceholderScreen } from '@/app/PlaceholderScreen';

export const ManageTemplates = createPlaceholderScreen('ManageTemplates');

export const ScreenName = 'Screen_ManageTemplates';
export const ScreenSettings = {
  name: ScreenName,
  component: ManageTemplates,
} as const;
