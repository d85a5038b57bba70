import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as SplashScreen from 'expo-splash-screen';

import { logError } from '../log';

/** Keeps the splash screen up until the app hides it, with a 250 ms fade. */
export function holdSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {
    // Failing to hold it only means it hides by itself.
  });
  // The development client cannot take options and says so on every start.
  if (Constants.executionEnvironment === ExecutionEnvironment.StoreClient) return;
  try {
    SplashScreen.setOptions({ fade: true, duration: 250 });
  } catch {
    // Options are a nicety; the app starts either way.
  }
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch((error: unknown) =>
    logError('an error occurred when trying to hide the splash screen:', error),
  );
}
