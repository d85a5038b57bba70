/*
 * Measures its content and animates the height of a clipping outer view between zero and that
 * measurement. Layout reports the content height into state, and an effect starts the timing
 * whenever that height or the expanded flag changes, so content that grows while open is followed
 * too.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { OPEN_CLOSE_EASING } from './easings';

export interface AnimatedExpandingViewProps {
  expanded: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A region that opens and closes by animating its height to its content's. */
export function AnimatedExpandingView({ expanded, children, style, contentContainerStyle }: AnimatedExpandingViewProps) {
  const height = useSharedValue(0);
  // Null means not measured yet, which holds the effect back until a target height exists.
  const [measuredHeight, setMeasuredHeight] = useState<number | null>(null);
  const measuredOnce = useRef(false);

  const onContentLayout = (event: LayoutChangeEvent) => {
    const contentHeight = event.nativeEvent.layout.height;
    if (!measuredOnce.current) {
      // A region that is open when first shown has its full height at once.
      measuredOnce.current = true;
      height.set(expanded ? contentHeight : 0);
    }
    setMeasuredHeight(contentHeight);
  };

  useEffect(() => {
    if (measuredHeight === null) return;
    // Right after the first measurement this targets the height already set, so nothing visibly
    // moves.
    height.set(withTiming(expanded ? measuredHeight : 0, { easing: OPEN_CLOSE_EASING }));
  }, [expanded, measuredHeight, height]);

  const animatedStyle = useAnimatedStyle(() => ({ height: height.value }));

  return (
    <Animated.View style={[styles.outer, style, animatedStyle]}>
      <View style={[styles.holder, contentContainerStyle]} onLayout={onContentLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

/**
 * The absolute holder keeps its natural height while the outer view is at zero, so closed content
 * can still be measured.
 */
const styles = StyleSheet.create({
  outer: { overflow: 'hidden' },
  holder: { position: 'absolute', top: 0, left: 0, right: 0 },
});
