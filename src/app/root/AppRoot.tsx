import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '@/ledger';
import { holdSplashScreen } from '@/platform/splash';
import { useAppFonts } from '@/ui';

import { ErrorBoundary } from '../errors/ErrorBoundary';
import { BrowserTestHooks } from './browserTestHooks';
import { Main } from './Main';
import { setUpDateLibrary } from './setUpDateLibrary';

holdSplashScreen();
setUpDateLibrary();

/** The root component: providers, the error boundary and the restore gate. */
export function AppRoot() {
  const [fontsLoaded, fontError] = useAppFonts();
  // Until the faces are in, text would flash in the wrong font; a failed load
  // falls back to the platform font rather than keeping the app closed.
  const fontsReady = fontsLoaded || fontError !== null;
  return (
    <KeyboardProvider>
      <SafeAreaProvider>
        <Provider store={store}>
          <ErrorBoundary>
            {BrowserTestHooks && <BrowserTestHooks />}
            <PersistGate persistor={persistor}>{fontsReady ? <Main /> : null}</PersistGate>
          </ErrorBoundary>
        </Provider>
      </SafeAreaProvider>
    </KeyboardProvider>
  );
}
