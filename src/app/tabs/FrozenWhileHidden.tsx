import { useNavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Freeze } from 'react-freeze';

/**
 * Holds a tab that is not the one shown: a write it does not show (a save on Home, say) then
 * renders nothing there, and the tab draws what changed once it is shown again. Only the tab
 * bar's choice counts, so the tab under a form that opens over it stays drawn.
 */
export function FrozenWhileHidden({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const shown = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  return <Freeze freeze={!shown}>{children}</Freeze>;
}
