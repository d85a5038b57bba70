import { createElement, memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { findSystemOrFormIcon } from '@/ui/icons/findIcon';
import type { IconDrawingProps } from '@/ui/icons/IconDrawing';
import { SystemIcons } from '@/ui/icons/registries';
import {
  getButtonBodyStyle,
  getIconProps,
  getRippleColor,
  isRightToLeft,
  styleSetNames,
  useAppTheme,
  type StyleRecord,
  type StyleSetArgument,
} from '@/ui/theme';

import { PressableWrapper } from './PressableWrapper';
import { samePropsWithStyleSets } from './sameStyleSets';

export interface IconButtonProps extends Omit<IconDrawingProps, 'style'> {
  iconName?: string;
  styleSets?: StyleSetArgument;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  /** Right-to-left pages mirror the icon unless this is false (an arrow that points along a chart drawn left to right). */
  allowFlip?: boolean;
}

// Clears every padding the base and the head-icon layout set, so that a
// caller's own padding, of any form, still applies over it.
const noPadding: StyleRecord = {
  padding: 0,
  paddingHorizontal: undefined,
  paddingVertical: undefined,
  paddingTop: undefined,
  paddingRight: undefined,
  paddingBottom: undefined,
  paddingLeft: undefined,
};

function minimumSizeFor(names: string[]): StyleRecord {
  const size = names.includes('sm') ? 40 : names.includes('xs') ? 24 : 48;
  return { minWidth: size, minHeight: size };
}

function IconButtonBase({
  iconName,
  styleSets,
  containerStyle,
  disabled = false,
  onPress,
  testID,
  accessibilityLabel,
  allowFlip = true,
  ...drawingProps
}: IconButtonProps) {
  const theme = useAppTheme();
  const Drawing = useMemo(() => findSystemOrFormIcon(iconName) ?? SystemIcons.add.icon, [iconName]);
  const body = getButtonBodyStyle(
    { theme, styleSets, withIcon: true, disabled },
    { alignItems: 'center', justifyContent: 'center' },
    noPadding,
    minimumSizeFor(styleSetNames(styleSets)),
    StyleSheet.flatten(containerStyle),
    allowFlip && isRightToLeft() ? { transform: [{ scaleX: -1 }] } : undefined,
  );
  return (
    <PressableWrapper
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? iconName}
      accessibilityState={{ disabled }}
      disabled={disabled}
      android_ripple={{ color: getRippleColor({ theme, styleSets }) }}
      onPress={onPress}
      style={body}
      wrapperStyle={{
        // No flex at all rather than 0: the browser reads `flex: 0` as a zero basis and collapses the button.
        ...(typeof body.flex === 'number' ? { flex: body.flex } : null),
        borderRadius: typeof body.borderRadius === 'number' ? body.borderRadius : 0,
        alignSelf: body.alignSelf,
        flexDirection: 'row',
      }}>
      {createElement(Drawing, { ...getIconProps(theme, styleSets), ...drawingProps })}
    </PressableWrapper>
  );
}

export const IconButton = memo(IconButtonBase, samePropsWithStyleSets);
