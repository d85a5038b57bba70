import { randomUUID } from 'expo-crypto';

/** A random version-4 UUID, the identifier of every stored object. */
export function uuid(): string {
  const native = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto?.randomUUID;
  return native ? native.call(globalThis.crypto) : randomUUID();
}
