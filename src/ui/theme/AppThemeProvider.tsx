import type { ReactNode } from 'react';

import { AppThemeContext } from './appThemeContext';
import { useThemeInForce } from './useAppTheme';

/**
 * Reads the theme in force once for everything below it, so that the many texts
 * of a list do not each follow the profile and the device themselves. It stands
 * inside the navigation container, above the sheets' host.
 */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  const theme = useThemeInForce();
  return <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>;
}
