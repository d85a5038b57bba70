import type { HueKey } from '@/ui/theme';

/** The order of the colour row. */
export const ColorChooserOrder: readonly HueKey[] = [
  'blue',
  'purple',
  'pink',
  'red',
  'orange',
  'yellow',
  'olive',
  'green',
  'teal',
  'gray',
  'bluegray',
  'brown',
];
