import { useEffect, useRef, useState } from 'react';

/** `ready` turns true once `delay` ms have passed since the caller mounted; later delays are ignored. */
export function useArtificialDelay(delay = 200): { ready: boolean } {
  const [ready, setReady] = useState(false);
  const initialDelay = useRef(delay);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), initialDelay.current);
    return () => clearTimeout(timer);
  }, []);
  return { ready };
}
