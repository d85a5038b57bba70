/*
 * Draws one icon, found by its key, inside a padded and rounded box. The key goes through the form
 * registry and then the system registry, the size name becomes points, and the theme fills in the
 * colour when the caller gives none. In right-to-left layouts the whole box is mirrored unless the
 * caller forbids it.
 */
import { createElement, memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { isRightToLeft, mirrorStyle, useAppTheme } from '@/ui/theme';

import { findFormOrSystemIcon, iconSizeInPoints, type IconSize } from './findIcon';
import { SystemIcons } from './registries';

export interface IconComponentProps {
  /**
   * A key of either registry; a missing, empty or unknown key draws the `close` picture instead of
   * nothing.
   */
  iconKey?: string | null;
  iconColor?: string;
  backgroundColor?: string;
  /**
   * Size of the picture alone: the default 'sm' is 24 points, and with 8 points of padding on each
   * side the box measures 40.
   */
  iconSize?: IconSize;
  containerStyle?: StyleProp<ViewStyle>;
  borderless?: boolean;
  round?: boolean;
  /**
   * Has no effect when `round` is set; 16 applies when neither is given.
   */
  borderRadius?: number;
  /**
   * Turn off for pictures that must keep their direction in a right-to-left layout.
   */
  allowFlip?: boolean;
  strokeWidth?: number;
  testID?: string;
}

function IconComponentBase({
  iconKey,
  iconColor,
  backgroundColor,
  iconSize = 'sm',
  containerStyle,
  borderless = false,
  round = false,
  borderRadius,
  allowFlip = true,
  strokeWidth,
  testID,
}: IconComponentProps) {
  const theme = useAppTheme();
  // The drawings are module-level components, so the same key gives the same component type on
  // each render and React updates the picture in place instead of remounting it.
  const Drawing = useMemo(() => findFormOrSystemIcon(iconKey) ?? SystemIcons.close.icon, [iconKey]);
  const size = iconSizeInPoints(iconSize);
  const flip = allowFlip !== false && isRightToLeft();
  // Later styles win, so `containerStyle` can override the box's background, padding and radius. A
  // `transform` in it also replaces the mirroring, since React Native doesn't merge transforms.
  return (
    <View
      testID={testID}
      style={[
        {
          alignSelf: 'flex-start',
          backgroundColor,
          padding: borderless ? 0 : 8,
          borderRadius: round ? 100 : (borderRadius ?? 16),
        },
        flip && mirrorStyle,
        containerStyle,
      ]}>
      {createElement(Drawing, { width: size, height: size, color: iconColor ?? theme.colors.icon, strokeWidth })}
    </View>
  );
}

/**
 * Skips a render when all props are shallowly equal; a `containerStyle` object built inline by the
 * caller differs each time and so defeats this.
 */
export const IconComponent = memo(IconComponentBase);
