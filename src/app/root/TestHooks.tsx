import { useEffect, useState } from 'react';

import { navigationRef } from '../navigation/navigationRef';

interface TalmirTestHooks {
  crash: () => void;
  navigate: (name: string, params?: object) => void;
  currentRoute: () => { name: string; params?: object } | undefined;
  rootRouteParams: (name: string) => object | undefined;
}

declare global {
  var __talmirTest: TalmirTestHooks | undefined;
}

/** Placed inside the error boundary (only in the browser tests' build): throws while drawing when a story asks it to. */
export function TestHooks() {
  const [crashed, setCrashed] = useState(false);
  useEffect(() => {
    globalThis.__talmirTest = {
      crash: () => setCrashed(true),
      navigate: (name, params) => {
        if (navigationRef.isReady()) (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
      },
      currentRoute: () => {
        const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
        return route ? { name: route.name, params: route.params as object | undefined } : undefined;
      },
      rootRouteParams: (name) => {
        const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
        return state?.routes.find((route) => route.name === name)?.params as object | undefined;
      },
    };
    return () => {
      globalThis.__talmirTest = undefined;
    };
  }, []);
  // "Go Home" mounts this afresh, so the next drawing no longer fails.
  if (crashed) {
    throw new Error('A render failure forced by a browser test');
  }
  return null;
}
