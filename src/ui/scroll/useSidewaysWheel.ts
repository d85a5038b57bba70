import { useCallback, useLayoutEffect, useRef, type Ref } from 'react';
import { Platform } from 'react-native';

import { sidewaysWheelStep } from './sidewaysWheel';

interface ScrollableHandle {
  getScrollableNode?: () => unknown;
}

function attachWheel(node: HTMLElement): () => void {
  const onWheel = (event: WheelEvent) => {
    const rightToLeft = getComputedStyle(node).direction === 'rtl';
    // A right-to-left strip scrolls from 0 towards negative positions.
    const position = rightToLeft ? -node.scrollLeft : node.scrollLeft;
    const next = sidewaysWheelStep(event, {
      position,
      max: node.scrollWidth - node.clientWidth,
      visibleWidth: node.clientWidth,
    });
    if (next === null) return;
    event.preventDefault();
    node.scrollLeft = rightToLeft ? -next : next;
  };
  node.addEventListener('wheel', onWheel, { passive: false });
  return () => node.removeEventListener('wheel', onWheel);
}

function isElement(node: unknown): node is HTMLElement {
  return typeof node === 'object' && node !== null && 'addEventListener' in node && 'scrollLeft' in node;
}

function assign<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * A ref for a horizontal ScrollView or FlatList with which a desktop mouse wheel scrolls the strip
 * sideways: down moves towards the strip's end, in either reading direction. At either end the wheel
 * scrolls the page again. Pass the strip's own ref, if it has one, to keep it filled.
 */
export function useSidewaysWheel<T extends ScrollableHandle>(ownRef?: Ref<T>): (instance: T | null) => () => void {
  const latestRef = useRef(ownRef);
  useLayoutEffect(() => {
    latestRef.current = ownRef;
  });
  return useCallback((instance: T | null) => {
    assign(latestRef.current, instance);
    const node = Platform.OS === 'web' ? instance?.getScrollableNode?.() : null;
    const detach = isElement(node) ? attachWheel(node) : undefined;
    return () => {
      detach?.();
      assign(latestRef.current, null);
    };
  }, []);
}
