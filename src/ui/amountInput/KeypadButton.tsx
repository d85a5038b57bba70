/*
 * Draws one calculator key and hands its `value` to `onKeyPress` when it is tapped. The profile's
 * animation setting picks between two components that share the label, the colours and the base
 * style. In the animated one the touch handling and the drawing run on the UI thread, linked by
 * one shared value, while the haptic tick and the key report are sent over to the script thread.
 * The plain one does both in its press handler.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useHaptics } from '@/ui/animated';
import { PressableWrapper } from '@/ui/buttons';
import { Text } from '@/ui/text';
import { Colors, PressableTypes, useAppTheme, useProfileSetting } from '@/ui/theme';

import type { KeypadKeyKind } from './keypadKeys';

export interface KeypadButtonProps {
  value: string;
  kind: KeypadKeyKind;
  /**
   * Should keep its identity between renders: a new function defeats the memo and makes the
   * animated key rebuild its gesture.
   */
  onKeyPress: (value: string) => void;
}

/**
 * The end value of the press progress, which runs from 0 at rest to 100 when held. It serves both
 * as the animation's target and as the upper bound of the interpolations, so the two stay in step.
 */
const PRESSED = 100;
// A finger that wanders further than this is dragging, not tapping.
const TAP_MAX_DISTANCE = 24;
// A slow, deliberate press still counts as a tap.
const TAP_MAX_DURATION = 60_000;

/**
 * Kinds other than primary and secondary fall through to the neutral background of the current
 * theme.
 */
function keyBackground(kind: KeypadKeyKind, dark: boolean): string {
  if (kind === 'primary') return dark ? Colors['primary-30'] : Colors['primary-50'];
  if (kind === 'secondary') return dark ? Colors['primary-40'] : Colors['primary-20'];
  return dark ? Colors.dark['background-100'] : Colors.light['background-tertiary'];
}

/**
 * Font scaling is off, so a large system font cannot make a label outgrow its key.
 */
function KeyLabel({ value, kind }: Pick<KeypadButtonProps, 'value' | 'kind'>) {
  return (
    <Text styleSets={['body-500', 'text-center', kind === 'primary' ? 'white' : undefined]} allowFontScaling={false}>
      {value}
    </Text>
  );
}

/** The animated key: it swells its corners and shrinks under the finger, and reports only a completed tap. */
export function AnimatedKeypadButton({ value, kind, onKeyPress }: KeypadButtonProps) {
  const { dark } = useAppTheme();
  const { triggerHapticsConditionally } = useHaptics();
  // A shared value rather than state: the animation advances without rendering the component
  // again.
  const press = useSharedValue(0);

  // Memoised so that an ordinary render keeps the same gesture; it is rebuilt when the key, its
  // callback or the haptics trigger changes.
  const gesture = useMemo(() => {
    // `tick` and `report` are created here, outside the gesture callbacks, because those run on
    // the UI thread and may reach script functions only through `scheduleOnRN`.
    const tick = () => triggerHapticsConditionally('effectTick');
    const report = () => onKeyPress(value);
    return Gesture.Tap()
      .maxDistance(TAP_MAX_DISTANCE)
      .maxDuration(TAP_MAX_DURATION)
      .onBegin(() => {
        press.set(withTiming(PRESSED, { duration: 100 }));
        // The tick comes at the touch, before it is known whether the tap will count, so a
        // cancelled touch may tick and still type nothing.
        scheduleOnRN(tick);
      })
      .onEnd((_event, success) => {
        // A cancelled touch or a drag off the key ends unsuccessfully and types nothing.
        if (success) scheduleOnRN(report);
      })
      .onFinalize(() => {
        // Unlike `onEnd`, this runs for failed and cancelled touches too, so the key returns to
        // rest however the touch finishes.
        press.set(withTiming(0, { duration: 200 }));
      })
      .withTestId(`key-${value}`);
  }, [onKeyPress, press, triggerHapticsConditionally, value]);

  // Halfway through a press, at 50, the corner radius is 18 and the scale 0.95.
  const animatedStyle = useAnimatedStyle(() => ({
    borderRadius: interpolate(press.get(), [0, PRESSED], [12, 24]),
    transform: [{ scale: interpolate(press.get(), [0, PRESSED], [1, 0.9]) }],
  }));

  // The animated style stands last in the list so that its corner radius overrides the fixed 12 of
  // `styles.key`.
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        accessibilityRole="button"
        accessibilityLabel={value}
        style={[styles.key, { backgroundColor: keyBackground(kind, dark) }, animatedStyle]}>
        <KeyLabel value={value} kind={kind} />
      </Animated.View>
    </GestureDetector>
  );
}

/** The key with reduced animations: a plain kit pressable. */
export function PlainKeypadButton({ value, kind, onKeyPress }: KeypadButtonProps) {
  const { dark } = useAppTheme();
  const { triggerHapticsConditionally } = useHaptics();
  return (
    <PressableWrapper
      accessibilityRole="button"
      accessibilityLabel={value}
      type={kind === 'primary' ? PressableTypes.PRIMARY : PressableTypes.DEFAULT}
      wrapperStyle={styles.plainWrapper}
      style={[styles.key, { backgroundColor: keyBackground(kind, dark) }]}
      onPress={() => {
        // Here the tick comes with the completed press, together with the report, and not at first
        // touch as on the animated key.
        triggerHapticsConditionally('effectTick');
        onKeyPress(value);
      }}>
      <KeyLabel value={value} kind={kind} />
    </PressableWrapper>
  );
}

function KeypadButtonComponent(props: KeypadButtonProps) {
  // An unset setting counts as animations enabled, since only an explicit true selects the plain
  // key.
  const disableAnimations = useProfileSetting('disableAnimations') === true;
  // The variants are separate components because they call different hooks; changing the setting
  // swaps one for the other instead of altering the hook order within one.
  return disableAnimations ? <PlainKeypadButton {...props} /> : <AnimatedKeypadButton {...props} />;
}

/**
 * With an unchanged value, kind and callback, a redraw of the parent skips the key; theme and
 * profile changes still reach it through its own hooks.
 */
export const KeypadButton = memo(KeypadButtonComponent);

const styles = StyleSheet.create({
  key: { flex: 1, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  plainWrapper: { flex: 1, borderRadius: 12 },
});
