import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import { logError } from '@/platform/log';

import type { HapticFeedbackType } from './types';

export type { HapticFeedbackType, HapticsFacility } from './types';

// Android's own effects play through the haptics engine, which falls back to
// plain vibration and ignores the system touch-feedback switch; iOS has only
// the impact and selection generators.
function play(type: HapticFeedbackType): Promise<void> {
  if (type === 'effectTick') {
    return Platform.OS === 'android'
      ? Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Clock_Tick)
      : Haptics.selectionAsync();
  }
  return Platform.OS === 'android'
    ? Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Virtual_Key)
    : Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
}

export function playHaptic(type: HapticFeedbackType): void {
  try {
    play(type).catch((error: unknown) => logError(`haptic feedback "${type}" failed`, error));
  } catch (error) {
    logError(`haptic feedback "${type}" failed`, error);
  }
}
