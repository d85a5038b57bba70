import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import type { GestureType } from 'react-native-gesture-handler';
import type { EasingFunction } from 'react-native-reanimated';

import { AnimatedWrapper } from './AnimatedWrapper';
import { useReducedAnimations } from './useReducedAnimations';

export interface PressConfig {
  duration?: number;
  easing?: EasingFunction;
}

export interface AnimatedScaleProps {
  children: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onLongPress?: () => void;
  scale?: number;
  beginConfig?: PressConfig;
  finalizeConfig?: PressConfig;
  disableAnimations?: boolean;
  disabled?: boolean;
  childGesture?: GestureType;
  testID?: string;
}

/** The press wrapper of cards, tiles, chips and tabs. */
export function AnimatedScale(props: AnimatedScaleProps) {
  const reducedAnimations = useReducedAnimations();
  if (reducedAnimations || props.disabled) {
    const { containerStyle, onPress, onLongPress, disabled, children, testID } = props;
    return (
      <Pressable
        style={containerStyle}
        onPress={onPress}
        onLongPress={onLongPress}
        disabled={disabled}
        testID={testID}
      >
        {children}
      </Pressable>
    );
  }
  return <AnimatedWrapper {...props} />;
}
