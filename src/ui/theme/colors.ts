// The palette. Records store hue keys ("blue"), never colour values: screens turn
// a key into colours through ColorSets or Gradients.

export const Colors = {
  'primary-10': '#D7DAE3',
  'primary-20': '#B5BAC4',
  'primary-30': '#5D6474',
  'primary-40': '#393E4A',
  'primary-50': '#2C313B',
  'primary-70': '#1D212B',
  'primary-90': '#1D212B',

  'red-10': '#F5696033',
  'red-50': '#F56960',
  'red-90': '#F5696040',
  'red-shift': '#d93f81',
  'pink-10': '#D9558E33',
  'pink-50': '#D9558E',
  'pink-90': '#D9558E40',
  'pink-shift': '#b0319b',
  'green-10': '#0BB19033',
  'green-50': '#0BB190',
  'green-90': '#0BB19040',
  'green-shift': '#0EA56E',
  'olive-10': '#8EA44933',
  'olive-50': '#8EA449',
  'olive-90': '#8EA44940',
  'olive-shift': '#918b40',
  'blue-10': '#4C74DB33',
  'blue-50': '#4C74DB',
  'blue-90': '#4C74DB40',
  'blue-shift': '#5C3CCe',
  'bluegray-10': '#5E688233',
  'bluegray-50': '#5E6882',
  'bluegray-90': '#5E688240',
  'bluegray-shift': '#3a4a57',
  'teal-10': '#4FADB033',
  'teal-50': '#4FADB0',
  'teal-90': '#4FADB040',
  'teal-shift': '#3e8aa1',
  'yellow-10': '#EAAF3B33',
  'yellow-50': '#EAAF3B',
  'yellow-90': '#EAAF3B40',
  'yellow-shift': '#EB963B',
  'orange-10': '#EF835433',
  'orange-50': '#EF8354',
  'orange-90': '#EF835440',
  'orange-shift': '#e54f41',
  'brown-10': '#A4604233',
  'brown-50': '#A46042',
  'brown-90': '#A4604240',
  'brown-shift': '#AA4839',
  'purple-10': '#9957BD33',
  'purple-50': '#9957BD',
  'purple-90': '#9957BD40',
  'purple-shift': '#543EAC',
  'gray-10': '#86868633',
  'gray-50': '#868686',
  'gray-90': '#86868640',
  'gray-shift': '#646464',

  light: {
    background: '#F0F3F8',
    'background-secondary': '#E5EBF0',
    'background-tertiary': '#DBE2E7',
    border: '#c9d2d7',
    'text-primary': '#353535',
    'text-secondary': '#8E8E8E',
    'background-100': '#F6F8FD',
  },
  dark: {
    background: '#131416',
    'background-secondary': '#1B1C1E',
    'background-tertiary': '#222427',
    border: '#3F4144',
    'text-primary': '#DEDEDE',
    'text-secondary': '#A0A0A0',
    'background-100': '#2B2C30',
  },
} as const;

/**
 * Each name needs -10, -50, -90 and -shift entries in Colors: the template keys below are checked
 * against the palette, so a name added here without them fails type checking. The two order lists
 * get no such check for completeness, so a new name has to be added to both by hand.
 */
export type HueKey =
  | 'red'
  | 'green'
  | 'olive'
  | 'bluegray'
  | 'blue'
  | 'teal'
  | 'yellow'
  | 'orange'
  | 'purple'
  | 'pink'
  | 'brown'
  | 'gray';

/**
 * 10 and 90 are the 50 colour with an alpha byte appended: 33 hex is 51/255, or 20% opaque, and 40
 * hex is 64/255, about 25%. How they look therefore depends on the surface behind them.
 */
export interface ColorSet {
  10: string;
  50: string;
  90: string;
  /**
   * Opaque like 50; it also serves as the second stop of the hue's gradient.
   */
  shift: string;
}

function colorSetOf(hue: HueKey): ColorSet {
  return {
    10: Colors[`${hue}-10`],
    50: Colors[`${hue}-50`],
    90: Colors[`${hue}-90`],
    shift: Colors[`${hue}-shift`],
  };
}

/**
 * Sets the key order of ColorSets, because string keys enumerate in the order they are inserted. A
 * hue left out here would be undefined at run time although the cast below promises an entry.
 */
const colorSetOrder: readonly HueKey[] = [
  'red',
  'green',
  'olive',
  'bluegray',
  'blue',
  'teal',
  'yellow',
  'orange',
  'purple',
  'pink',
  'brown',
  'gray',
];

// Typed as a plain record so that a lookup with a stored key that is not a hue
// yields undefined and the caller picks its own fallback.
export const ColorSets: Readonly<Record<string, ColorSet | undefined>> & Readonly<Record<HueKey, ColorSet>> =
  Object.fromEntries(colorSetOrder.map((hue) => [hue, colorSetOf(hue)])) as Record<HueKey, ColorSet>;

/**
 * The same twelve hues in another sequence: blue comes second here but fifth in ColorSets, so
 * positions in the two tables are not interchangeable.
 */
const gradientOrder: readonly HueKey[] = [
  'red',
  'blue',
  'teal',
  'green',
  'olive',
  'bluegray',
  'purple',
  'pink',
  'yellow',
  'orange',
  'brown',
  'gray',
];

export type GradientStops = readonly [string, string];

/**
 * Blue gives ['#4C74DB', '#5C3CCe']. The intersected type lets a HueKey lookup go unchecked, while
 * a plain string lookup must handle undefined.
 */
export const Gradients: Readonly<Record<string, GradientStops | undefined>> & Readonly<Record<HueKey, GradientStops>> =
  Object.fromEntries(
    gradientOrder.map((hue) => [hue, [Colors[`${hue}-50`], Colors[`${hue}-shift`]] as const]),
  ) as Record<HueKey, GradientStops>;
