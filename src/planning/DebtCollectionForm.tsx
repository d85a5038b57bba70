import { createPlaceholderScreen } from '@/app/PlaceholderScreen';

export const DebtCollectionForm = createPlaceholderScreen('DebtCollectionForm');

export const ScreenName = 'Form_DebtCollection';
export const ScreenSettings = {
  name: ScreenName,
  component: DebtCollectionForm,
} as const;
