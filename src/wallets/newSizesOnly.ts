import { useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * A layout handler told only of a new size: not of the no-size layout of a screen hidden under
 * another, nor of the same size again as the screen is shown once more. Either would make the
 * list work out its rows afresh, and so draw there what was written meanwhile, while hidden.
 */
export function useNewSizesOnly<A extends unknown[]>(handler: ((...args: A) => void) | undefined, box: (...args: A) => readonly number[]) {
  const last = useRef<readonly number[] | null>(null);
  if (!handler) return undefined;
  return (...args: A) => {
    // Width and height first, then anything else that places the box.
    const next = box(...args);
    if (next[0] <= 0 && next[1] <= 0) return;
    if (last.current && last.current.every((value, index) => value === next[index])) return;
    last.current = next;
    handler(...args);
  };
}

export const layoutSize = ({ nativeEvent: { layout } }: LayoutChangeEvent) => [layout.width, layout.height, layout.x, layout.y] as const;
export const contentSize = (width: number, height: number) => [width, height] as const;
