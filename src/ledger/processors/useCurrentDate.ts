import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** How often a live current date is renewed while the app is in the foreground. */
export const CURRENT_DATE_REFRESH_MS = 300000;

const isAway = (state: AppStateStatus | null) => state === 'inactive' || state === 'background';

/**
 * The current date of one component. A live one is renewed when the app returns
 * to the foreground and every 5 minutes while it is active; otherwise it stays
 * the time of the first render. The flag counts only at mount.
 */
export function useCurrentDate(live: boolean = false): { currentDate: Date } {
  const [currentDate, setCurrentDate] = useState(() => new Date());
  const [liveAtMount] = useState(live);
  const lastAppState = useRef<AppStateStatus | null>(AppState.currentState);

  useEffect(() => {
    if (!liveAtMount) return;
    const subscription = AppState.addEventListener('change', (nextState) => {
      if (isAway(lastAppState.current) && nextState === 'active') setCurrentDate(new Date());
      lastAppState.current = nextState;
    });
    const timer = setInterval(() => {
      if (lastAppState.current === 'active') setCurrentDate(new Date());
    }, CURRENT_DATE_REFRESH_MS);
    return () => {
      subscription.remove();
      clearInterval(timer);
    };
  }, [liveAtMount]);

  return { currentDate };
}
