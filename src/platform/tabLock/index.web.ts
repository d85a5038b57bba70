export type { TabLockFacility } from './types';

// The store is held through an exclusive Web Lock, kept for as long as this tab holds the store.
// A tab that wants it says so on a broadcast channel; the holder stops writing, lets its last
// writes reach the disk and only then lets the lock go, so that the new holder loads every write
// the old one confirmed. Where the browser has no Web Locks, the channel alone decides.
const LOCK_NAME = 'talmir-store';
const CHANNEL_NAME = 'talmir-store';
/** Set across the reload that "use it here" makes, so that the new page waits for the store. */
const TAKE_OVER_FLAG = 'talmir-take-over';
/** A holder that does not let go in this time (a frozen tab) has the lock taken from it. */
const TAKE_OVER_PATIENCE_MS = 5000;
/** How long a tab without Web Locks waits for a holder to answer. */
const ANSWER_WAIT_MS = 300;

type Message = { kind: 'wanted' } | { kind: 'whoHolds' } | { kind: 'held' } | { kind: 'released' };

interface LockManagerLike {
  request(name: string, options: { mode?: 'exclusive'; ifAvailable?: boolean; steal?: boolean }, callback: (lock: unknown) => Promise<void> | void): Promise<unknown>;
}

const locks = (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator?.locks;
const channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL_NAME) : null;

let holding = false;
let letGo: (() => void) | null = null;
const listeners = new Set<() => void>();

channel?.addEventListener('message', (event: MessageEvent<Message>) => {
  const message = event.data;
  if (!holding) return;
  if (message.kind === 'wanted') listeners.forEach((listener) => listener());
  // Only the channel's own fallback asks; a holder through Web Locks answers it too.
  else if (message.kind === 'whoHolds') channel.postMessage({ kind: 'held' } satisfies Message);
});

function post(message: Message): void {
  channel?.postMessage(message);
}

/** The next message of one kind on the channel, or none within `ms`. */
function nextMessage(kind: Message['kind'], ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    if (!channel) {
      resolve(false);
      return;
    }
    const timer = setTimeout(() => {
      channel.removeEventListener('message', onMessage);
      resolve(false);
    }, ms);
    function onMessage(event: MessageEvent<Message>) {
      if (event.data.kind !== kind) return;
      clearTimeout(timer);
      channel?.removeEventListener('message', onMessage);
      resolve(true);
    }
    channel.addEventListener('message', onMessage);
  });
}

/** Requests the lock and keeps it until `releaseStore`; resolves whether it was granted. */
function requestLock(manager: LockManagerLike, options: { ifAvailable?: boolean; steal?: boolean }): Promise<boolean> {
  return new Promise((resolve) => {
    manager
      .request(LOCK_NAME, { mode: 'exclusive', ...options }, (lock) => {
        if (!lock) {
          resolve(false);
          return undefined;
        }
        holding = true;
        resolve(true);
        return new Promise<void>((release) => {
          letGo = release;
        });
      })
      // A lock taken from this tab ends its request with an error; the tab no longer holds it.
      .catch(() => {
        holding = false;
        resolve(false);
      });
  });
}

function takeOverRequested(): boolean {
  try {
    const asked = globalThis.sessionStorage?.getItem(TAKE_OVER_FLAG) === '1';
    globalThis.sessionStorage?.removeItem(TAKE_OVER_FLAG);
    return asked;
  } catch {
    return false;
  }
}

async function takeOver(): Promise<boolean> {
  post({ kind: 'wanted' });
  if (locks) {
    const granted = await Promise.race([
      requestLock(locks, {}),
      new Promise<false>((resolve) => setTimeout(() => resolve(false), TAKE_OVER_PATIENCE_MS)),
    ]);
    if (granted || holding) return true;
    return requestLock(locks, { steal: true });
  }
  await nextMessage('released', TAKE_OVER_PATIENCE_MS);
  holding = true;
  return true;
}

export async function holdStore(): Promise<boolean> {
  if (holding) return true;
  if (takeOverRequested()) return takeOver();
  if (locks) return requestLock(locks, { ifAvailable: true });
  if (!channel) {
    holding = true;
    return true;
  }
  post({ kind: 'whoHolds' });
  if (await nextMessage('held', ANSWER_WAIT_MS)) return false;
  holding = true;
  return true;
}

export function takeStoreHere(): void {
  try {
    globalThis.sessionStorage?.setItem(TAKE_OVER_FLAG, '1');
  } catch {
    // Without session storage the fresh page asks like any new tab; the holder is asked below.
    post({ kind: 'wanted' });
  }
  globalThis.location?.reload();
}

export function onStoreWanted(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function releaseStore(): void {
  if (!holding) return;
  holding = false;
  letGo?.();
  letGo = null;
  post({ kind: 'released' });
}
