import { useCallback, useEffect, useRef, useState } from 'react';

import { holdStore, onStoreWanted, releaseStore, takeStoreHere } from '@/platform/tabLock';

/** Whether this tab holds the store: asking, holding it, or left to another tab. */
export type StoreHold = 'asking' | 'held' | 'elsewhere';

export interface StoreHoldState {
  hold: StoreHold;
  /** Handed to the database provider: what settles once the database has closed. */
  onDatabaseClosed: (closed: Promise<void>) => void;
  /** The notice's button: takes the store over from the other tab. */
  takeHere: () => void;
}

/**
 * Keeps the store in one tab at a time. Another tab that asks for it makes this one stop writing
 * (the app below is unmounted and its database closed, every write on disk) before the store is
 * let go, so the new holder loads every write this tab confirmed.
 */
export function useStoreHold(): StoreHoldState {
  const [hold, setHold] = useState<StoreHold>('asking');
  const closed = useRef<Promise<void>>(Promise.resolve());
  const wanted = useRef(false);

  useEffect(() => {
    let active = true;
    holdStore().then(
      (held) => {
        if (active) setHold(held ? 'held' : 'elsewhere');
      },
      // Without an answer the tab keeps the store, as a tab alone would.
      () => {
        if (active) setHold('held');
      },
    );
    const stopListening = onStoreWanted(() => {
      wanted.current = true;
      setHold('elsewhere');
    });
    return () => {
      active = false;
      stopListening();
    };
  }, []);

  useEffect(() => {
    if (hold !== 'elsewhere' || !wanted.current) return;
    wanted.current = false;
    // The database provider has unmounted with this render; its close settles once all is on disk.
    void closed.current.then(releaseStore);
  }, [hold]);

  const onDatabaseClosed = useCallback((closing: Promise<void>) => {
    closed.current = closing;
  }, []);

  const takeHere = useCallback(() => takeStoreHere(), []);

  return { hold, onDatabaseClosed, takeHere };
}
