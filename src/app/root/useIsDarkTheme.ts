import { useColorScheme } from 'react-native';

import { useAppSelector } from '@/ledger';

/** Dark follows the device while the choice is "system", else the choice itself. */
export function isDarkTheme(userTheme: string, deviceScheme: string | null | undefined): boolean {
  if (userTheme === 'system') return deviceScheme === 'dark';
  return userTheme === 'dark';
}

export function useIsDarkTheme(): boolean {
  const userTheme = useAppSelector((state) => state.profile.userTheme);
  const deviceScheme = useColorScheme();
  return isDarkTheme(userTheme, deviceScheme);
}
