import { createPlaceholderScreen } from '@/app/PlaceholderScreen';

export const BackupAndRestore = createPlaceholderScreen('BackupAndRestore');

export const ScreenName = 'Screen_BackupAndRestore';
export const ScreenSettings = {
  name: ScreenName,
  component: BackupAndRestore,
} as const;
