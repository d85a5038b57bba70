import { useEffect, useState } from 'react';

import { DatabaseContext, LedgerSchema } from '@/ledger';

import { navigationRef } from '@/routes/navigationRef';

interface TalmirTestHooks {
  crash: () => void;
  navigate: (name: string, params?: object) => void;
  currentRoute: () => { name: string; params?: object } | undefined;
  rootRouteParams: (name: string) => object | undefined;
  /** Every stored object of one type, by its schema name, as plain data (links as nested records). */
  storedObjects: (typeName: string) => Record<string, unknown>[];
  /**
   * Stores objects of one type in one write, for a story that needs a history in place: links
   * (and the members of lists) are given as the `_id` of their target, dates as ISO texts. Returns the new objects' `_id`s.
   */
  createObjects: (typeName: string, records: Record<string, unknown>[]) => string[];
}

type StoredObjectsReader = (typeName: string) => Record<string, unknown>[];
type ObjectsCreator = (typeName: string, records: Record<string, unknown>[]) => string[];

// Set while the database is open; the root's hooks outlive a reload of the database.
let readStoredObjects: StoredObjectsReader | null = null;
let createStoredObjects: ObjectsCreator | null = null;

declare global {
  var __talmirTest: TalmirTestHooks | undefined;
}

/** Placed inside the error boundary (only in the browser tests' build): throws while drawing when a story asks it to. */
export function TestHooks() {
  const [crashed, setCrashed] = useState(false);
  useEffect(() => {
    globalThis.__talmirTest = {
      crash: () => setCrashed(true),
      navigate: (name, params) => {
        if (navigationRef.isReady()) (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
      },
      currentRoute: () => {
        const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
        return route ? { name: route.name, params: route.params as object | undefined } : undefined;
      },
      rootRouteParams: (name) => {
        const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
        return state?.routes.find((route) => route.name === name)?.params as object | undefined;
      },
      storedObjects: (typeName) => {
        if (!readStoredObjects) throw new Error('the database is not open');
        return readStoredObjects(typeName);
      },
      createObjects: (typeName, records) => {
        if (!createStoredObjects) throw new Error('the database is not open');
        return createStoredObjects(typeName, records);
      },
    };
    return () => {
      globalThis.__talmirTest = undefined;
    };
  }, []);
  // "Go Home" mounts this afresh, so the next drawing no longer fails.
  if (crashed) {
    throw new Error('A render failure forced by a browser test');
  }
  return null;
}

/**
 * Placed inside the database provider (only in the browser tests' build): lets
 * a story read what the app stored through the app's own database, whatever
 * form the browser store keeps it in.
 */
export function DatabaseTestHooks() {
  const db = DatabaseContext.useDatabase();
  useEffect(() => {
    const schemaClass = (typeName: string) => {
      const type = LedgerSchema.find((candidate) => candidate.schema.name === typeName);
      if (!type) throw new Error(`no stored type named ${typeName}`);
      return type;
    };
    const reader: StoredObjectsReader = (typeName) => {
      const type = schemaClass(typeName);
      return [...db.objects(type)].map((object) => (object as { toJSON(): Record<string, unknown> }).toJSON());
    };
    const creator: ObjectsCreator = (typeName, records) => {
      const type = schemaClass(typeName);
      const properties = type.schema.properties as Record<string, { type: string; objectType?: string }>;
      const resolve = (name: string, value: unknown) => {
        const property = properties[name];
        if (property?.type === 'link' && typeof value === 'string') return db.objectForPrimaryKey(property.objectType as string, value);
        if (property?.type === 'list' && Array.isArray(value)) {
          return value.map((id) => (typeof id === 'string' ? db.objectForPrimaryKey(property.objectType as string, id) : id));
        }
        if (property?.type === 'date' && typeof value === 'string') return new Date(value);
        return value;
      };
      return db.write(() =>
        records.map((record) => {
          const values = Object.fromEntries(Object.entries(record).map(([name, value]) => [name, resolve(name, value)]));
          return String(db.create(typeName, values)._id);
        }),
      );
    };
    readStoredObjects = reader;
    createStoredObjects = creator;
    return () => {
      if (readStoredObjects === reader) readStoredObjects = null;
      if (createStoredObjects === creator) createStoredObjects = null;
    };
  }, [db]);
  return null;
}
