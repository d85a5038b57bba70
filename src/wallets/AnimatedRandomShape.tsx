import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import Animated, { cancelAnimation, FadeIn, type SharedValue, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { OPEN_CLOSE_EASING, useOutOfSight } from '@/ui';

type Range = readonly [min: number, max: number];

export interface AnimatedRandomShapeProps {
  containerDimensions: { width: number; height: number };
  containerStyle: ViewStyle;
  heightRange: Range;
  widthRange: Range;
  durationRange: Range;
  maintainAspectRatio?: boolean;
  allowRotation?: boolean;
}

const between = (min: number, max: number) => min + Math.random() * (max - min);

/**
 * A shape that drifts behind a card's content: every period it heads for a new
 * random place, size and turn, each value over its own random duration. The
 * interface thread only sets the targets; the moves run on the animation thread.
 */
export function AnimatedRandomShape({
  containerDimensions,
  containerStyle,
  heightRange,
  widthRange,
  durationRange,
  maintainAspectRatio = false,
  allowRotation = false,
}: AnimatedRandomShapeProps) {
  const x = useSharedValue(between(0, 64));
  const y = useSharedValue(between(0, 64));
  const height = useSharedValue(between(256, 512));
  const width = useSharedValue(between(256, 512));
  const rotation = useSharedValue(0);
  const { width: containerWidth, height: containerHeight } = containerDimensions;
  const [minDuration, maxDuration] = durationRange;

  const moveOnce = useEffectEvent(() => {
    const move = (value: SharedValue<number>, target: number) => {
      value.value = withTiming(target, { duration: between(minDuration, maxDuration), easing: OPEN_CLOSE_EASING });
    };
    const w = width.value;
    const h = height.value;
    move(x, between(-w / 2, containerWidth - w / 2));
    move(y, between(-h / 2, containerHeight - h / 2));
    move(height, between(heightRange[0], heightRange[1]));
    move(width, between(widthRange[0], widthRange[1]));
    move(rotation, between(-360, 360));
  });

  // Out of sight (on a tab behind the one shown), the shape stops where it is: its moves would
  // otherwise take the interface thread every frame for nobody. It sets off again once shown.
  const outOfSight = useOutOfSight();
  // The first move sets off with the size the card has at that instant.
  useEffect(() => {
    if (!outOfSight) {
      moveOnce();
      return;
    }
    for (const value of [x, y, height, width, rotation]) cancelAnimation(value);
  }, [outOfSight, x, y, height, width, rotation]);
  // Then one move a period, timed afresh whenever the card's size changes.
  useEffect(() => {
    if (containerHeight <= 0 || outOfSight) return;
    const timer = setInterval(() => moveOnce(), maxDuration * 1.2);
    return () => clearInterval(timer);
  }, [containerWidth, containerHeight, maxDuration, outOfSight]);

  const shapeStyle = useAnimatedStyle(() => ({
    height: height.value,
    width: maintainAspectRatio ? height.value : width.value,
    transform: [
      { translateX: x.value },
      { translateY: y.value },
      ...(allowRotation ? [{ rotate: `${rotation.value}deg` }] : []),
    ],
  }));

  if (containerHeight <= 0) return null;
  return (
    <Animated.View entering={FadeIn} style={styles.layer} pointerEvents="none" testID="ambient-shape">
      <Animated.View style={[containerStyle, shapeStyle]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
});
