import { useNavigationState } from '@react-navigation/native';
import { memo, type ReactNode, startTransition, useEffect, useState } from 'react';

import { DatabaseContext } from '@/ledger';

interface UnchangedProps {
  hidden: boolean;
  drawn: boolean;
  /** The tab's route: a new one (new parameters) is drawn, once the tab is shown. */
  route: object;
  children: ReactNode;
}

/**
 * The tab's content, drawn the first time and then only for a new route while shown: hiding or
 * showing it draws nothing (what it reads from the database comes through its own hooks), nor
 * does the navigator drawing again around it.
 */
const UnchangedWhileHidden = memo(
  function UnchangedWhileHidden({ drawn, children }: UnchangedProps) {
    return drawn ? children : null;
  },
  (before, after) => before.drawn === after.drawn && (after.hidden || before.route === after.route),
);

/**
 * Holds a tab that is not the one shown: a write it does not show (a save on Home, say) then
 * draws nothing there, and the tab draws what changed as it is shown again. The tab stays
 * mounted as it is, so nothing in it starts over. Only the tab bar's choice counts, so the tab
 * under a form that opens over it stays drawn.
 *
 * A tab made ready before its first visit is drawn in the background, in slices between which
 * the app goes on answering; shown meanwhile, it is drawn at once.
 */
export function HeldWhileHidden({ route, children }: { route: { key: string }; children: ReactNode }) {
  const routeKey = route.key;
  const shown = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  // Once drawn, it stays drawn.
  const [drawn, setDrawn] = useState(shown);
  if (shown && !drawn) setDrawn(true);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return (
    <DatabaseContext.HoldUpdates held={!shown}>
      <UnchangedWhileHidden hidden={!shown} drawn={shown || drawn} route={route}>
        {children}
      </UnchangedWhileHidden>
    </DatabaseContext.HoldUpdates>
  );
}
