/*
 * Turns a list of style set names and a theme into what a button draws: body style, text style,
 * icon props and ripple colour. A table maps each name to a function of the theme that returns
 * some of those four parts. Each getter looks the names up again, takes its own part from every
 * set found and lays these over a base in the order given, so a later name overrides an earlier
 * one. Nothing is cached or shared between calls.
 */
import { Colors, ColorSets } from './colors';
import type { AppTheme } from './themes';
import { mergeStyleRecords, styleSetNames, type StyleRecord, type StyleSetArgument } from './styleRecords';

/**
 * Each field may be missing, so one set can give the colour and another the size.
 */
export interface ButtonIconProps {
  color?: string;
  height?: number;
  width?: number;
}

/**
 * A part that a set leaves out keeps whatever the base and the earlier sets gave.
 */
export interface ButtonStyleParts {
  button?: StyleRecord;
  text?: StyleRecord;
  icon?: ButtonIconProps;
  rippleColor?: string;
}

/**
 * The theme comes in as an argument, so a set's colours are picked at each call and follow a
 * change of theme.
 */
export type ButtonStyleSetFunction = (theme: AppTheme) => ButtonStyleParts;

/**
 * These shades do not come from the theme: the outline sets use shade 50 in both, and choose by
 * `dark` only for the ripple.
 */
const red = ColorSets.red;
const green = ColorSets.green;

// `backgroundColor: undefined` clears the base background: the merge removes it.
export const ButtonStyleSet: Readonly<Record<string, ButtonStyleSetFunction | undefined>> = {
  'btn-primary': ({ colors }) => ({
    button: { backgroundColor: colors.primary },
    text: { color: 'white' },
    rippleColor: colors.primaryPressed,
  }),
  'btn-secondary': ({ colors }) => ({
    button: { backgroundColor: colors.primaryBackground, elevation: 0 },
    text: { color: colors.icon },
    icon: { color: colors.icon },
    rippleColor: colors.primaryBackgroundPressed,
  }),
  'btn-round-primary': ({ colors }) => ({
    button: { borderRadius: 100, backgroundColor: colors.primary },
    text: { color: 'white' },
    rippleColor: colors.primaryPressed,
  }),
  'btn-outline': ({ colors, dark }) => ({
    button: { backgroundColor: '#00000000', borderColor: colors.border, borderWidth: 1, elevation: 0 },
    text: { color: colors.text },
    icon: { color: colors.textSecondary },
    rippleColor: dark ? colors.background100 : colors.backgroundTertiary,
  }),
  'btn-blue': () => ({
    button: { backgroundColor: Colors['blue-50'] },
    text: { color: 'white' },
    rippleColor: Colors['purple-shift'],
  }),
  // Clears the base's background, paddings and minimum height, but not its minimum width of 48. A
  // size set named after it brings paddings and height back; named before it, the size set loses
  // them.
  borderless: ({ colors, dark }) => ({
    button: { backgroundColor: undefined, paddingHorizontal: 0, paddingVertical: 0, minHeight: 0 },
    text: { color: dark ? Colors['primary-20'] : Colors['primary-50'] },
    icon: { color: colors.icon },
    rippleColor: colors.primaryBackground,
  }),
  // Names only the radius, so it combines with any colour or size set in either order.
  round: () => ({ button: { borderRadius: 100 } }),
  // The minimum height has to go too, or the base's 40 would keep the button tall despite the
  // small paddings.
  minPadding: () => ({ button: { paddingHorizontal: 8, paddingVertical: 4, minHeight: 0 } }),
  xs: () => ({
    button: { paddingHorizontal: 6, paddingVertical: 4, minHeight: 24, gap: 4 },
    text: { fontSize: 10 },
    icon: { height: 12, width: 12 },
  }),
  // The minimum height of 24 replaces the base's 40; without it the smaller paddings would not
  // make the button lower.
  sm: () => ({
    button: { paddingHorizontal: 12, paddingVertical: 6, minHeight: 24, gap: 4 },
    text: { fontSize: 12 },
    icon: { height: 18, width: 18 },
  }),
  // Only the vertical padding grows, from 8 to 12. The 20 at the sides and the minimum height of
  // 40 stay the base's.
  lg: () => ({
    button: { paddingVertical: 12 },
    text: { fontSize: 16 },
    icon: { height: 24, width: 24 },
  }),
  uppercase: () => ({ text: { textTransform: 'uppercase' } }),
  flex: () => ({ button: { flex: 1 } }),
  'btn-outline-red': ({ dark }) => ({
    button: { backgroundColor: undefined, borderWidth: 1, borderColor: red[50] },
    text: { color: red[50] },
    icon: { color: red[50] },
    rippleColor: dark ? red[90] : red[10],
  }),
  'btn-outline-green': ({ dark }) => ({
    button: { backgroundColor: undefined, borderWidth: 1, borderColor: green[50] },
    text: { color: green[50] },
    icon: { color: green[50] },
    rippleColor: dark ? green[90] : green[10],
  }),
  'btn-outline-primary': ({ colors, dark }) => ({
    button: { backgroundColor: undefined, borderWidth: 1, borderColor: dark ? Colors['primary-50'] : Colors['primary-20'] },
    text: { color: colors.text },
    icon: { color: colors.primary },
    rippleColor: dark ? Colors['primary-90'] : Colors['primary-10'],
  }),
};

/** The style every button body starts from. */
export function BaseStyles(theme: AppTheme, disabled = false): StyleRecord {
  // The lowest layer, so sets and callers can replace every value here. No set in the table names
  // an opacity, so the 0.5 of a disabled button lasts unless a caller's own layer changes it.
  return {
    alignSelf: 'flex-start',
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: theme.colors.primary,
    minWidth: 48,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: disabled ? 0.5 : 1,
  };
}

/**
 * The paddings are given per side because the two differ, and they hold against a later set's
 * `paddingHorizontal`. A set's `gap` does replace the 8: with `sm` the result is 12 left, 16 right
 * and a gap of 4.
 */
const headIconLayout: StyleRecord = { flexDirection: 'row', gap: 8, paddingLeft: 12, paddingRight: 16 };

/**
 * Keeps the order of the names, on which every getter's result depends. A name missing from the
 * table gives an empty list, which `flatMap` drops.
 */
function partsOf(theme: AppTheme, styleSets: StyleSetArgument): ButtonStyleParts[] {
  return styleSetNames(styleSets).flatMap((name) => {
    const set = ButtonStyleSet[name];
    return set ? [set(theme)] : [];
  });
}

/**
 * Only the theme is required; without the other fields the result is the plain base style of an
 * enabled button with no icon.
 */
interface ButtonBodyArguments {
  theme: AppTheme;
  styleSets?: StyleSetArgument;
  withIcon?: boolean;
  disabled?: boolean;
}

export function getBaseButtonStyles(args: ButtonBodyArguments): StyleRecord {
  return getButtonBodyStyle(args);
}

/**
 * The button body with the caller's own layers laid last. They join the one
 * merge of the sets: a merged result is written out per side, so laying a
 * caller's horizontal padding over it afterwards would never take effect.
 */
export function getButtonBodyStyle(
  { theme, styleSets, withIcon = false, disabled = false }: ButtonBodyArguments,
  ...callerLayers: (StyleRecord | null | undefined)[]
): StyleRecord {
  // The order is the precedence: the icon layout goes over the base but under the sets, and the
  // caller's layers go over everything.
  return mergeStyleRecords(
    BaseStyles(theme, disabled),
    withIcon ? headIconLayout : undefined,
    ...partsOf(theme, styleSets).map((parts) => parts.button),
    ...callerLayers,
  );
}

/**
 * The starting colour is the dark palette's whatever the theme, so a set whose text must follow
 * the theme has to name its own colour, as `btn-outline` does.
 */
export function getBaseTextStyles(theme: AppTheme, styleSets?: StyleSetArgument): StyleRecord {
  return mergeStyleRecords(
    { color: Colors.dark['text-primary'], flexShrink: 1, alignSelf: 'center' },
    ...partsOf(theme, styleSets).map((parts) => parts.text),
  );
}

export function getIconProps(theme: AppTheme, styleSets?: StyleSetArgument): ButtonIconProps {
  // Height and width stay absent until a size set names them: `['btn-secondary', 'lg']` takes its
  // colour from the first name and 24 by 24 from the second.
  let props: ButtonIconProps = { color: Colors['primary-10'] };
  for (const parts of partsOf(theme, styleSets)) {
    if (parts.icon) props = { ...props, ...parts.icon };
  }
  return props;
}

/**
 * Colours are not blended: the last set that names one decides, so `['btn-outline', 'btn-blue']`
 * gives the ripple of `btn-blue`. Sets without one leave the current colour alone.
 */
export function getRippleColor({ styleSets, theme }: { styleSets?: StyleSetArgument; theme: AppTheme }): string {
  let color = theme.colors.primaryPressed;
  for (const parts of partsOf(theme, styleSets)) {
    if (parts.rippleColor) color = parts.rippleColor;
  }
  return color;
}
