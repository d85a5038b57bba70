import { memo } from 'react';
import { Text as PlatformText, type StyleProp, type TextProps as PlatformTextProps, type TextStyle } from 'react-native';

import { isRightToLeft, useAppTheme, useProvidedTheme, useRightToLeft, type StyleSetArgument } from '@/ui/theme';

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

function drawText({ styleSets, style, maxFontSizeMultiplier, ...rest }: TextProps, dark: boolean, rightToLeft: boolean) {
  const alignment = rightToLeft ? rightToLeftAlignment : leftToRightAlignment;
  const resolved = resolveTextStyleSets(styleSets, dark);
  return (
    <PlatformText {...rest} maxFontSizeMultiplier={maxFontSizeMultiplier ?? MAX_FONT_SCALE} style={[alignment, resolved, style]} />
  );
}

/** A text outside the theme provider (the error screen, a test of one widget) follows the theme itself. */
function SelfThemedText(props: TextProps) {
  const { dark } = useAppTheme();
  return drawText(props, dark, isRightToLeft());
}

// Inside the app every text takes the theme the provider read once for all of them.
function TextComponent(props: TextProps) {
  const provided = useProvidedTheme();
  const rightToLeft = useRightToLeft();
  return provided ? drawText(props, provided.dark, rightToLeft) : <SelfThemedText {...props} />;
}

export const Text = memo(TextComponent);
