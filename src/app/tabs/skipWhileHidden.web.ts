import { useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

/**
 * The browser neither lays out nor paints a hidden tab (it keeps the tab's last layout, so that
 * nothing in it is measured again and showing it is quick); elsewhere nothing is drawn of a tab
 * behind the one shown anyway.
 */
export function useSkippedWhileHidden(hidden: boolean) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (element?.style) element.style.contentVisibility = hidden ? 'hidden' : '';
  }, [hidden]);
  return box;
}
