import { useRef } from 'react';
import type { View } from 'react-native';

// On the phone, the navigator draws nothing of a tab behind the one shown.
export function useSkippedWhileHidden(_hidden: boolean) {
  return useRef<View>(null);
}
