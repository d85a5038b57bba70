import type { StorageAdapter } from '../storage/types';

/** Gives the device's own store for the app's database, a fresh connection at each call. */
export type CreateDefaultStorage = () => StorageAdapter;
