import { useCallback } from 'react';

import { type HapticFeedbackType, playHaptic } from '@/platform/haptics';
import { useProfileSetting } from '@/ui/theme';

/** The one gate through which widgets play haptic feedback: the profile's switch decides. */
export function useHaptics() {
  const enableHaptics = useProfileSetting('enableHaptics') === true;

  const triggerHapticsConditionally = useCallback(
    (type: HapticFeedbackType = 'impactLight') => {
      if (enableHaptics) playHaptic(type);
    },
    [enableHaptics],
  );

  return { triggerHapticsConditionally };
}
