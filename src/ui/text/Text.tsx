import { memo, type RefCallback } from 'react';
import { Text as PlatformText, StyleSheet, type StyleProp, type TextProps as PlatformTextProps, type TextStyle } from 'react-native';

import { useAppTheme, useRightToLeft, type StyleSetArgument } from '@/ui/theme';

import { resolveTextStyleSets } from './resolveTextStyleSets';
import { useShrinkToFit } from './shrinkToFit';

export interface TextProps extends Omit<PlatformTextProps, 'style'> {
  styleSets?: StyleSetArgument;
  style?: StyleProp<TextStyle>;
}

const { leftToRightAlignment, rightToLeftAlignment } = StyleSheet.create({
  leftToRightAlignment: { textAlign: 'left' },
  rightToLeftAlignment: { textAlign: 'right', alignSelf: 'flex-start' },
});

// Text follows the system font size, but only up to 1.2 times, so that rows and
// buttons keep their shape; callers may pass their own factor.
const MAX_FONT_SCALE = 1.2;

function drawText(
  { styleSets, style, maxFontSizeMultiplier, ...rest }: TextProps,
  dark: boolean,
  rightToLeft: boolean,
  fitRef: RefCallback<never> | undefined,
) {
  const alignment = rightToLeft ? rightToLeftAlignment : leftToRightAlignment;
  const resolved = resolveTextStyleSets(styleSets, dark);
  return (
    <PlatformText
      {...rest}
      // A caller's own ref stays in place unless the text shrinks to fit.
      {...(fitRef ? { ref: fitRef } : null)}
      maxFontSizeMultiplier={maxFontSizeMultiplier ?? MAX_FONT_SCALE}
      style={[alignment, resolved, style]}
    />
  );
}

/** A one-line text that asks to shrink where space is short does so in the browser too. */
function useFit({ adjustsFontSizeToFit, numberOfLines, minimumFontScale }: TextProps) {
  return useShrinkToFit(adjustsFontSizeToFit === true && numberOfLines === 1, minimumFontScale);
}

// Below the root's provider the theme is the one read once for every text of the app.
function TextComponent(props: TextProps) {
  const { dark } = useAppTheme();
  const rightToLeft = useRightToLeft();
  const fitRef = useFit(props);
  return drawText(props, dark, rightToLeft, fitRef);
}

export const Text = memo(TextComponent);
