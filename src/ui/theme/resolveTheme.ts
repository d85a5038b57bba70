import { DarkTheme, DefaultTheme, type AppTheme } from './themes';

/**
 * The theme for a profile choice. Under "system" the caller passes whether the
 * device (or the navigation container that follows it) is dark; any value other
 * than "system" and "dark" counts as light.
 */
export function resolveTheme(userTheme: unknown, systemIsDark: boolean): AppTheme {
  if (userTheme === 'system') return systemIsDark ? DarkTheme : DefaultTheme;
  if (userTheme === 'dark') return DarkTheme;
  return DefaultTheme;
}
