/*
 * Tilts its children in perspective while a finger is down and slides a band of glare across them.
 * Layout stores the card's size in shared values, the pan gesture maps the touch point to two
 * angles and a glare position from 0 to 100, and two animated styles turn these into transforms.
 * When the finger lifts, all three values ease back to zero. With reduced animations the children
 * sit in a plain view and no gesture is attached.
 */
import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Colors, useAppTheme } from '@/ui/theme';

import { useReducedAnimations } from './useReducedAnimations';

export interface AnimatedPerspectiveProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  glareOpacity?: number;
  glareColor?: string;
}

/**
 * Largest tilt in degrees, reached at the left and right edges; MAX_TILT_X is reached at the top
 * and bottom.
 */
const MAX_TILT_Y = 10;
const MAX_TILT_X = 8;

/** A holder that tilts a card under the finger; still while animations are reduced. */
export function AnimatedPerspective(props: AnimatedPerspectiveProps) {
  const reducedAnimations = useReducedAnimations();
  // The gesture and its hooks live in a separate component, so this early return does not change
  // the number of hooks called when the setting changes.
  if (reducedAnimations) return <View style={props.containerStyle}>{props.children}</View>;
  return <AnimatedPerspectiveRender {...props} />;
}

export function AnimatedPerspectiveRender({ children, containerStyle, glareOpacity, glareColor }: AnimatedPerspectiveProps) {
  const theme = useAppTheme();
  // The ?? operator keeps an explicit opacity of 0, which hides the glare.
  const opacity = glareOpacity ?? (theme.dark ? 0.05 : 0.1);
  const color = glareColor ?? (theme.dark ? Colors['primary-10'] : Colors['primary-20']);

  const width = useSharedValue(0);
  const height = useSharedValue(0);
  const glareWidth = useSharedValue(0);
  const tiltX = useSharedValue(0);
  const tiltY = useSharedValue(0);
  const glarePosition = useSharedValue(0);
  // Kept in React state as well as in the shared value, because the band's top and height are
  // computed during render.
  const [overlayHeight, setOverlayHeight] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => {
    width.set(event.nativeEvent.layout.width);
    height.set(event.nativeEvent.layout.height);
    setOverlayHeight(event.nativeEvent.layout.height);
  };

  const pan = Gesture.Pan()
    .onBegin((event) => {
      // Before the first layout there is nothing to tilt against.
      if (width.value === 0 || height.value === 0) return;
      const clamp = Extrapolation.CLAMP;
      // Eases in over 150 ms, since the finger may land far from the resting position. On a card
      // 300 wide, a touch at x = 75 gives -5 degrees and one at the centre gives 0.
      tiltY.set(withTiming(interpolate(event.x, [0, width.value], [-MAX_TILT_Y, MAX_TILT_Y], clamp), { duration: 150 }));
      // The output range runs downwards, from 8 degrees at the top to -8 at the bottom.
      tiltX.set(withTiming(interpolate(event.y, [0, height.value], [MAX_TILT_X, -MAX_TILT_X], clamp), { duration: 150 }));
      glarePosition.set(withTiming(interpolate(event.x, [0, width.value], [0, 100], clamp), { duration: 150 }));
    })
    .onUpdate((event) => {
      if (width.value === 0 || height.value === 0) return;
      const clamp = Extrapolation.CLAMP;
      // Set without timing, so the card follows the finger directly; clamping holds the angle at
      // its limit when the finger leaves the card.
      tiltY.set(interpolate(event.x, [0, width.value], [-MAX_TILT_Y, MAX_TILT_Y], clamp));
      tiltX.set(interpolate(event.y, [0, height.value], [MAX_TILT_X, -MAX_TILT_X], clamp));
      glarePosition.set(interpolate(event.x, [0, width.value], [0, 100], clamp));
    })
    .onFinalize(() => {
      // Finalize also runs when the gesture fails or is cancelled after the touch began, so the
      // card does not stay tilted.
      tiltX.set(withTiming(0));
      tiltY.set(withTiming(0));
      glarePosition.set(withTiming(0));
    });

  const tiltStyle = useAnimatedStyle(() => ({
    transform: [{ perspective: 600 }, { rotateX: `${tiltX.value}deg` }, { rotateY: `${tiltY.value}deg` }],
  }));

  // At position 0 the band is shifted right by 1.2 card widths, and at 100 left by 1.2 of its own
  // widths, so it rests off the card at either end and crosses it in between, moving against the
  // finger.
  const glareStyle = useAnimatedStyle(() => ({
    transform: [
      { rotate: '15deg' },
      { translateX: interpolate(glarePosition.value, [0, 100], [1.2 * width.value, -1.2 * glareWidth.value]) },
    ],
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[containerStyle, tiltStyle]} onLayout={onLayout}>
        {children}
        <View pointerEvents="none" style={styles.glareOverlay}>
          <Animated.View
            onLayout={(event) => {
              // Layout ignores transforms, so this is the band's width before its rotation.
              glareWidth.set(event.nativeEvent.layout.width);
            }}
            style={[
              styles.glareBand,
              { top: -overlayHeight / 2, height: overlayHeight * 2, backgroundColor: color, opacity },
              glareStyle,
            ]}
          />
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * The overlay clips the band, which is twice the card's height so that it still covers the card
 * when rotated.
 */
const styles = StyleSheet.create({
  glareOverlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 16, overflow: 'hidden' },
  glareBand: { position: 'absolute', left: 0, right: 0 },
});
