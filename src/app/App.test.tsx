import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import App from './App';
import { ErrorBoundary } from './errors/ErrorBoundary';
import { createTestStore } from '@/ledger/testing';

jest.mock('@/ledger/database/defaultStorage', () => {
  const { MemoryStorage } = jest.requireActual('@/ledger/database');
  return { createDefaultStorage: () => new MemoryStorage() };
});
jest.mock('@/platform/splash', () => ({ holdSplashScreen: jest.fn(), hideSplashScreen: jest.fn() }));
const splash = jest.requireMock('@/platform/splash');
jest.mock('@/settings/SetupWizard', () => {
  const { createPlaceholderScreen } = jest.requireActual('@/screenKit/testing/PlaceholderScreen');
  const SetupWizard = createPlaceholderScreen('SetupWizard');
  return { SetupWizard, ScreenName: 'Screen_SetupWizard', ScreenSettings: { name: 'Screen_SetupWizard', component: SetupWizard } };
});

test('a fresh install starts on the first-run setup', async () => {
  render(<App />);
  expect(await screen.findByTestId('placeholder-SetupWizard')).toBeTruthy();
});

let shouldFail = true;
function Fragile() {
  if (shouldFail) throw new Error('drawing failed');
  return <Text>recovered</Text>;
}

test('a render failure shows the error screen, and "Go Home" mounts the interface afresh', async () => {
  splash.hideSplashScreen.mockClear();
  const store = await createTestStore();
  const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <Provider store={store}>
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>
    </Provider>,
  );
  expect(screen.getByText('An unexpected error occurred.')).toBeTruthy();
  // A failure in the very first drawing comes before the root hides the splash screen.
  expect(splash.hideSplashScreen).toHaveBeenCalled();
  expect(spy).toHaveBeenCalledWith('TLM: render failure:', expect.any(Error));
  shouldFail = false;
  fireEvent.press(screen.getByText('Go Home'));
  expect(screen.getByText('recovered')).toBeTruthy();
  spy.mockRestore();
});
