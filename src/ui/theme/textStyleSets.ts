/*
 * Maps style names to functions that build a text style for the light or dark theme. The records
 * are partial: some carry size, face and colour, others just a colour, an alignment or a margin,
 * so several can be laid over one another, with the later one winning where they overlap.
 * Theme-dependent colours are read from the theme objects at call time, and each call returns a
 * new record.
 */
import { Colors } from './colors';
import { FontFaces } from './fontFaces';
import { DarkTheme, DefaultTheme } from './themes';
import type { StyleRecord } from './styleRecords';

export type TextStyleSetFunction = (dark: boolean) => StyleRecord;

const textColor = (dark: boolean) => (dark ? DarkTheme : DefaultTheme).colors.text;
/**
 * Gives #8E8E8E in light and #A0A0A0 in dark.
 */
const secondaryColor = (dark: boolean) => (dark ? DarkTheme : DefaultTheme).colors.textSecondary;

// Android adds room above and below the glyphs; titles leave it out so they sit
// centred in their rows.
const noFontPadding: StyleRecord = { includeFontPadding: false, textAlignVertical: 'center' };

/**
 * The value type includes undefined because names arrive as plain strings, so a caller must handle
 * a name that has no set. The body and button sets name no font face, which leaves the face to
 * whatever they are combined with. A set added or removed also changes the count expected in
 * theme.test.tsx.
 */
export const TextStyleSet: Readonly<Record<string, TextStyleSetFunction | undefined>> = {
  'title-700': (dark) => ({ ...FontFaces.bold, fontSize: 24, color: textColor(dark), ...noFontPadding }),
  'title-600': (dark) => ({ ...FontFaces.bold, fontSize: 22, color: textColor(dark), ...noFontPadding }),
  'title-500': (dark) => ({ ...FontFaces.bold, fontSize: 20, color: textColor(dark), ...noFontPadding }),
  'subheading-500': (dark) => ({ ...FontFaces.semiBold, fontSize: 20, color: textColor(dark) }),
  'subheading-400': (dark) => ({ ...FontFaces.semiBold, fontSize: 18, color: textColor(dark) }),
  'subheading-300': (dark) => ({ ...FontFaces.semiBold, fontSize: 16, color: textColor(dark) }),
  'body-500': (dark) => ({ fontSize: 20, color: textColor(dark) }),
  'body-400': (dark) => ({ fontSize: 18, color: textColor(dark) }),
  'body-300': (dark) => ({ fontSize: 16, color: textColor(dark) }),
  'body-200': (dark) => ({ fontSize: 14, color: textColor(dark) }),
  'body-100': (dark) => ({ fontSize: 12, color: textColor(dark) }),
  'button-400': () => ({ fontSize: 14 }),
  secondary: (dark) => ({ color: secondaryColor(dark) }),
  'secondary-on-dark': () => ({ color: DarkTheme.colors.textSecondary }),
  error: () => ({ color: Colors['red-50'] }),
  success: () => ({ color: Colors['green-50'] }),
  // The flag is flipped for text on a surface of the opposite theme: in light mode textColor(true)
  // yields the dark theme's #DEDEDE.
  inverse: (dark) => ({ color: textColor(!dark) }),
  // Adds only the face, keeping the size and colour of the set beneath. In the browser the face
  // brings weight 700 with it; on the phone it brings none.
  bold: () => ({ ...FontFaces.bold }),
  'semi-bold': () => ({ ...FontFaces.semiBold }),
  'on-dark': () => ({ color: Colors.dark['text-primary'] }),
  white: () => ({ color: 'white' }),
  'text-center': () => ({ textAlign: 'center', alignSelf: 'center' }),
  'text-right': () => ({ textAlign: 'right', alignSelf: 'flex-end' }),
  'm-16': () => ({ margin: 16 }),
  'mh-16': () => ({ marginHorizontal: 16 }),
  'mv-16': () => ({ marginVertical: 16 }),
  'color-primary': (dark) => ({ color: dark ? Colors['primary-10'] : Colors['primary-50'] }),
  'ignore-padding': () => ({ ...noFontPadding }),
};
