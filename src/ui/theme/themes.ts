/*
 * Builds the light and dark themes as two constant objects of one shape, with nearly all colours
 * taken from the palette. Text styles read their colours from these objects, resolveTheme returns
 * one of them by reference, and the navigation container accepts them as its own theme. Both share
 * a single fonts object, so a change to it reaches both themes.
 */
import { Colors } from './colors';
import { FontFaces } from './fontFaces';

/**
 * Holds the colour names React Navigation expects (primary, background, card, text, border,
 * notification) beside the app's own. Both themes must fill every field, so a new one needs a
 * light and a dark value.
 */
export interface AppThemeColors {
  primary: string;
  primaryPressed: string;
  primaryBackground: string;
  primaryBackgroundTranslucent: string;
  primaryBackgroundPressed: string;
  primaryText: string;
  border: string;
  card: string;
  cardBorder: string;
  text: string;
  background: string;
  backgroundSecondary: string;
  backgroundTertiary: string;
  notification: string;
  textSecondary: string;
  background100: string;
  icon: string;
  iconBackground: string;
}

type FontWeight = 'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

/**
 * The four slots are those of React Navigation's theme. With only three faces available, medium
 * takes the semi-bold one and heavy repeats bold.
 */
export interface AppThemeFonts {
  regular: { fontFamily: string; fontWeight: FontWeight };
  medium: { fontFamily: string; fontWeight: FontWeight };
  bold: { fontFamily: string; fontWeight: FontWeight };
  heavy: { fontFamily: string; fontWeight: FontWeight };
}

export interface AppTheme {
  /**
   * Read by React Navigation and by useThemeInForce, which under "system" takes the container's
   * flag as the answer.
   */
  dark: boolean;
  colors: AppThemeColors;
  fonts: AppThemeFonts;
}

// The navigation container draws its own headers and tab labels from `fonts`,
// with the same faces as the kit's texts (weights only where the platform needs them).
const navigationFont = (face: (typeof FontFaces)['bold']) => ({
  fontFamily: face.fontFamily,
  fontWeight: (face.fontWeight ?? 'normal') as FontWeight,
});
/**
 * Must stand above both themes, which read it while the module loads. On the phone the faces name
 * no weight and every slot gets 'normal'; in the browser medium gets '600'.
 */
const fonts: AppThemeFonts = {
  regular: navigationFont(FontFaces.regular),
  medium: navigationFont(FontFaces.semiBold),
  bold: navigationFont(FontFaces.bold),
  heavy: navigationFont(FontFaces.bold),
};

/**
 * The translucent background appends an alpha byte to a palette string, #D7DAE3 becoming
 * #D7DAE380, which works only while that entry has six digits and no alpha of its own.
 */
export const DefaultTheme: AppTheme = {
  dark: false,
  colors: {
    primary: Colors['primary-40'],
    primaryPressed: Colors['primary-70'],
    primaryBackground: Colors['primary-10'],
    primaryBackgroundTranslucent: `${Colors['primary-10']}80`,
    primaryBackgroundPressed: Colors['primary-20'],
    primaryText: Colors.light['text-primary'],
    border: Colors.light.border,
    card: Colors.light['background-100'],
    cardBorder: Colors.light['background-secondary'],
    text: Colors.light['text-primary'],
    background: Colors.light.background,
    backgroundSecondary: Colors.light['background-secondary'],
    backgroundTertiary: Colors.light['background-tertiary'],
    notification: '#FFFFFF',
    textSecondary: Colors.light['text-secondary'],
    background100: Colors.light['background-100'],
    icon: Colors['primary-50'],
    iconBackground: Colors['primary-10'],
  },
  fonts,
};

/**
 * Card and cardBorder are the same colour here, so a card's border does not stand out, whereas the
 * light theme gives them different ones. The icon is lighter than its background, the reverse of
 * the light theme.
 */
export const DarkTheme: AppTheme = {
  dark: true,
  colors: {
    primary: Colors['primary-40'],
    primaryPressed: Colors['primary-50'],
    primaryBackground: Colors['primary-50'],
    primaryBackgroundTranslucent: `${Colors['primary-50']}80`,
    primaryBackgroundPressed: Colors['primary-40'],
    primaryText: Colors.dark['text-primary'],
    border: Colors.dark.border,
    card: Colors.dark['background-tertiary'],
    cardBorder: Colors.dark['background-tertiary'],
    text: Colors.dark['text-primary'],
    background: Colors.dark.background,
    backgroundSecondary: Colors.dark['background-secondary'],
    backgroundTertiary: Colors.dark['background-tertiary'],
    notification: '#000000',
    textSecondary: Colors.dark['text-secondary'],
    background100: Colors.dark['background-100'],
    icon: Colors['primary-20'],
    iconBackground: Colors['primary-40'],
  },
  fonts,
};
