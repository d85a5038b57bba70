import * as Haptics from 'expo-haptics';

import { logError } from '../log';

import type { HapticFeedbackType } from './types';

export type { HapticFeedbackType, HapticsFacility } from './types';

// The impact and selection generators play through the vibrator on Android,
// so feedback follows the app's own switch alone; Android's named view effects
// would stay silent while the system's touch-feedback switch is off.
function play(type: HapticFeedbackType): Promise<void> {
  return type === 'effectTick' ? Haptics.selectionAsync() : Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
}

export function playHaptic(type: HapticFeedbackType): void {
  try {
    play(type).catch((error: unknown) => logError(`haptic feedback "${type}" failed`, error));
  } catch (error) {
    logError(`haptic feedback "${type}" failed`, error);
  }
}
