import {
  createContext,
  type DependencyList,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { logError } from '@/platform/log';

import type { DatabaseChanges } from './changes';
import { renewResults, type Results, resultsVersion } from './collections';
import type { Database, LiveObject } from './Database';
import { type DatabaseSettings, openDatabase } from './openDatabase';
import type { SchemaClass } from './schema';

const DatabaseContext = createContext<Database | null>(null);

export type DatabaseProviderProps = {
  children?: ReactNode;
  /** Drawn while the database opens. */
  fallback?: ReactNode;
  /** Told of a failed opening; without it the failure is thrown to the nearest error boundary. */
  onError?: (error: Error) => void;
  /**
   * Given, when the provider that opened the database unmounts, what settles once it is closed
   * and every commit is on disk: a caller that hands the store on waits for it.
   */
  onClosed?: (closed: Promise<void>) => void;
} & ({ database: Database } | (DatabaseSettings & { database?: undefined }));

/**
 * Gives its children the database: an already open one (`database`), or one it opens with the
 * given settings when mounted and closes when unmounted. Children are drawn only once every row
 * is loaded and any migration has run.
 */
export function DatabaseProvider(props: DatabaseProviderProps) {
  const { children, fallback = null, onError } = props;
  const given = props.database;
  const settingsRef = useRef(props as DatabaseSettings);
  const onErrorRef = useRef(onError);
  const onClosedRef = useRef(props.onClosed);
  useEffect(() => {
    onErrorRef.current = onError;
    onClosedRef.current = props.onClosed;
  });
  const [opened, setOpened] = useState<Database | null>(null);
  const [failure, setFailure] = useState<Error | null>(null);

  useEffect(() => {
    if (given) return undefined;
    let active = true;
    let database: Database | null = null;
    const opening = openDatabase(settingsRef.current).then(
      (db): Promise<void> | void => {
        database = db;
        if (active) setOpened(db);
        else return db.close();
      },
      (error: unknown) => {
        const failed = error instanceof Error ? error : new Error(String(error));
        logError('The database could not be opened', failed);
        if (!active) return;
        if (onErrorRef.current) onErrorRef.current(failed);
        else setFailure(failed);
      },
    );
    return () => {
      active = false;
      setOpened(null);
      // Still opening: the opening closes it once it is there.
      const closed = database ? database.close() : opening;
      onClosedRef.current?.(
        Promise.resolve(closed).then(
          () => undefined,
          (error: unknown) => logError('The database could not be closed', error),
        ),
      );
    };
  }, [given]);

  if (failure) throw failure;
  const database = given ?? opened;
  if (!database) return <>{fallback}</>;
  return <DatabaseContext.Provider value={database}>{children}</DatabaseContext.Provider>;
}

export function useDatabase(): Database {
  const database = useContext(DatabaseContext);
  if (!database) throw new Error('useDatabase() must be called inside a DatabaseProvider.');
  return database;
}

/** Where the components below are not shown: what they subscribe to is told them once they are. */
class UpdateHold {
  /** Components told of a change while held, each told once when the hold ends. */
  private readonly deferred = new Set<() => void>();

  constructor(private held: boolean) {}

  setHeld(held: boolean) {
    this.held = held;
    if (held) return;
    const waiting = [...this.deferred];
    this.deferred.clear();
    for (const notify of waiting) notify();
  }

  tell(notify: () => void) {
    if (this.held) this.deferred.add(notify);
    else notify();
  }
}

const UpdateHoldContext = createContext<UpdateHold | null>(null);

/**
 * While `held`, a commit that changes what a `useQuery` or `useObject` below reads draws nothing:
 * the component is drawn again once the hold ends, before that is painted. The components stay
 * mounted, and anything else that draws one meanwhile still reads the database as it is.
 */
export function HoldUpdates({ held, children }: { held: boolean; children?: ReactNode }) {
  const [hold] = useState(() => new UpdateHold(held));
  useLayoutEffect(() => hold.setHeld(held), [hold, held]);
  return <UpdateHoldContext.Provider value={hold}>{children}</UpdateHoldContext.Provider>;
}

/** The subscriber's `notify`, held back while the components are held. */
function useHeldNotify(): (notify: () => void) => () => void {
  const hold = useContext(UpdateHoldContext);
  return useCallback(
    (notify: () => void) => {
      if (!hold) return notify;
      return () => hold.tell(notify);
    },
    [hold],
  );
}

function sameDependencies(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}

/** Keeps a value until one of its inputs changes, compared one by one. */
function useStable<T>(make: () => T, inputs: DependencyList): T {
  const [kept, setKept] = useState(() => ({ inputs, value: make() }));
  if (sameDependencies(kept.inputs, inputs)) return kept.value;
  const next = { inputs, value: make() };
  setKept(next);
  return next.value;
}

export interface QueryOptions<T, R extends Results<unknown>> {
  type: SchemaClass<T>;
  query: (all: Results<LiveObject<T>>) => R;
}

/**
 * All objects of a type, or those a query step gives (run again only when `deps` change). The
 * component is drawn again after a commit that changes the result or an object in it.
 */
export function useQuery<T>(type: SchemaClass<T>): Results<LiveObject<T>>;
export function useQuery<T, R extends Results<unknown>>(options: QueryOptions<T, R>, deps?: DependencyList): R;
export function useQuery<T>(
  typeOrOptions: SchemaClass<T> | QueryOptions<T, Results<unknown>>,
  deps: DependencyList = [],
): Results<unknown> {
  const database = useDatabase();
  const options = typeof typeOrOptions === 'function' ? null : typeOrOptions;
  const type = options ? options.type : (typeOrOptions as SchemaClass<T>);
  const results = useStable(() => {
    const all = database.objects(type);
    return options ? options.query(all) : all;
  }, [database, type, ...deps]);
  const held = useHeldNotify();
  const subscribe = useCallback(
    (notify: () => void) => {
      const tell = held(notify);
      results.addListener(tell);
      return () => results.removeListener(tell);
    },
    [results, held],
  );
  const version = useSyncExternalStore(subscribe, () => resultsVersion(results));
  return useMemo(() => (version >= 0 ? renewResults(results) : results), [results, version]);
}

/**
 * The live object with this primary key, or null (also for an empty key). The component is drawn
 * again when the object, or an object it links to directly, is written or deleted.
 */
export function useObject<T>(type: SchemaClass<T>, id: string | null | undefined): LiveObject<T> | null {
  const database = useDatabase();
  const version = useRef(0);
  const held = useHeldNotify();
  const subscribe = useMemo(() => {
    // A commit can land between this render and the subscription (an effect that writes on mount).
    const renderedAt = database.core.clock;
    return (notifyNow: () => void) => {
      const notify = held(notifyNow);
      const name = type.schema.name;
      const listener = (changes: DatabaseChanges) => {
        if (!id) return;
        const own = changes.types.get(name);
        let touched = Boolean(own && (own.modified.has(id) || own.deleted.has(id) || own.inserted.has(id)));
        if (!touched) {
          const object = database.objectForPrimaryKey(type, id) as Record<string, unknown> | null;
          touched = object !== null && linksChanged(database, object, name, changes);
        }
        if (touched) {
          version.current += 1;
          notify();
        }
      };
      database.addListener(listener);
      if (database.core.clock !== renderedAt) {
        version.current += 1;
        notify();
      }
      return () => database.removeListener(listener);
    };
  }, [database, type, id, held]);
  const snapshot = useSyncExternalStore(subscribe, () => version.current);
  return useMemo(() => (snapshot >= 0 ? database.objectForPrimaryKey(type, id) : null), [database, type, id, snapshot]);
}

function linksChanged(database: Database, object: Record<string, unknown>, typeName: string, changes: DatabaseChanges): boolean {
  const type = database.core.tableOf(typeName).type;
  for (const property of type.linkProperties) {
    const targetChanges = changes.types.get(property.objectType as string);
    if (!targetChanges || targetChanges.modified.size === 0) continue;
    const value = object[property.name];
    const linked: unknown[] = property.type === 'list' ? [...(value as Iterable<unknown>)] : [value];
    for (const item of linked) {
      const id = item ? database.core.idOf(item as object) : null;
      if (id && targetChanges.modified.has(id)) return true;
    }
  }
  return false;
}
