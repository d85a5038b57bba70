import type { TextStyle, ViewStyle } from 'react-native';

// One record type serves both text and view styles; the style sets mix both kinds.
export type StyleRecord = TextStyle & ViewStyle;

type SpacingValue = StyleRecord['padding'];

// A name, a list of names with gaps that callers fill with conditions, or nothing.
export type StyleSetArgument = string | readonly (string | null | undefined | false)[] | null | undefined;

export function styleSetNames(styleSets: StyleSetArgument): string[] {
  if (styleSets == null) return [];
  if (typeof styleSets === 'string') return [styleSets];
  return styleSets.filter((name): name is string => typeof name === 'string' && name.length > 0);
}

/** Lays `over` onto `base`: a property that `over` names wins, one it names without a value is removed. */
export function layStyle<T extends object>(base: T, over: Partial<T> | null | undefined): T {
  if (!over) return base;
  const result = { ...base } as Record<string, unknown>;
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined) delete result[key];
    else result[key] = value;
  }
  return result as T;
}

const SIDES = ['Top', 'Right', 'Bottom', 'Left'] as const;

// Writes paddings (or margins) out per side: a side's own value beats the
// horizontal or vertical one, which beats the all-sides one, whatever order the
// records were laid in. Writing the result out per side keeps the phone and the
// browser from resolving a mix of short and long forms differently.
function resolveSpacing(style: Record<string, unknown>, prefix: 'padding' | 'margin'): void {
  const all = style[prefix] as SpacingValue;
  const horizontal = style[`${prefix}Horizontal`] as SpacingValue;
  const vertical = style[`${prefix}Vertical`] as SpacingValue;
  const sides: Record<string, SpacingValue> = {};
  for (const side of SIDES) {
    const own = style[`${prefix}${side}`] as SpacingValue;
    const axis = side === 'Top' || side === 'Bottom' ? vertical : horizontal;
    sides[side] = own ?? axis ?? all;
  }
  if (all === undefined && horizontal === undefined && vertical === undefined) return;
  delete style[prefix];
  delete style[`${prefix}Horizontal`];
  delete style[`${prefix}Vertical`];
  for (const side of SIDES) {
    if (sides[side] === undefined) delete style[`${prefix}${side}`];
    else style[`${prefix}${side}`] = sides[side];
  }
}

/** Merges style records left to right (the later wins), then resolves paddings and margins per side. */
export function mergeStyleRecords(...records: (StyleRecord | null | undefined)[]): StyleRecord {
  let merged: StyleRecord = {};
  for (const record of records) merged = layStyle(merged, record);
  const resolved = merged as Record<string, unknown>;
  resolveSpacing(resolved, 'padding');
  resolveSpacing(resolved, 'margin');
  return merged;
}
