import { useFonts } from 'expo-font';

import { AppFonts } from './fontFiles';

export { AppFonts };

/** Loads the app's fonts; returns [loaded, error] as expo-font does. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(AppFonts);
}
