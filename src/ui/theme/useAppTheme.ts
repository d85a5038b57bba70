import { ThemeContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useColorScheme } from 'react-native';

import { resolveTheme } from './resolveTheme';
import type { AppTheme } from './themes';
import { useProfileSetting } from './useProfileSetting';

/** The theme in force: the profile's choice, or under "system" the navigation container's (which follows the device). */
export function useAppTheme(): AppTheme {
  const userTheme = useProfileSetting('userTheme');
  const navigationTheme = useContext(ThemeContext);
  const colorScheme = useColorScheme();
  // Outside the navigation container (the toast host, tests) the device's scheme decides directly.
  const systemIsDark = navigationTheme ? navigationTheme.dark : colorScheme === 'dark';
  return resolveTheme(userTheme, systemIsDark);
}
