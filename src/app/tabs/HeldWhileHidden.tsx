import { useNavigationState } from '@react-navigation/native';
import { type ReactNode, startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DatabaseContext } from '@/ledger';
import { OutOfSight } from '@/ui';

import { useSkippedWhileHidden } from './skipWhileHidden';

interface Drawn {
  route: object;
  options: object | undefined;
  content: ReactNode;
}

/**
 * The tab's content as last drawn, handed back unchanged (so React draws nothing in it) until
 * the tab, shown, has a new route (new parameters) or new options. Hiding or showing it, or the
 * navigator drawing again around it, draws nothing: what it reads from the database comes
 * through its own hooks.
 */
function useUnchangedWhileHidden(hidden: boolean, route: object, options: object | undefined, content: ReactNode): ReactNode {
  const [drawn, setDrawn] = useState<Drawn>(() => ({ route, options, content }));
  if (!hidden && (drawn.route !== route || drawn.options !== options)) {
    const next = { route, options, content };
    setDrawn(next);
    return next.content;
  }
  return drawn.content;
}

/**
 * Holds a tab that is not the one shown: a write it does not show (a save on Home, say) then
 * draws nothing there, and the tab draws what changed as it is shown again. The tab stays
 * mounted as it is, so nothing in it starts over. Only the tab bar's choice counts, so the tab
 * under a form that opens over it stays drawn.
 *
 * A tab made ready before its first visit is drawn in the background, in slices between which
 * the app goes on answering; shown meanwhile, it is drawn at once.
 */
export function HeldWhileHidden({ route, options, children }: { route: { key: string }; options?: object; children: ReactNode }) {
  const routeKey = route.key;
  const shown = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  // Once drawn, it stays drawn.
  const [drawnYet, setDrawnYet] = useState(shown);
  if (shown && !drawnYet) setDrawnYet(true);
  useEffect(() => {
    if (!drawnYet) startTransition(() => setDrawnYet(true));
  }, [drawnYet]);
  const content = useUnchangedWhileHidden(!shown && drawnYet, route, options, children);
  const box = useSkippedWhileHidden(!shown);
  return (
    <DatabaseContext.HoldUpdates held={!shown}>
      <OutOfSight hidden={!shown}>
        <View ref={box} style={styles.tab}>
          {drawnYet ? content : null}
        </View>
      </OutOfSight>
    </DatabaseContext.HoldUpdates>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1 } });
