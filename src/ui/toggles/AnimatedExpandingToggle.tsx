/*
 * Joins a ToggleItem row and an expanding body in one rounded frame. The caller holds the switch
 * value: a press only reports the new value through onToggleChange, and both the switch and the
 * body follow when toggleSelected comes back changed.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AnimatedExpandingView } from '@/ui/animated';
import type { FieldCallback } from '@/ui/forms';
import { useAppTheme } from '@/ui/theme';

import { ToggleItem } from './ToggleItem';

export interface AnimatedExpandingToggleProps<K extends string> {
  toggleSelected: boolean;
  toggleTitle?: string;
  toggleSubtitle?: string;
  /**
   * NoInfer leaves toggleFieldKey as the one place K is inferred from, so the callback is checked
   * against that key instead of widening it.
   */
  onToggleChange?: FieldCallback<boolean, NoInfer<K>>;
  toggleFieldKey?: K;
  children?: ReactNode;
  toggleContainerStyle?: StyleProp<ViewStyle>;
  toggleDisabled?: boolean;
  /** Opens the body while the switch is off instead of on. */
  reverse?: boolean;
}

/** A framed switch row whose body slides open below it while the switch is on. */
export function AnimatedExpandingToggle<K extends string>({
  toggleSelected,
  toggleTitle,
  toggleSubtitle,
  onToggleChange,
  toggleFieldKey,
  children,
  toggleContainerStyle,
  toggleDisabled = false,
  reverse = false,
}: AnimatedExpandingToggleProps<K>) {
  const theme = useAppTheme();
  return (
    <View style={[styles.box, { borderColor: theme.colors.border }, toggleContainerStyle]}>
      <ToggleItem
        title={toggleTitle}
        subtitle={toggleSubtitle}
        subtitleNumberOfLines={2}
        boldTitle
        selected={toggleSelected}
        disabled={toggleDisabled}
        onChange={(value) => onToggleChange?.(value, toggleFieldKey as NoInfer<K>)}
      />
      <AnimatedExpandingView expanded={reverse ? !toggleSelected : toggleSelected}>{children}</AnimatedExpandingView>
    </View>
  );
}

/**
 * The hidden overflow clips the body to the rounded corners while it slides open or shut.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 16, overflow: 'hidden' },
});
