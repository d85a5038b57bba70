/*
 * Shows the current icon in a square button whose press presents a sheet held by the caller. The
 * button knows the sheet only through a ref and gets its icon back through iconKey, so it keeps no
 * state and does not report picks itself.
 */
import type { RefObject } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { isRightToLeft, mirrorStyle, useAppTheme } from '@/ui/theme';

import { storedIconEntry } from '@/ui/stored';

/**
 * The least a sheet handle must offer to be opened from here; the button calls present alone,
 * without data.
 */
export interface PresentableSheet {
  present: (data?: unknown) => void;
  close?: () => void;
}

export interface IconBottomSheetSelectorButtonProps {
  /**
   * Without a ref, or while its current is null, a press does nothing.
   */
  iconBottomSheetRef?: RefObject<PresentableSheet | null>;
  iconKey?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The square button that shows the chosen icon and opens the icon sheet. */
export function IconBottomSheetSelectorButton({ iconBottomSheetRef, iconKey, containerStyle }: IconBottomSheetSelectorButtonProps) {
  const theme = useAppTheme();
  // The key may be undefined or any string, so it goes through storedIconEntry instead of indexing
  // the icon table directly as the grid does.
  const Drawing = storedIconEntry(iconKey).icon;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="select icon"
      onPress={() => iconBottomSheetRef?.current?.present()}
      style={[styles.button, { borderColor: theme.colors.border }, isRightToLeft() && mirrorStyle, containerStyle]}
    >
      <Drawing width={32} height={32} color={theme.colors.icon} />
    </Pressable>
  );
}

/**
 * No width or height is set: with aspectRatio 1, a caller that fixes one side through
 * containerStyle gets the other to match. That style comes last in the list, so it wins over these
 * values.
 */
const styles = StyleSheet.create({
  button: {
    aspectRatio: 1,
    borderRadius: 12,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
