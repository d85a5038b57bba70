import type { StyleSetArgument } from '@/ui/theme';

// Callers write style-set lists inline, so a new list with the same names must
// not count as a change when deciding whether to draw again.
function sameStyleSetArgument(a: StyleSetArgument, b: StyleSetArgument): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b)) return false;
  return a.length === b.length && a.every((name, index) => name === b[index]);
}

const STYLE_SET_PROPS = new Set(['styleSets', 'textStyleSets']);

export function samePropsWithStyleSets<P extends object>(previous: P, next: P): boolean {
  const previousKeys = Object.keys(previous);
  if (previousKeys.length !== Object.keys(next).length) return false;
  return previousKeys.every((key) => {
    const a = (previous as Record<string, unknown>)[key];
    const b = (next as Record<string, unknown>)[key];
    if (STYLE_SET_PROPS.has(key)) return sameStyleSetArgument(a as StyleSetArgument, b as StyleSetArgument);
    return Object.is(a, b);
  });
}
