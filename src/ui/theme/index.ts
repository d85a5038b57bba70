export { Colors, ColorSets, Gradients, type ColorSet, type GradientStops, type HueKey } from './colors';
export { DefaultTheme, DarkTheme, type AppTheme, type AppThemeColors, type AppThemeFonts } from './themes';
export { useAppTheme } from './useAppTheme';
export { AppThemeProvider } from './AppThemeProvider';
export { resolveTheme } from './resolveTheme';
export { TextStyleSet, type TextStyleSetFunction } from './textStyleSets';
export {
  ButtonStyleSet,
  BaseStyles,
  getBaseButtonStyles,
  getButtonBodyStyle,
  getBaseTextStyles,
  getIconProps,
  getRippleColor,
  type ButtonStyleParts,
  type ButtonStyleSetFunction,
  type ButtonIconProps,
} from './buttonStyleSets';
export { PressableTypes, getPressableColors, type PressableType, type PressableColors } from './pressableTypes';
export { CommonStyles, CONTENT_MAX_WIDTH } from './commonStyles';
export { elevationShadow } from './elevationShadow';
export { mergeStyleRecords, layStyle, styleSetNames, type StyleRecord, type StyleSetArgument } from './styleRecords';
export { AppFonts, useAppFonts } from './fonts';
export { FontFaces } from './fontFaces';
export { useProfileSetting } from './useProfileSetting';
export { isRightToLeft, mirrorStyle } from './layoutDirection';
export { LayoutDirectionContext, useRightToLeft } from './LayoutDirectionContext';
