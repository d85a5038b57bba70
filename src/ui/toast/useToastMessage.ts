import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { CUSTOM_TOAST_TYPE } from './CustomToast';
import { toastVisibilityTime, type ToastRequest } from './toastDuration';

// Clears the bottom inset and the tab bar or footer above it.
const BOTTOM_OFFSET_ABOVE_INSET = 64;

/** A function that shows one short message at the bottom of the screen. */
export function useToastMessage(): (request: ToastRequest) => void {
  const bottomInset = useSafeAreaInsets().bottom;
  return useCallback(
    ({ message, duration }: ToastRequest) => {
      Toast.show({
        type: CUSTOM_TOAST_TYPE,
        text1: message,
        position: 'bottom',
        bottomOffset: bottomInset + BOTTOM_OFFSET_ABOVE_INSET,
        avoidKeyboard: true,
        visibilityTime: toastVisibilityTime(duration),
        autoHide: true,
      });
    },
    [bottomInset],
  );
}
