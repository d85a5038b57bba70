import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { PressGuard } from '@/app/foundation';

/**
 * For a screen that shows or edits one stored object: leaves once when the
 * object is gone (deleted elsewhere, or by a restore), so the screen never
 * reads it again; and runs the screen's own delete through the press guard,
 * leaving after it without a second going back when the object disappears.
 */
export function useLeaveWhenDeleted({ shown, gone, run }: { shown: boolean; gone: boolean; run: PressGuard['run'] }) {
  const navigation = useNavigation();
  const leaving = useRef(false);
  useEffect(() => {
    if (shown && gone && !leaving.current) {
      leaving.current = true;
      navigation.goBack();
    }
  }, [shown, gone, navigation]);

  /** Runs `remove` (one `db.write`) and goes back; a failure keeps the screen, with a toast and one log line. */
  const removeAndLeave = useCallback(
    (remove: () => void, failure: string) =>
      run(
        () => {
          leaving.current = true;
          try {
            remove();
          } catch (error) {
            leaving.current = false;
            throw error;
          }
          navigation.goBack();
        },
        { failure, leavesScreen: true },
      ),
    [navigation, run],
  );
  return removeAndLeave;
}
