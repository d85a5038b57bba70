import { ThemeContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useColorScheme } from 'react-native';

import { AppThemeContext } from './appThemeContext';
import { resolveTheme } from './resolveTheme';
import type { AppTheme } from './themes';
import { useProfileSetting } from './useProfileSetting';

/** The theme in force: the profile's choice, or under "system" the navigation container's (which follows the device). */
export function useAppTheme(): AppTheme {
  const provided = useContext(AppThemeContext);
  // Below the root's provider the theme was read once for all: a list's many rows then follow
  // neither the profile nor the device each. The provider stands above every screen for the
  // app's whole life, so a component either always has one or never, and its hooks keep their
  // order from render to render.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return provided ?? useThemeInForce();
}

/** The theme in force, read from the profile and the device (the root's provider reads it so). */
export function useThemeInForce(): AppTheme {
  const userTheme = useProfileSetting('userTheme');
  const navigationTheme = useContext(ThemeContext);
  const colorScheme = useColorScheme();
  // Outside the navigation container (the toast host, tests) the device's scheme decides directly.
  const systemIsDark = navigationTheme ? navigationTheme.dark : colorScheme === 'dark';
  return resolveTheme(userTheme, systemIsDark);
}
