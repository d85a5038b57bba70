import type { NavigationHelpers, ParamListBase, TabNavigationState } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/** Calls `run` once the app has nothing else to do (or after two seconds at the latest). */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 500);
  return () => clearTimeout(handle);
}

/**
 * Draws the tabs not visited yet in the background, one at a time whenever the app is idle after
 * the first tab is drawn, so that a first tap on one shows it as fast as a return to it.
 */
export function useTabsReadyAhead(state: TabNavigationState<ParamListBase>, navigation: NavigationHelpers<ParamListBase>) {
  const waiting = useRef<string[] | null>(null);
  waiting.current ??= state.routes.filter((_, index) => index !== state.index).map((route) => route.name);
  useEffect(() => {
    let cancel = () => {};
    const next = () => {
      const name = waiting.current?.shift();
      if (name === undefined) return;
      navigation.preload(name);
      cancel = whenIdle(next);
    };
    cancel = whenIdle(next);
    return () => cancel();
  }, [navigation]);
}
