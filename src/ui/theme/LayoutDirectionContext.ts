import { createContext, useContext } from 'react';

import { isRightToLeft } from './layoutDirection';

/**
 * Whether the pages run right to left, as the language in force says. In the browser the
 * direction changes at once with the language, while drawn parts keep the side they were drawn
 * for until they draw again: the parts that place something by side read this, so that they draw
 * again when it changes. Outside the app's root it is the direction in force.
 */
export const LayoutDirectionContext = createContext<boolean | null>(null);

export function useRightToLeft(): boolean {
  return useContext(LayoutDirectionContext) ?? isRightToLeft();
}
