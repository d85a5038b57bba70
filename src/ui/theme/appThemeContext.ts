import { createContext } from 'react';

import type { AppTheme } from './themes';

/** The theme the app's root provider read once for everything below it; none outside one. */
export const AppThemeContext = createContext<AppTheme | null>(null);
