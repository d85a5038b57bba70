import { createContext, useContext } from 'react';

export interface AppReload {
  reloadApp: () => void;
}

/** Outside its provider, a reload does nothing. */
export const AppReloadContext = createContext<AppReload>({ reloadApp: () => {} });

export function useAppReload(): AppReload {
  return useContext(AppReloadContext);
}
