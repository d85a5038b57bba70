/*
 * Offers the form icons as a grid of square cells in a bottom sheet. SelectionSheet does the list
 * work: it cuts the keys into rows, compares each with the selected key, and closes after a pick.
 * This code supplies the column layout for the window width and the drawing of one cell. The icon
 * key is at once the item, its identity and the value reported to the form.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/localisation';
import type { FieldCallback } from '@/ui/forms';
import { FormIcons, FormIconsKeys, type FormIconKey } from '@/ui/icons';
import type { BottomSheetWrapperRef } from '@/ui/sheets';
import { Colors, isRightToLeft, mirrorStyle, useAppTheme } from '@/ui/theme';

import { iconGridLayout } from './iconGridLayout';
import { SelectionSheet } from './SelectionSheet';

export interface IconBottomSheetSelectorProps<K extends string = never> {
  /**
   * The holder opens the sheet through this handle; no prop controls whether it is shown.
   */
  ref?: Ref<BottomSheetWrapperRef>;
  /**
   * Any string is accepted; one that matches no form icon, or undefined, leaves all cells
   * unselected.
   */
  selectedIcon?: string;
  fieldKey?: K;
  onItemSelect?: FieldCallback<string, NoInfer<K>>;
}

const keyOfIcon = (key: FormIconKey) => key;

/** A sheet with a grid of every form icon; a pick reports the key and closes the sheet. */
export function IconBottomSheetSelector<K extends string = never>({
  ref,
  selectedIcon,
  fieldKey,
  onItemSelect,
}: IconBottomSheetSelectorProps<K>) {
  const { get } = useTranslation();
  const theme = useAppTheme();
  // Read on each render so that the grid is laid out again when the window is resized or rotated.
  // If the layout gave 6 columns, 20 icons would make rows of 6, 6, 6 and 2.
  const { width } = useWindowDimensions();
  return (
    <SelectionSheet
      ref={ref}
      title={get('selectIcon')}
      items={FormIconsKeys}
      keyOf={keyOfIcon}
      selectedKey={selectedIcon}
      // A pick of the icon already chosen still reports, so the form counts it as a change.
      onPick={(key) => onItemSelect?.(key, fieldKey as K)}
      grid={iconGridLayout(width)}
      renderItem={({ item, selected, pick }) => <IconCell iconKey={item} selected={selected} onPick={pick} theme={theme} />}
    />
  );
}

interface IconCellProps {
  iconKey: FormIconKey;
  selected: boolean;
  onPick: (key: FormIconKey) => void;
  /**
   * Passed down from the selector, so the cells need no theme hook of their own.
   */
  theme: ReturnType<typeof useAppTheme>;
}

function IconCell({ iconKey, selected, onPick, theme }: IconCellProps) {
  // A direct lookup without a fallback: iconKey must be a key of FormIcons, which holds because
  // the items come from FormIconsKeys.
  const Drawing = FormIcons[iconKey].icon;
  // The chosen cell differs in border and background, and the border takes a separate shade in the
  // dark theme.
  const borderColor = selected ? (theme.dark ? Colors['primary-30'] : theme.colors.primary) : theme.colors.border;
  return (
    <Pressable
      testID={`icon-cell-${iconKey}`}
      accessibilityRole="button"
      accessibilityLabel={iconKey}
      accessibilityState={{ selected }}
      android_ripple={{ color: theme.colors.primaryBackgroundPressed }}
      onPress={() => onPick(iconKey)}
      style={[styles.cell, { borderColor }, selected && { backgroundColor: theme.colors.primaryBackground }]}
    >
      <Drawing width={28} height={28} color={theme.colors.icon} style={isRightToLeft() ? mirrorStyle : undefined} />
    </Pressable>
  );
}

/**
 * Border and padding leave 48 - 2 * 1 - 2 * 8 = 30 for the 28 wide drawing. Hidden overflow clips
 * the Android ripple to the rounded corners.
 */
const styles = StyleSheet.create({
  cell: {
    width: 48,
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    overflow: 'hidden',
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
