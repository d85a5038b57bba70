/*
 * Checks what useToastMessage hands to the toast library: for each duration the hook is rendered
 * inside a safe-area provider, its function is called once, and the arguments of Toast.show are
 * compared.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { TEST_PHONE } from '@/screenKit/testing/renderWithProviders';

import { ToastDurationType } from './toastDuration';
import { useToastMessage } from './useToastMessage';

// Jest lifts this call above the imports, so the hook and the test share the same mocked show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const wrapper = ({ children }: { children: ReactNode }) => <SafeAreaProvider initialMetrics={TEST_PHONE}>{children}</SafeAreaProvider>;

test.each([
  [undefined, 2000],
  [ToastDurationType.SHORT, 2000],
  [ToastDurationType.LONG, 4000],
])('a toast with duration %s stays %s ms, above the bottom inset', (duration, visibilityTime) => {
  const { result } = renderHook(() => useToastMessage(), { wrapper });
  result.current({ message: 'Saved', duration });
  // The expected bottomOffset of 84 is the hook's own 64 plus a bottom inset of 20 from
  // TEST_PHONE.
  expect(Toast.show).toHaveBeenLastCalledWith(
    expect.objectContaining({
      type: 'customToast',
      text1: 'Saved',
      position: 'bottom',
      bottomOffset: 84,
      avoidKeyboard: true,
      visibilityTime,
    }),
  );
});
