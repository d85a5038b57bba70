import { storedColorSet } from '@/ui';

/** The two tints a category is drawn with: shade 50, and the light tint (shade 10, or 90 in the dark theme). */
export function categoryTints(colorKey: string | null | undefined, dark: boolean): { strong: string; light: string } {
  const hue = storedColorSet(colorKey);
  return { strong: hue[50], light: dark ? hue[90] : hue[10] };
}
