import { useEffect, useLayoutEffect, useRef, useState } from 'react';

export const SEARCH_DEBOUNCE_MS = 400;

/**
 * Holds a search text and runs `onSearch` with it once typing has paused for
 * `delay` ms (and once after the first showing, with the empty text). While
 * `enabled` is false nothing runs.
 */
export function useSearchDebounce(onSearch: (searchString: string) => void, delay: number = SEARCH_DEBOUNCE_MS, enabled = true) {
  const [searchString, setSearchString] = useState('');
  // The callback of the render of the latest change, so the search sees the newest text.
  const latestSearch = useRef(onSearch);
  useLayoutEffect(() => {
    latestSearch.current = onSearch;
  });

  useEffect(() => {
    if (!enabled) return;
    const timer = setTimeout(() => latestSearch.current(searchString), delay);
    return () => clearTimeout(timer);
    // The delay counts from the change of text only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchString, enabled]);

  return { searchString, setSearchString };
}
