/*
 * Draws a themed icon centred in a round, 48 by 48 press target, with colours for the pressed
 * state left to PressableWrapper. The icon key serves twice: it picks the icon and, when no
 * accessibilityLabel is given, it is the label for screen readers.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { IconComponent } from '@/ui/icons/IconComponent';
import type { IconSize } from '@/ui/icons/findIcon';
import { PressableTypes, useAppTheme } from '@/ui/theme';

import { PressableWrapper } from './PressableWrapper';

export interface PressableIconProps {
  iconKey?: string;
  iconSize?: IconSize;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The wrapper view clips its content, so it needs the body's radius too; without it the ripple
 * would reach into square corners.
 */
const roundWrapper: ViewStyle = { borderRadius: 100 };
/**
 * The caller's containerStyle is layered after this, so it can replace the size.
 */
const body: ViewStyle = { width: 48, height: 48, borderRadius: 100, alignItems: 'center', justifyContent: 'center' };
const centred: ViewStyle = { alignSelf: 'center' };

export function PressableIcon({ iconKey, iconSize = 'sm', onPress, containerStyle, testID, accessibilityLabel }: PressableIconProps) {
  const theme = useAppTheme();
  return (
    <PressableWrapper
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? iconKey}
      type={PressableTypes.DEFAULT}
      wrapperStyle={roundWrapper}
      style={[body, containerStyle]}
      onPress={onPress}>
      <IconComponent iconKey={iconKey} borderless iconColor={theme.colors.icon} iconSize={iconSize} containerStyle={centred} />
    </PressableWrapper>
  );
}
