import { useEffect, useLayoutEffect, useRef } from 'react';

// Open sheets and dialogs in the order they opened; Escape closes only the top one.
const openSheets: { close: () => void }[] = [];

function onKeyDown(event: KeyboardEvent) {
  // Escape that ends a composition (an input method's candidate list) is the composition's.
  if (event.key !== 'Escape' || event.isComposing || openSheets.length === 0) return;
  event.preventDefault();
  openSheets[openSheets.length - 1].close();
}

// Text fields keep their key presses from bubbling, so the key is taken on its way down.
const CAPTURE = true;

/** In the browser Escape closes the top open sheet or dialog, as the back key does on the phone. */
export function useEscapeToClose(open: boolean, close: () => void): void {
  const entry = useRef({ close });
  useLayoutEffect(() => {
    entry.current.close = close;
  });
  useEffect(() => {
    if (!open || typeof document === 'undefined') return;
    const sheet = entry.current;
    if (openSheets.length === 0) document.addEventListener('keydown', onKeyDown, CAPTURE);
    openSheets.push(sheet);
    return () => {
      const at = openSheets.indexOf(sheet);
      if (at >= 0) openSheets.splice(at, 1);
      if (openSheets.length === 0) document.removeEventListener('keydown', onKeyDown, CAPTURE);
    };
  }, [open]);
}
