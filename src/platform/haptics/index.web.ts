import type { HapticFeedbackType } from './types';

export type { HapticFeedbackType, HapticsFacility } from './types';

// Browsers give no dependable haptic engine, so feedback is silently skipped.
export function playHaptic(_type: HapticFeedbackType): void {}
