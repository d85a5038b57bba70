import { useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * A layout handler told only of a new size: not of the no-size layout of a screen hidden under
 * another, nor of the same size again as the screen is shown once more. A list would otherwise
 * work its rows out afresh (and so draw, while hidden, what was written meanwhile), and a drawing
 * would be laid out again at no size.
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

/** A layout's size and place: a box that moves is told too. */
export const layoutBox = ({ nativeEvent: { layout } }: LayoutChangeEvent) => [layout.width, layout.height, layout.x, layout.y] as const;
/** A layout's size alone. */
export const layoutSize = ({ nativeEvent: { layout } }: LayoutChangeEvent) => [layout.width, layout.height] as const;
/** A scroll view's content size, as its handler is given it. */
export const contentSize = (width: number, height: number) => [width, height] as const;
