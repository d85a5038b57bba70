import { useNavigationState } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';

import { DatabaseContext } from '@/ledger';

/** Its children, drawn again only while shown or as they are hidden. */
const UnchangedWhileHidden = memo(
  function UnchangedWhileHidden({ children }: { hidden: boolean; children: ReactNode }) {
    return children;
  },
  (before, after) => before.hidden && after.hidden,
);

/**
 * Holds a tab that is not the one shown: a write it does not show (a save on Home, say) then
 * draws nothing there, and the tab draws what changed as it is shown again. The tab stays
 * mounted as it is, so nothing in it starts over. Only the tab bar's choice counts, so the tab
 * under a form that opens over it stays drawn.
 */
export function HeldWhileHidden({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const shown = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  return (
    <DatabaseContext.HoldUpdates held={!shown}>
      <UnchangedWhileHidden hidden={!shown}>{children}</UnchangedWhileHidden>
    </DatabaseContext.HoldUpdates>
  );
}
