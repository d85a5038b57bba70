import { useEffect, useLayoutEffect, useRef } from 'react';

import { keypadKeyFor } from './keypadKeyMap';
import type { KeypadKeys } from './keypadKeys';

// Taken on the key's way down, before the focused element sees it.
const CAPTURE = true;

function typesIntoField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.tagName === 'SELECT';
}

/** In the browser the open keypad takes the keys of the keyboard, each doing what its key on screen does. */
export function useTypedKeypadKeys(onKey: (key: KeypadKeys) => void): void {
  const latest = useRef(onKey);
  useLayoutEffect(() => {
    latest.current = onKey;
  });
  useEffect(() => {
    if (typeof document === 'undefined') return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.isComposing) return;
      if (typesIntoField(event.target)) return;
      const key = keypadKeyFor(event);
      if (!key) return;
      // The key is the keypad's alone: not the browser's (Backspace going back, / finding), and
      // not the focused button's, which Enter would press again.
      event.preventDefault();
      event.stopPropagation();
      latest.current(key);
    };
    document.addEventListener('keydown', onKeyDown, CAPTURE);
    return () => document.removeEventListener('keydown', onKeyDown, CAPTURE);
  }, []);
}
