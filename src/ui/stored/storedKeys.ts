import { FormIcons, FormIconsKeys, SystemIcons, type FormIconKey, type IconEntry, type SystemIconKey } from '@/ui/icons';
import { ColorSets, Gradients, type ColorSet, type GradientStops, type HueKey } from '@/ui/theme';

// Records store a hue key and an icon key as plain text, and a restored file
// can hold any text there. Every drawing of a stored key goes through these
// lookups, so an unknown key is drawn plainly instead of throwing. Own
// properties only: "constructor" or "toString" are no keys either.
const has = (table: object, key: string | null | undefined): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** The hue a record's colour falls back to when its stored key is no hue. */
export const FALLBACK_HUE: HueKey = 'gray';

/** The form icon a record's icon falls back to: the first form icon, "card". */
export const FALLBACK_FORM_ICON: FormIconKey = FormIconsKeys[0];

export function isStoredHue(key: string | null | undefined): key is HueKey {
  return has(ColorSets, key) && has(Gradients, key);
}

export function isFormIconKey(key: string | null | undefined): key is FormIconKey {
  return has(FormIcons, key);
}

/** The hue key to draw a stored colour with: the key itself, or "gray". */
export function storedHue(key: string | null | undefined): HueKey {
  return isStoredHue(key) ? key : FALLBACK_HUE;
}

/** The shades 10, 50 and 90 of a stored colour. */
export function storedColorSet(key: string | null | undefined): ColorSet {
  return ColorSets[storedHue(key)];
}

/** The two gradient stops of a stored colour. */
export function storedGradient(key: string | null | undefined): GradientStops {
  return Gradients[storedHue(key)];
}

/** The form icon key to draw a stored icon with: the key itself, or "card". */
export function storedIcon(key: string | null | undefined): FormIconKey {
  return isFormIconKey(key) ? key : FALLBACK_FORM_ICON;
}

/** The registry entry of a stored icon, with its drawing. */
export function storedIconEntry(key: string | null | undefined): IconEntry {
  return FormIcons[storedIcon(key)];
}

/**
 * The icon key to draw a category's stored icon with. Categories may hold a
 * system icon too (the predefined transfer and debt categories do), so both
 * registries count; any other text draws the "card" icon.
 */
export function storedCategoryIcon(key: string | null | undefined): FormIconKey | SystemIconKey {
  if (isFormIconKey(key)) return key;
  return has(SystemIcons, key) ? (key as SystemIconKey) : FALLBACK_FORM_ICON;
}
