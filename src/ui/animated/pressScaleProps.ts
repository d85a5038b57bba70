import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { GestureType } from 'react-native-gesture-handler';
import type { EasingFunction } from 'react-native-reanimated';

// Shared by the press wrapper and the animated body it chooses, so that neither imports the other.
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

