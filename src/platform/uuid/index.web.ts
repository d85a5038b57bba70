/** A random version-4 UUID, the identifier of every stored object. */
export function uuid(): string {
  return globalThis.crypto.randomUUID();
}
