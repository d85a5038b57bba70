import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import type { Subcategory } from '@/ledger';
import { Text, useAppTheme } from '@/ui';

import { categoryTints } from './categoryTints';

export interface SubcategoryChipProps {
  /** The text of the chip that stands for no subcategory. */
  name?: string;
  /** Gives the chip its hue. */
  category: { color?: string | null };
  subcategory?: Subcategory | null;
  selected?: boolean;
  onItemSelect?: (subcategory: Subcategory | null) => void;
}

/**
 * One chip of a category's subcategory strip, filled in the category's light
 * tint while chosen. Not memoised: a renamed subcategory is the same live
 * object, so only drawing again shows its new name.
 */
export function SubcategoryChip({
  name,
  category,
  subcategory,
  selected = false,
  onItemSelect,
}: SubcategoryChipProps) {
  const { dark } = useAppTheme();
  const { width } = useWindowDimensions();
  const tints = categoryTints(category.color, dark);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onItemSelect?.(subcategory ?? null)}
      style={[
        styles.chip,
        { maxWidth: width * 0.4 },
        selected ? { borderColor: tints.strong, backgroundColor: tints.light } : { borderColor: tints.light },
      ]}>
      <Text numberOfLines={1} styleSets={['body-200', 'ignore-padding', selected ? 'semi-bold' : undefined]}>
        {subcategory ? subcategory.name : (name ?? '')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderRadius: 100, paddingHorizontal: 12, paddingVertical: 6, justifyContent: 'center' },
});
