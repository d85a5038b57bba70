import { createContext, type ReactNode, useContext } from 'react';

const OutOfSightContext = createContext(false);

/**
 * Marks what it holds as out of sight (a tab behind the one shown): animations that run on their
 * own, with nobody to see them, stop there until it is shown again.
 */
export function OutOfSight({ hidden, children }: { hidden: boolean; children?: ReactNode }) {
  return <OutOfSightContext.Provider value={hidden}>{children}</OutOfSightContext.Provider>;
}

/** Whether the component is drawn out of sight, under an `OutOfSight` that is hidden. */
export function useOutOfSight(): boolean {
  return useContext(OutOfSightContext);
}
