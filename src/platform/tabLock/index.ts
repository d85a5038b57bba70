export type { TabLockFacility } from './types';

// The phone runs one copy of the app, which always holds its store.
export async function holdStore(): Promise<boolean> {
  return true;
}

export function takeStoreHere(): void {}

export function onStoreWanted(_listener: () => void): () => void {
  return () => undefined;
}

export function releaseStore(): void {}
