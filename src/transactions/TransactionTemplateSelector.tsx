import { createPlaceholderScreen } from '@/app/PlaceholderScreen';

export const TransactionTemplateSelector = createPlaceholderScreen('TransactionTemplateSelector');

export const ScreenName = 'Screen_TransactionTemplateSelector';
export const ScreenSettings = {
  name: ScreenName,
  component: TransactionTemplateSelector,
} as const;
