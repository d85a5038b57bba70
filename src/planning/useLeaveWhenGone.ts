import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Leaves the screen, once, when the object it shows or edits no longer exists
 * (deleted elsewhere, or by a restore); the screen then never reads it.
 * `leave` goes back through the same once-only path, for an action that ends
 * the screen; `hasLeft` tells whether either has happened.
 */
export function useLeaveWhenGone(gone: boolean) {
  const navigation = useNavigation();
  const left = useRef(false);
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    navigation.goBack();
  }, [navigation]);
  // A form that replaces itself by a details screen has left too: marking it keeps the effect from going back again.
  const markLeft = useCallback(() => {
    left.current = true;
  }, []);
  useEffect(() => {
    if (gone) leave();
  }, [gone, leave]);
  return { leave, markLeft };
}
