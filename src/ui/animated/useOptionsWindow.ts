import { useCallback, useState } from 'react';

/** Open state of a detail screen's options bar: the menu icon toggles it, a drag of the list closes it. */
export function useOptionsWindow() {
  const [optionsExpanded, setOptionsExpanded] = useState(false);
  const toggleOptionsExpanded = useCallback(() => setOptionsExpanded((expanded) => !expanded), []);
  const onScroll = useCallback(() => setOptionsExpanded(false), []);
  return { optionsExpanded, toggleOptionsExpanded, onScroll };
}
