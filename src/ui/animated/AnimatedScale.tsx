/*
 * Decides on each render whether a press wrapper is a plain Pressable or the gesture-driven
 * animated one.
 */
import { Pressable } from 'react-native';

import { AnimatedWrapper } from './AnimatedWrapper';
import type { AnimatedScaleProps } from './pressScaleProps';
import { useReducedAnimations } from './useReducedAnimations';

export type { AnimatedScaleProps, PressConfig } from './pressScaleProps';

/** The press wrapper of cards, tiles, chips and tabs. */
export function AnimatedScale(props: AnimatedScaleProps) {
  const reducedAnimations = useReducedAnimations();
  // The animated wrapper does not read disabled, so a disabled element has to take this branch for
  // its presses to be blocked.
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
