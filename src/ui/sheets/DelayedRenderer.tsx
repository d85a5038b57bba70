import type { ReactNode } from 'react';

import { useArtificialDelay } from './useArtificialDelay';

export interface DelayedRendererProps {
  delay?: number;
  children?: ReactNode;
}

/** Mounts its children only after `delay` ms, so heavy subtrees do not hold up a screen's first frame. */
export function DelayedRenderer({ delay = 250, children }: DelayedRendererProps) {
  const { ready } = useArtificialDelay(delay);
  return ready ? <>{children}</> : null;
}
