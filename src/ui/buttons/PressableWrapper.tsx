import {
  Pressable,
  View,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getPressableColors, PressableTypes, useAppTheme, type PressableType } from '@/ui/theme';

export interface PressableWrapperProps extends Omit<PressableProps, 'style'> {
  type?: PressableType;
  pointerEvents?: ViewStyle['pointerEvents'];
  wrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  pressedColor?: string;
}

const clipStyle: ViewStyle = { overflow: 'hidden' };

export function PressableWrapper({
  type = PressableTypes.DEFAULT,
  pointerEvents = 'box-only',
  wrapperStyle,
  style,
  pressedColor,
  children,
  ...rest
}: PressableWrapperProps) {
  const { dark } = useAppTheme();
  const kind = getPressableColors(type, dark);
  const pressedBackground = pressedColor ?? kind.pressed;
  return (
    // The outer view clips the Android ripple to the pressable's rounded shape.
    <View style={[clipStyle, wrapperStyle]}>
      <Pressable
        {...rest}
        style={(state) => [
          // Pointer events go in the style: the prop form is deprecated on the web.
          { pointerEvents, backgroundColor: state.pressed ? pressedBackground : kind.background },
          typeof style === 'function' ? style(state) : style,
          // The pressed colour wins over any background of the caller's style.
          state.pressed && { backgroundColor: pressedBackground },
        ]}>
        {children}
      </Pressable>
    </View>
  );
}
