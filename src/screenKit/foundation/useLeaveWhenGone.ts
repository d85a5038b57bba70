import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { PressGuard } from './usePressGuard';

export interface LeaveWhenGone {
  /** Goes back, once: later calls, and the object's disappearance, do nothing more. */
  leave: () => void;
  /** Notes that the screen left its own way (a form that replaces itself by a details screen). */
  markLeft: () => void;
  /**
   * Runs the screen's own delete (one `db.write`) through the press guard and goes back after it,
   * without a second going back when the object disappears; a failure keeps the screen, with a
   * toast and one log line.
   */
  removeAndLeave: (remove: () => void, failure: string) => void;
}

/**
 * For a screen that shows or edits one stored object: leaves the screen, once, when the object no
 * longer exists (deleted elsewhere, or by a restore), so the screen never reads it again. `run` is
 * the screen's press guard, for `removeAndLeave`.
 */
export function useLeaveWhenGone(gone: boolean, run?: PressGuard['run']): LeaveWhenGone {
  const navigation = useNavigation();
  const left = useRef(false);
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    navigation.goBack();
  }, [navigation]);
  const markLeft = useCallback(() => {
    left.current = true;
  }, []);
  useEffect(() => {
    if (gone) leave();
  }, [gone, leave]);

  const removeAndLeave = useCallback(
    (remove: () => void, failure: string) => {
      if (!run) throw new Error('removeAndLeave needs the screen’s press guard.');
      run(
        () => {
          left.current = true;
          try {
            remove();
          } catch (error) {
            left.current = false;
            throw error;
          }
          navigation.goBack();
        },
        { failure, leavesScreen: true },
      );
    },
    [navigation, run],
  );
  return { leave, markLeft, removeAndLeave };
}
