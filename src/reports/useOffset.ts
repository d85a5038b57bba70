import { useCallback, useState } from 'react';

export interface ReportOffset {
  /** Whole windows away from the one that holds the current date; negative is the past. */
  offset: number;
  incrementOffset: () => void;
  decrementOffset: () => void;
  resetOffset: () => void;
}

/** The report's window offset: 0 at mount, unbounded both ways, never saved. */
export function useOffset(): ReportOffset {
  const [offset, setOffset] = useState(0);
  const incrementOffset = useCallback(() => setOffset((value) => value + 1), []);
  const decrementOffset = useCallback(() => setOffset((value) => value - 1), []);
  const resetOffset = useCallback(() => setOffset(0), []);
  return { offset, incrementOffset, decrementOffset, resetOffset };
}
