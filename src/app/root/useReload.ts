import { useCallback, useEffect, useRef, useState } from 'react';

import { leaveAddress } from '../navigation/linking';

export const RELOAD_DELAY_MS = 500;

/**
 * The in-place reload: the interface is unmounted, and mounted again 500 ms
 * after the last call, from Home as a fresh start is, whatever screen's address
 * the page was at. The open database stays: it holds what the store holds.
 */
export function useReload() {
  const [reloading, setReloading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const reloadApp = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    setReloading(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      leaveAddress();
      setReloading(false);
    }, RELOAD_DELAY_MS);
  }, []);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return { reloading, reloadApp };
}
