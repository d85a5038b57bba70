/*
 * Renders a pressable with an optional head icon and title, all styled from the same style sets
 * and theme. The body style is computed first, because the outer wrapper must repeat its flex,
 * radius and alignment to take the same place in the layout.
 */
import { createElement, memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { findSystemOrFormIcon } from '@/ui/icons/findIcon';
import { Text } from '@/ui/text';
import {
  getBaseTextStyles,
  getButtonBodyStyle,
  getIconProps,
  getRippleColor,
  isRightToLeft,
  mirrorStyle,
  styleSetNames,
  useAppTheme,
  type StyleSetArgument,
} from '@/ui/theme';

import { PressableWrapper, type PressableWrapperProps } from './PressableWrapper';
import { samePropsWithStyleSets } from './sameStyleSets';

export interface ButtonProps extends Omit<PressableWrapperProps, 'style' | 'children'> {
  title?: string;
  styleSets?: StyleSetArgument;
  containerStyle?: StyleProp<ViewStyle>;
  textStyleSets?: StyleSetArgument;
  textStyle?: StyleProp<TextStyle>;
  headIconName?: string;
  disabled?: boolean;
  pressedColor?: string;
}

const HEAD_ICON_SIZE = 20;

function ButtonBase({
  title,
  styleSets,
  containerStyle,
  textStyleSets,
  textStyle,
  headIconName,
  disabled = false,
  pressedColor,
  ...rest
}: ButtonProps) {
  const theme = useAppTheme();
  const HeadIcon = useMemo(() => findSystemOrFormIcon(headIconName), [headIconName]);
  // Goes by whether a name was given, not by whether an icon was found, so an unknown name still
  // gets the icon layout.
  const withIcon = headIconName !== undefined && headIconName !== null;
  const body = getButtonBodyStyle({ theme, styleSets, withIcon, disabled }, StyleSheet.flatten(containerStyle));
  // A caller's pressedColor replaces the ripple colour from the style sets, and the result serves
  // both the Android ripple and the wrapper's own pressed colour.
  const pressed = pressedColor ?? getRippleColor({ theme, styleSets });
  const titleSets = ['button-400', ...styleSetNames(textStyleSets)];
  // The rest props are spread after the accessibility defaults, so callers can replace those, but
  // before disabled, the colours and the styles, which they cannot override that way.
  return (
    <PressableWrapper
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...rest}
      disabled={disabled}
      android_ripple={{ color: pressed }}
      pressedColor={pressed}
      style={body}
      wrapperStyle={{
        // No flex at all rather than 0: the browser reads `flex: 0` as a zero basis and collapses the button.
        ...(typeof body.flex === 'number' ? { flex: body.flex } : null),
        borderRadius: typeof body.borderRadius === 'number' ? body.borderRadius : 0,
        alignSelf: body.alignSelf,
        flexDirection: 'row',
        flexShrink: 1,
      }}>
      {HeadIcon
        ? createElement(HeadIcon, {
            width: HEAD_ICON_SIZE,
            height: HEAD_ICON_SIZE,
            ...getIconProps(theme, styleSets),
            style: isRightToLeft() ? mirrorStyle : undefined,
          })
        : null}
      {title !== undefined ? (
        <Text numberOfLines={1} styleSets={titleSets} style={[getBaseTextStyles(theme, styleSets), textStyle]}>
          {title}
        </Text>
      ) : null}
    </PressableWrapper>
  );
}

/**
 * The custom comparison decides when a render is skipped, so a new prop must be one it takes into
 * account.
 */
export const Button = memo(ButtonBase, samePropsWithStyleSets);
