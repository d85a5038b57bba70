/*
 * Draws the add button and animates it while it is tapped. One shared value, `pressing`, links the
 * two halves: the tap gesture gets it from here, and the animated style turns it into corner
 * radius, size and background colour. Opening the form is separate, since the inner `Pressable`
 * calls `onPressAddTransaction`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { interpolate, interpolateColor, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useTranslation } from '@/localisation';
import { Colors, IconComponent, useAppTheme } from '@/ui';

import { useTapFeedback } from './useTapFeedback';

interface AddTransactionTabIconProps {
  /**
   * Must keep its identity between renders of the parent: `memo` compares it by reference, so an
   * inline function would redraw the button each time.
   */
  onPressAddTransaction: () => void;
}

/** The add button in the middle of the tab bar; a change of tab does not draw it again. */
export const AddTransactionTabIcon = memo(function AddTransactionTabIcon({ onPressAddTransaction }: AddTransactionTabIconProps) {
  const { get } = useTranslation();
  const { dark } = useAppTheme();
  const pressing = useSharedValue(0);
  const [from, to] = dark ? [Colors['primary-40'], Colors['primary-50']] : [Colors['primary-10'], Colors['primary-20']];

  const tap = useTapFeedback(pressing, 400);

  // Reads `pressing` on a scale from 0 (at rest) to 100 (fully pressed). At 50 the radius is 18
  // and the scale 1.1, with the colour between `from` and `to`.
  const buttonStyle = useAnimatedStyle(() => ({
    borderRadius: interpolate(pressing.value, [0, 100], [16, 20]),
    transform: [{ scale: interpolate(pressing.value, [0, 100], [1, 1.2]) }],
    backgroundColor: interpolateColor(pressing.value, [0, 100], [from, to]),
  }));

  return (
    <GestureDetector gesture={tap}>
      <Animated.View style={[styles.button, buttonStyle]}>
        <Pressable
          onPress={onPressAddTransaction}
          accessibilityRole="button"
          accessibilityLabel={get('addTransaction')}
          testID="add-transaction-button"
        >
          <IconComponent
            iconKey="add"
            iconSize={28}
            borderless
            iconColor={dark ? Colors['primary-20'] : Colors['primary-50']}
            containerStyle={styles.icon}
          />
        </Pressable>
      </Animated.View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  icon: { padding: 12 },
});
