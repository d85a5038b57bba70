import { memo } from 'react';
import { Text as PlatformText, type StyleProp, type TextProps as PlatformTextProps, type TextStyle } from 'react-native';

import { isRightToLeft, useAppTheme, type StyleSetArgument } from '@/ui/theme';

import { resolveTextStyleSets } from './resolveTextStyleSets';

export interface TextProps extends Omit<PlatformTextProps, 'style'> {
  styleSets?: StyleSetArgument;
  style?: StyleProp<TextStyle>;
}

const leftToRightAlignment: TextStyle = { textAlign: 'left' };
const rightToLeftAlignment: TextStyle = { textAlign: 'right', alignSelf: 'flex-start' };

// Text follows the system font size, but only up to 1.2 times, so that rows and
// buttons keep their shape; callers may pass their own factor.
const MAX_FONT_SCALE = 1.2;

function TextComponent({ styleSets, style, maxFontSizeMultiplier, ...rest }: TextProps) {
  const { dark } = useAppTheme();
  const alignment = isRightToLeft() ? rightToLeftAlignment : leftToRightAlignment;
  const resolved = resolveTextStyleSets(styleSets, dark);
  return (
    <PlatformText {...rest} maxFontSizeMultiplier={maxFontSizeMultiplier ?? MAX_FONT_SCALE} style={[alignment, resolved, style]} />
  );
}

export const Text = memo(TextComponent);
